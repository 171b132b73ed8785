import { createElement, type ComponentType } from 'react';
import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { type ResultKey, appNavigator } from './app_navigator';
import { pageLoader, type PageLoader } from './page_table';

/**
 * A page opened without a route name (the passcode gate, a web view …): its props `P` and the result `R`
 * it pops with (`pop(page, result)`). The module that declares it imports no page: the app's page table
 * (`src/app_page_table.ts`) says which module each page loads, on its first open, so the page weighs
 * nothing on the first screen and a page may open the pages beside it.
 */
export interface LazyPage<P, R = undefined> extends ResultKey<R> {
  readonly name: string;
  readonly fullScreenDialog?: boolean;
  /** Ties the props' type to the page; never set. */
  readonly __props?: (props: P) => void;
}

/** A page with its props and result: `lazyPage<FooProps, boolean>('Foo')`; its row goes into the page table. */
export function lazyPage<P, R = undefined>(
  name: string,
  options: { fullScreenDialog?: boolean } = {},
): LazyPage<P, R> {
  return { name, fullScreenDialog: options.fullScreenDialog };
}

/** The page table's row for `page`: the compiler checks that the module's page takes the page's props. */
export function pageRow<P, R>(
  page: LazyPage<P, R>,
  load: () => Promise<ComponentType<P>>,
): [name: string, load: PageLoader] {
  return [page.name, load as PageLoader];
}

/** The page's component; null (logged) when the app has no row for it, so it opens nothing. */
async function loadPage<P, R>(page: LazyPage<P, R>): Promise<ComponentType<P> | null> {
  const load = await pageLoader(page.name);
  if (!load) {
    logger.e(`${page.name} is not part of this build; nothing opens`);
    return null;
  }
  // The row was made by `pageRow` from this page, with these props.
  return (await load()) as unknown as ComponentType<P>;
}

/** Loads `page` and pushes it with `props`; resolves with what it pops (nothing when it cannot open). */
export async function pushLazyPage<P extends object, R>(
  page: LazyPage<P, R>,
  props: P,
): Promise<R | undefined> {
  const component = await loadPage(page);
  if (!component) return undefined;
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
  const component = await loadPage(page);
  if (!component) return;
  void appNavigator().pushReplacement(
    platformPageRoute(() => createElement(component, props), {
      fullScreenDialog: page.fullScreenDialog ?? false,
    }),
  );
}
