/*
 * Draws one gender option as a pressable item with an iOS or Material radio mark. It keeps no
 * state: the parent passes the current choice in, is told the item's value on a press, and must
 * pass the new choice back for the mark to move.
 */
import { CupertinoRadio } from '@/base/ui/widgets/cupertino_radio';
import { MaterialRadio } from '@/base/ui/widgets/material_radio';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { isIOS } from '@/helper/platform';
import type { GenderMethod } from '@/model/profile/gender_method';

export interface GenderItemProps {
  label: string;
  value: GenderMethod;
  /**
   * Null means nothing is chosen yet, so no item is selected.
   */
  groupValue: GenderMethod | null;
  onChanged: (value: GenderMethod) => void;
}

/** One gender choice: a radio mark and its label; the whole item is the button. */
export function GenderItem({ label, value, groupValue, onChanged }: GenderItemProps) {
  // The same flag feeds the radio mark, the styling attribute and the pressed state for screen
  // readers, so they can't disagree.
  const isSelected = value === groupValue;
  return (
    <PlatformButton
      className="gender-item"
      testId={`gender-${value}`}
      ariaLabel={label}
      ariaPressed={isSelected}
      onPressed={() => onChanged(value)}
    >
      <span className="gender-item__content" data-selected={isSelected}>
        {isIOS() ? <CupertinoRadio isSelected={isSelected} /> : <MaterialRadio isSelected={isSelected} />}
        <span className="gender-item__label">{label}</span>
      </span>
    </PlatformButton>
  );
}
