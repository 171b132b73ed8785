import type { RefresherEventDetail } from '@ionic/core/components';
import { createElement, useEffect, useRef } from 'react';
import { whenIdle } from '../../../helper/when_idle';
import { logger } from '../../../zuvo_wallet/logger/app_logger';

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
  onRefresh: (event: CustomEvent<RefresherEventDetail>) => void;
}

/** Ionic's pull-to-refresh in the page's fixed slot (place it inside an `IonContent`), its code loaded late. */
export function LazyRefresher({ className, pullMin, testId, onRefresh }: LazyRefresherProps) {
  const element = useRef<HTMLElement>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const refresher = element.current;
    if (!refresher) return;
    const listener = (event: Event) => latest.current(event as CustomEvent<RefresherEventDetail>);
    refresher.addEventListener('ionRefresh', listener);
    defineRefresherWhenIdle();
    return () => refresher.removeEventListener('ionRefresh', listener);
  }, []);
  return createElement(
    'ion-refresher',
    { ref: element, slot: 'fixed', className, 'pull-min': pullMin, 'data-testid': testId },
    createElement('ion-refresher-content'),
  );
}
