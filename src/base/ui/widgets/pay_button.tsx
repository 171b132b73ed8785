/*
 * Gives the shared platform button a full-width orange look. `onPressed` alone decides the state:
 * it goes to the button, which is disabled without it, and to `disabledLabel`, whose styles are
 * spread last and so win over the base label style.
 */
import { PlatformButton } from './platform_button';
import { disabledLabel } from './common_button';
import { ZuvoStyle } from '@/zuvo_wallet/util/zuvo_style';
import { ZuvoColors } from '@/theme/zuvo_colors';

export interface PayButtonProps {
  text: string;
  /**
   * Leave it undefined while the action is unavailable; an empty function would keep the button
   * enabled.
   */
  onPressed?: () => void;
  testId?: string;
}

/** The full-width action button of the shared dialogs and the membership screens. */
export function PayButton({ text, onPressed, testId }: PayButtonProps) {
  return (
    <div style={{ padding: 0, width: '100%', display: 'flex' }}>
      <PlatformButton
        onPressed={onPressed}
        color={ZuvoColors.brandOrange}
        borderRadius={5}
        disabledColor={ZuvoColors.disabled}
        disabledTextColor={ZuvoColors.disabledLabel}
        testId={testId}
        style={{ width: '100%' }}
      >
        <span style={{ ...ZuvoStyle.button, ...disabledLabel(onPressed) }}>{text}</span>
      </PlatformButton>
    </div>
  );
}
