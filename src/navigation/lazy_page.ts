import { createElement, type ComponentType } from 'react';
import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { type ResultKey, appNavigator } from './app_navigator';

/**
 * A page opened without a route name (the passcode gate, a web view …): its props `P`, the result `R` it
 * pops with (`pop(page, result)`), and how its module loads. The module loads on the first open, so the
 * page weighs nothing on the first screen.
 */
export interface LazyPage<P, R = undefined> extends ResultKey<R> {
  readonly name: string;
  /** Null while the page is not part of the app: opening it opens nothing. */
  readonly load: (() => Promise<ComponentType<P>>) | null;
  readonly fullScreenDialog?: boolean;
}

/** A page whose module the compiler checks: `lazyPage('Foo', () => import('./foo').then((m) => m.Foo))`. */
export function lazyPage<P, R = undefined>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  options: { fullScreenDialog?: boolean } = {},
): LazyPage<P, R> {
  return { name, load, fullScreenDialog: options.fullScreenDialog };
}

/**
 * A page that is not built yet: opening it logs and opens nothing, so what it would guard never opens
 * unguarded. Its screen replaces this by `lazyPage(...)` with the same props and result.
 */
export function pageNotBuilt<P, R = undefined>(name: string): LazyPage<P, R> {
  return { name, load: null };
}

/** Loads `page` and pushes it with `props`; resolves with what it pops (nothing when it cannot open). */
export async function pushLazyPage<P extends object, R>(
  page: LazyPage<P, R>,
  props: P,
): Promise<R | undefined> {
  if (!page.load) {
    logger.e(`${page.name} is not part of this build; nothing opens`);
    return undefined;
  }
  const component = await page.load();
  const route = platformPageRoute(() => createElement(component, props), {
    fullScreenDialog: page.fullScreenDialog ?? false,
  });
  // The page pops with `pop(page, result)`, which checks the result against `R`.
  return (await appNavigator().push(route)) as R | undefined;
}

/** Loads `page` and puts it in place of the current route (the replaced route gets no result). */
export async function replaceWithLazyPage<P extends object, R>(
  page: LazyPage<P, R>,
  props: P,
): Promise<void> {
  if (!page.load) {
    logger.e(`${page.name} is not part of this build; nothing opens`);
    return;
  }
  const component = await page.load();
  void appNavigator().pushReplacement(
    platformPageRoute(() => createElement(component, props), {
      fullScreenDialog: page.fullScreenDialog ?? false,
    }),
  );
}
