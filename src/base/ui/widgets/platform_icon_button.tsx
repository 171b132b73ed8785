import type { ReactNode } from 'react';
import { PlatformWidget } from './platform_widget';
import './platform_widgets.css';

interface IconButtonLook {
  androidIcon: ReactNode;
  iosIcon: ReactNode;
  testId?: string;
}

/** A button that acts carries a spoken label (it shows only an icon); a disabled one may go without. */
export type PlatformIconButtonProps = IconButtonLook &
  ({ onPressed: () => void; ariaLabel: string } | { onPressed?: undefined; ariaLabel?: string });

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
