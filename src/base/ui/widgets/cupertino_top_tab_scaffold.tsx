import { IonButtons, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CupertinoFreeTabbar, type CupertinoFreeTabBarItem } from './cupertino_free_tabbar';
import './tabs.css';

export interface CupertinoTopTabScaffoldProps {
  leading?: ReactNode;
  title?: ReactNode;
  /** Kept for the reader: each screen names its bar. */
  heroTag?: string;
  initialPage?: number;
  tabBarItems: readonly CupertinoFreeTabBarItem[];
  tabViewItems: readonly ReactNode[];
  /** A strip of the page's own in place of the Cupertino one: given the page on show and how to show another. */
  tabBar?: (page: number, showPage: (page: number) => void) => ReactNode;
  pageClassName?: string;
  titleClassName?: string;
  // Accepted and ignored, so that screens can pass their Android settings unchanged.
  appBarBackgroundColor?: string;
  bottom?: ReactNode;
  content?: ReactNode;
  iosAppBarBorder?: unknown;
  isUseAppBar?: boolean;
  scaffoldBackgroundColor?: string;
  tabBarScollable?: boolean;
  titleSpacing?: number;
  testId?: string;
}

/**
 * A page with a navigation bar, a tab strip under it and one page per tab. Pages change only through
 * the strip, at once; every page stays mounted, so each keeps its state and scroll position.
 */
export function CupertinoTopTabScaffold({
  leading,
  title,
  heroTag,
  initialPage = 0,
  tabBarItems,
  tabViewItems,
  tabBar,
  pageClassName = 'top-tab-scaffold__page',
  titleClassName,
  testId = 'top-tab-scaffold',
}: CupertinoTopTabScaffoldProps) {
  const [pages] = useState(() => tabViewItems);
  const [page, setPage] = useState(initialPage);
  return (
    <IonPage data-testid={testId} data-hero-tag={heroTag}>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
          <IonButtons slot="start">{leading}</IonButtons>
          <IonTitle className={titleClassName}>{title}</IonTitle>
        </IonToolbar>
        {/* The strip starts on the first page shown, so its marker and the page agree. */}
        {tabBar ? (
          tabBar(page, setPage)
        ) : (
          <CupertinoFreeTabbar items={tabBarItems} onPressed={setPage} initialIndex={initialPage} />
        )}
      </IonHeader>
      {/* Each page brings its own scrolling content, the page's one main landmark: no content wraps them. */}
      <div className="top-tab-scaffold__pages">
        {pages.map((child, i) => (
          <div key={i} className={pageClassName} hidden={i !== page} data-testid={`${testId}-page-${i}`}>
            {child}
          </div>
        ))}
      </div>
    </IonPage>
  );
}
