/*
 * Picks one of two SVG assets from `isSelected`; it keeps no state and has no tap handler.
 */
import { SvgPicture } from '@/widget/svg_picture';

/** A 13 by 13 radio mark. */
export function CupertinoRadio({ isSelected, testId }: { isSelected: boolean; testId?: string }) {
  return (
    <SvgPicture
      src={isSelected ? 'assets/icons/radio_active.svg' : 'assets/icons/radio_inactive.svg'}
      width={13}
      height={13}
      testId={testId}
    />
  );
}
