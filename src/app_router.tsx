import type { ReactElement } from 'react';
import {
  platformPageRoute,
  type PageRoute,
  type RouteSettings,
} from './base/ui/pageRoutes/platform_page_route';
import { MainPage } from './view/main_page/main_page';
import { SplashPage } from './view/splash/splash_page';

/** A row of the named-route table: the exact name, the page made from the argument, and the page form. */
interface RouteRow {
  readonly name: string;
  readonly build: (args: unknown) => ReactElement;
  readonly fullScreenDialog?: boolean;
}

/** Reads `key` of a map argument; anything but a map passes nothing on. */
export function argOf<T>(args: unknown, key: string): T | undefined {
  if (args === null || typeof args !== 'object' || args instanceof Array) return undefined;
  return (args as Record<string, unknown>)[key] as T | undefined;
}

/**
 * The named-route table, in the order names are compared. Names are whole, case-sensitive texts and are
 * spelled as the rest of the app pushes them.
 */
const table: readonly RouteRow[] = [
  { name: '/main', build: () => <MainPage /> },
  { name: '/', build: () => <SplashPage /> },
];

export class AppRouter {
  private constructor() {}

  static readonly names: readonly string[] = table.map((row) => row.name);

  /** The page route for `settings.name`, or null when the name is not in the table. */
  static routes(settings: RouteSettings): PageRoute | null {
    const row = table.find((r) => r.name === settings.name);
    if (!row) return null;
    const args = settings.arguments;
    return platformPageRoute(() => row.build(args), { fullScreenDialog: row.fullScreenDialog ?? false });
  }
}
