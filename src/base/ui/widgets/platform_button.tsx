import type { CSSProperties, ReactNode } from 'react';
import { isIOS } from '@/helper/platform';
import { platformClass } from './platform_widget';
import './platform_widgets.css';

export interface PlatformButtonProps {
  /** Without it the button is disabled. */
  onPressed?: () => void;
  children?: ReactNode;
  color?: string;
  disabledColor?: string;
  /** Android only: the label colour while disabled. */
  disabledTextColor?: string;
  /** CSS padding; the platform's default when left out. */
  padding?: string;
  /** CSS border radius; square when left out. */
  borderRadius?: string | number;
  testId?: string;
  ariaLabel?: string;
  /** For a button that is one choice of several: whether it is the chosen one. */
  ariaPressed?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * The tappable surface most buttons and rows are made of: an iOS-style button that dims while pressed, or a
 * Material flat button.
 */
export function PlatformButton({
  onPressed,
  children,
  color,
  disabledColor = '#F2F2F2',
  disabledTextColor,
  padding,
  borderRadius = 0,
  testId,
  ariaLabel,
  ariaPressed,
  className,
  style,
}: PlatformButtonProps) {
  const isDisabled = !onPressed;
  const look: CSSProperties = {
    background: isDisabled ? disabledColor : color,
    padding,
    borderRadius,
    ...style,
  };
  if (isDisabled && disabledTextColor && !isIOS()) {
    look.color = disabledTextColor;
  }
  return (
    <button
      type="button"
      className={`${platformClass('platform-button')}${className ? ` ${className}` : ''}`}
      style={look}
      disabled={isDisabled}
      onClick={onPressed}
      data-testid={testId}
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
    >
      {children}
    </button>
  );
}
