import type { ReactNode } from 'react';
import { PlatformWidget } from './platform_widget';
import './platform_widgets.css';

export interface PlatformIconButtonProps {
  onPressed?: () => void;
  androidIcon: ReactNode;
  iosIcon: ReactNode;
  testId?: string;
  /** Icon-only buttons carry a spoken label. */
  ariaLabel?: string;
}

/** An icon button: 44 wide and round on iOS, a 48 Material icon button elsewhere. */
export function PlatformIconButton({
  onPressed,
  androidIcon,
  iosIcon,
  testId,
  ariaLabel,
}: PlatformIconButtonProps) {
  const button = (form: 'ios' | 'md', icon: ReactNode) => (
    <button
      type="button"
      className={`platform-icon-button platform-icon-button--${form}`}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={testId}
      aria-label={ariaLabel}
    >
      {icon}
    </button>
  );
  return <PlatformWidget ios={() => button('ios', iosIcon)} android={() => button('md', androidIcon)} />;
}
