import { IonContent, IonFooter, IonHeader, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { isIOS } from '@/helper/platform';
import { PlatformAppBar } from './platform_app_bar';
import './platform_widgets.css';
import { ZuvoColors } from '@/theme/zuvo_colors';

export interface PlatformScaffoldProps {
  body: ReactNode;
  /** A label of the page; kept for the reader, shown nowhere. */
  pageName: string;
  appBarBackgroundColor?: string;
  scaffoldBackgroundColor?: string;
  isUseAppBar?: boolean;
  leading?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
  /** Android only. */
  centerTitle?: boolean;
  /** Android only. */
  titleSpacing?: number;
  bottomBar?: ReactNode;
  /** Accepted; the bar never casts a shadow. */
  elevation?: number;
  /** Lets the page scroll in its `IonContent` (off for bodies that bring their own scroll view). */
  isScrollable?: boolean;
  testId?: string;
  /** A bar of the page's own, drawn in the header in place of the standard one built from the items above. */
  appBar?: ReactNode;
  /** Drawn in the header under the bar (a tab strip), so it stays while the body scrolls. */
  headerBottom?: ReactNode;
  className?: string;
  style?: CSSProperties;
  headerClassName?: string;
  contentClassName?: string;
}

const IOS_BOTTOM_BAR_SPACE = 76;

/**
 * A page: `IonPage`, the bar in `IonHeader`, the body in `IonContent`. On iOS the bottom bar is pinned over
 * the body, whose last 76 pixels stay clear of it; elsewhere it is the page's footer.
 */
export function PlatformScaffold({
  body,
  pageName,
  appBarBackgroundColor = ZuvoColors.brandOrange,
  scaffoldBackgroundColor = '#FFFFFF',
  isUseAppBar = true,
  leading,
  title,
  trailing,
  centerTitle = false,
  titleSpacing = 16,
  bottomBar,
  isScrollable = true,
  testId,
  appBar,
  headerBottom,
  className,
  style,
  headerClassName,
  contentClassName,
}: PlatformScaffoldProps) {
  const ios = isIOS();
  const content: CSSProperties = { '--background': scaffoldBackgroundColor } as CSSProperties;
  if (ios && bottomBar)
    (content as Record<string, unknown>)['--padding-bottom'] = `${IOS_BOTTOM_BAR_SPACE}px`;
  return (
    <IonPage data-testid={testId} data-page-name={pageName} className={className} style={style}>
      {isUseAppBar && (
        <IonHeader className={`ion-no-border platform-scaffold__header ${headerClassName ?? ''}`.trimEnd()}>
          {appBar ?? (
            <PlatformAppBar
              leading={leading}
              title={title}
              trailing={trailing}
              backgroundColor={appBarBackgroundColor}
              centerTitle={centerTitle}
              titleSpacing={titleSpacing}
            />
          )}
          {headerBottom}
        </IonHeader>
      )}
      <IonContent className={contentClassName} style={content} scrollY={isScrollable}>
        {body}
        {ios && bottomBar && (
          <div slot="fixed" className="platform-scaffold__ios-bottom-bar">
            {bottomBar}
          </div>
        )}
      </IonContent>
      {!ios && bottomBar && <IonFooter className="ion-no-border">{bottomBar}</IonFooter>}
    </IonPage>
  );
}
