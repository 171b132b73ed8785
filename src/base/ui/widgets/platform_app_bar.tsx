import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { isIOS } from '@/helper/platform';
import './platform_widgets.css';

export interface PlatformAppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
  backgroundColor?: string;
  /** Android only: the title starts at the left unless centred (the iOS title is always centred). */
  centerTitle?: boolean;
  /** Android only: the space on each side of the title. */
  titleSpacing?: number;
  testId?: string;
}

/** A navigation bar: leading item, title and trailing item, without a shadow on either platform. */
export function PlatformAppBar({
  leading,
  title,
  trailing,
  backgroundColor,
  centerTitle = true,
  titleSpacing,
  testId,
}: PlatformAppBarProps) {
  const isCentred = isIOS() || centerTitle;
  return (
    <IonToolbar
      className="platform-app-bar"
      style={{ '--background': backgroundColor, '--border-width': 0 } as CSSProperties}
      data-testid={testId}
    >
      {leading != null && <IonButtons slot="start">{leading}</IonButtons>}
      {title != null && (
        <IonTitle
          className={isCentred ? 'platform-app-bar__title--centred' : 'platform-app-bar__title--start'}
          style={titleSpacing !== undefined && !isIOS() ? { paddingInline: titleSpacing } : undefined}
        >
          {title}
        </IonTitle>
      )}
      <IonButtons slot="end">{trailing}</IonButtons>
    </IonToolbar>
  );
}
