import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * The links that open the app: custom-scheme links and the web (dynamic) links the platform hands over,
 * each as the text the platform delivers.
 */
export interface AppLinks {
  /** The link that launched the app, or null. */
  launchLink(): Promise<string | null>;
  /** Listens for links that arrive while the app runs, for the rest of the process. */
  listen(onLink: (link: string) => void): void;
}

/** The app plugin's link events: native shells deliver links through it; a browser has none. */
class PluginAppLinks implements AppLinks {
  async launchLink(): Promise<string | null> {
    return (await CapacitorApp.getLaunchUrl())?.url || null;
  }

  listen(onLink: (link: string) => void): void {
    CapacitorApp.addListener('appUrlOpen', (event) => onLink(event.url)).catch((error: unknown) =>
      logger.e('the app links cannot be listened to', error),
    );
  }
}

/** What end-to-end tests reach through `window.__zuvo.links`. */
export interface AppLinksTestHook {
  /** Delivers `link` as one that arrives while the app runs. */
  open(link: string): void;
}

/** The address query parameter that, in development and test builds, gives the link the app starts with. */
export const LAUNCH_LINK_PARAMETER = 'launchLink';

/**
 * Development and test builds in a browser: the launch link comes from the page address's
 * `launchLink` parameter, later links from the hook.
 */
class TestAppLinks implements AppLinks {
  private readonly _listeners: ((link: string) => void)[] = [];

  constructor() {
    const hook: AppLinksTestHook = {
      open: (link) => this._listeners.forEach((listener) => listener(link)),
    };
    (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>).links = hook;
  }

  launchLink(): Promise<string | null> {
    return Promise.resolve(new URLSearchParams(window.location.search).get(LAUNCH_LINK_PARAMETER));
  }

  listen(onLink: (link: string) => void): void {
    this._listeners.push(onLink);
  }
}

let instance: AppLinks | undefined;

export function appLinks(): AppLinks {
  if (!instance) {
    const isTestBuild = import.meta.env.MODE !== 'production' && !Capacitor.isNativePlatform();
    instance = isTestBuild ? new TestAppLinks() : new PluginAppLinks();
  }
  return instance;
}
