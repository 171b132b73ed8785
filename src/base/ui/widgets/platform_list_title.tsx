import type { ReactNode } from 'react';
import { PlatformButton } from './platform_button';
import './platform_widgets.css';

export interface PlatformListTitleProps {
  title: ReactNode;
  trailing?: ReactNode;
  /** `trailing` shows only when this is exactly true. */
  value?: boolean;
  onPressed?: () => void;
  /** CSS padding of the row. */
  padding?: string;
  testId?: string;
}

/** A settings row: an empty leading slot, the title, and `trailing` when `value` is true. */
export function PlatformListTitle({
  title,
  trailing,
  value,
  onPressed,
  padding,
  testId,
}: PlatformListTitleProps) {
  return (
    <PlatformButton
      onPressed={onPressed}
      color="#FFFFFF"
      padding="0"
      testId={testId}
      className="platform-list-title"
    >
      <div className="platform-list-title__row" style={{ padding }}>
        <span className="platform-list-title__leading" />
        <span className="platform-list-title__title">{title}</span>
        {value === true && trailing}
      </div>
    </PlatformButton>
  );
}
