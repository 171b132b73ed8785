import type { ReactNode } from 'react';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import '@/base/ui/widgets/platform_widgets.css';

export interface PlatformListTitleProfileProps {
  title: ReactNode;
  icon: ReactNode;
  trailing?: ReactNode;
  onPressed?: () => void;
  /** CSS padding inside the card. */
  padding?: string;
  testId?: string;
}

/** A profile-menu row: a white rounded card with a small shadow holding icon, title and trailing. */
export function PlatformListTitleProfile({
  title,
  icon,
  trailing,
  onPressed,
  padding,
  testId,
}: PlatformListTitleProfileProps) {
  return (
    <PlatformButton
      onPressed={onPressed}
      color="transparent"
      padding="0 10px"
      testId={testId}
      className="platform-list-title-profile"
    >
      <div className="platform-list-title-profile__card" style={{ padding }}>
        <span className="platform-list-title-profile__icon">{icon}</span>
        <span className="platform-list-title-profile__title">{title}</span>
        {trailing}
      </div>
    </PlatformButton>
  );
}
