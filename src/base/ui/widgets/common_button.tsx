import type { CSSProperties } from 'react';
import { isIOS } from '@/helper/platform';
import { ZuvoStyle } from '@/zuvo_wallet/util/zuvo_style';
import { PlatformButton } from './platform_button';
import { ZuvoColors } from '@/theme/zuvo_colors';

export interface CommonButtonProps {
  text: string;
  onPressed?: () => void;
  textStyle?: CSSProperties;
  /** Width of the label box. */
  width?: number;
  /** Height of the whole button. */
  height?: number;
  radius?: number;
  /** CSS padding; the platform's default when left out. */
  padding?: string;
  color?: string;
  testId?: string;
}

/** A filled text button, brand orange unless told otherwise; greyed out without `onPressed`. */
export function CommonButton({
  text,
  onPressed,
  textStyle = ZuvoStyle.button,
  width,
  height,
  radius = 5,
  padding,
  color = ZuvoColors.brandOrange,
  testId,
}: CommonButtonProps) {
  return (
    <div style={{ height, display: 'inline-flex' }}>
      <PlatformButton
        onPressed={onPressed}
        color={color}
        borderRadius={radius}
        padding={padding}
        disabledColor={ZuvoColors.disabled}
        disabledTextColor={ZuvoColors.disabledLabel}
        testId={testId}
        style={{ height: height !== undefined ? '100%' : undefined }}
      >
        <span
          style={{
            width,
            display: 'inline-block',
            textAlign: 'center',
            ...textStyle,
            ...disabledLabel(onPressed),
          }}
        >
          {text}
        </span>
      </PlatformButton>
    </div>
  );
}

/**
 * A disabled Material button greys its label (the style would otherwise keep its own colour); the iOS
 * button has no disabled text colour, so there the label keeps its style.
 */
export function disabledLabel(onPressed: (() => void) | undefined): CSSProperties | undefined {
  return onPressed || isIOS() ? undefined : { color: 'inherit' };
}
