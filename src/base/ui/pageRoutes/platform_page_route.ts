import type { ReactElement } from 'react';
import { isIOS } from '@/helper/platform';

/** A page route: it carries no name and no arguments of its own; the page gets them through its builder. */
export interface PageRoute {
  readonly builder: () => ReactElement;
  readonly fullscreenDialog: boolean;
  /** `ios` pushes with the iOS slide and swipe-back; `md` with the Material transition. */
  readonly form: 'ios' | 'md';
  readonly settings: RouteSettings;
}

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Wraps a page in the platform's page route; `fullScreenDialog` opens it with the dialog transition. */
export function platformPageRoute(
  builder: () => ReactElement,
  options: { fullScreenDialog?: boolean } = {},
): PageRoute {
  return {
    builder,
    fullscreenDialog: options.fullScreenDialog ?? false,
    form: isIOS() ? 'ios' : 'md',
    settings: {},
  };
}
