import type { RefresherEventDetail } from '@ionic/core/components';
import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { whenIdle } from '@/helper/when_idle';
import { logger } from '@/zuvo_wallet/logger/app_logger';

let definition: Promise<void> | undefined;

/**
 * Defines Ionic's refresher once the first screen is done: until then the element is an inert empty one,
 * and nobody pulls a page before it has drawn.
 */
function defineRefresherWhenIdle(): void {
  definition ??= whenIdle()
    .then(() =>
      Promise.all([
        import('@ionic/core/components/ion-refresher.js'),
        import('@ionic/core/components/ion-refresher-content.js'),
      ]),
    )
    .then(([refresher, content]) => {
      refresher.defineCustomElement();
      content.defineCustomElement();
    })
    .catch((error: unknown) => {
      definition = undefined;
      logger.e('the refresher failed to load', error);
    });
}

export interface LazyRefresherProps {
  className: string;
  /** How far (px) the pull must go before it refreshes; Ionic's own distance when not given. */
  pullMin?: number;
  testId?: string;
  /** How long the pulled content takes to slide back once the refresh is complete; Ionic's own when not given. */
  closeDuration?: string;
  /** Shown, in place of Ionic's spinner, while the refresh runs. */
  refreshingIndicator?: ReactNode;
  onRefresh: (event: CustomEvent<RefresherEventDetail>) => void;
}

/** Ionic's pull-to-refresh in the page's fixed slot (place it inside an `IonContent`), its code loaded late. */
export function LazyRefresher({
  className,
  pullMin,
  testId,
  closeDuration,
  refreshingIndicator,
  onRefresh,
}: LazyRefresherProps) {
  const element = useRef<HTMLElement>(null);
  const content = useRef<HTMLElement & { refreshingSpinner?: string | null }>(null);
  const hasOwnIndicator = refreshingIndicator !== undefined;
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const refresher = element.current;
    if (!refresher) return;
    // Set before the element is defined, so that it starts without a spinner of its own.
    if (hasOwnIndicator && content.current) content.current.refreshingSpinner = null;
    const listener = (event: Event) => latest.current(event as CustomEvent<RefresherEventDetail>);
    refresher.addEventListener('ionRefresh', listener);
    defineRefresherWhenIdle();
    return () => refresher.removeEventListener('ionRefresh', listener);
  }, [hasOwnIndicator]);
  return createElement(
    'ion-refresher',
    {
      ref: element,
      slot: 'fixed',
      className,
      'pull-min': pullMin,
      'close-duration': closeDuration,
      'data-testid': testId,
    },
    createElement('ion-refresher-content', { ref: content }),
    hasOwnIndicator && createElement('div', { className: 'lazy-refresher__refreshing' }, refreshingIndicator),
  );
}
