import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';

export interface ProfileRowProps {
  icon?: string;
  children: ReactNode;
  /** The row holds a choice field: a narrower gap after the icon. */
  dropDownMenu?: boolean;
  /** No spacing above and below the content. */
  noTopPadding?: boolean;
  testId?: string;
}

/** The white rounded frame of every profile field: a small icon and the field. */
export function ProfileRow({
  icon,
  children,
  dropDownMenu = false,
  noTopPadding = false,
  testId,
}: ProfileRowProps) {
  const className = [
    'profile-row',
    dropDownMenu && 'profile-row--dropdown',
    noTopPadding && 'profile-row--tight',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className} data-testid={testId}>
      {icon && <IonIcon className="profile-row__icon" icon={icon} aria-hidden="true" />}
      <div className="profile-row__content">{children}</div>
    </div>
  );
}
