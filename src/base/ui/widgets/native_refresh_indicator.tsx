import type { RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { isIOS } from '@/helper/platform';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { LazyRefresher } from './lazy_refresher';
import './platform_widgets.css';

export interface NativeRefreshIndicatorProps {
  children: ReactNode;
  /** Started after the pull's wait; the spinner goes at once, however long the refresh takes. */
  onRefresh: () => unknown;
  /** iOS only: the scroll view reached its end. */
  onLoadMore: () => unknown;
}

/** The pull's wait before the refresh starts: 1 s on iOS, 2 s elsewhere. */
export function refreshDelayMs(): number {
  return isIOS() ? 1000 : 2000;
}

/**
 * The platform's pull-to-refresh over the content of the page's `IonContent` (place it inside one). On iOS
 * it also reports every scroll event at the very end of the content, so that the next page can load.
 */
export function NativeRefreshIndicator({ children, onRefresh, onLoadMore }: NativeRefreshIndicatorProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const latest = useRef({ onRefresh, onLoadMore });
  latest.current = { onRefresh, onLoadMore };
  const ios = isIOS();

  useEffect(() => {
    if (!ios) return;
    const content = anchor.current?.closest('ion-content') as HTMLIonContentElement | null;
    if (!content) return;
    let scroller: HTMLElement | null = null;
    let isCancelled = false;
    const onScroll = () => {
      if (!scroller) return;
      const maxOffset = scroller.scrollHeight - scroller.clientHeight;
      if (Math.ceil(scroller.scrollTop) >= maxOffset) latest.current.onLoadMore();
    };
    void content.getScrollElement().then((element) => {
      if (isCancelled) return;
      scroller = element;
      scroller.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      isCancelled = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [ios]);

  const onIonRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    setTimeout(() => {
      Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch((error: unknown) => logger.e('refresh failed', error));
      event.detail.complete();
    }, refreshDelayMs());
  };

  return (
    <>
      <LazyRefresher
        className="native-refresh-indicator"
        pullMin={ios ? 100 : undefined}
        onRefresh={onIonRefresh}
        testId="refresher"
      />
      <div ref={anchor} className="native-refresh-indicator__content">
        {children}
      </div>
    </>
  );
}
