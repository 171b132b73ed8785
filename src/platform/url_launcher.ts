import { Capacitor } from '@capacitor/core';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** Opens addresses outside the app: web pages in the system browser, mail, telephone, other apps. */
export interface UrlLauncher {
  /** Whether something on this device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it could not be handed on. */
  launch(url: string): Promise<boolean>;
}

const WEB_SCHEMES = ['https:', 'http:', 'tel:', 'mailto:'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * The browser's launcher: web, mail and telephone addresses open in a new browsing context; other apps'
 * schemes cannot be reached from a web page. On a native shell the system opens every scheme it knows.
 */
class SystemUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (!scheme) return false;
    return Capacitor.isNativePlatform() || WEB_SCHEMES.includes(scheme);
  }

  async launch(url: string): Promise<boolean> {
    try {
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With "noopener" the browser hands back no window even when it opened one.
      return opened !== undefined;
    } catch (error) {
      logger.e('could not open', url, error);
      return false;
    }
  }
}

/**
 * Development and test builds record what was launched under `window.__zuvo.launchedUrls`; end-to-end
 * builds only record, so that a test never leaves the app.
 */
class RecordingUrlLauncher implements UrlLauncher {
  constructor(
    private readonly _inner: UrlLauncher,
    private readonly _isOpening: boolean,
  ) {}

  private get _log(): string[] {
    const hooks = (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>);
    const log = (hooks.launchedUrls as string[] | undefined) ?? [];
    hooks.launchedUrls = log;
    return log;
  }

  canLaunch(url: string): Promise<boolean> {
    return this._inner.canLaunch(url);
  }

  async launch(url: string): Promise<boolean> {
    this._log.push(url);
    return this._isOpening ? this._inner.launch(url) : true;
  }
}

let instance: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  if (!instance) {
    const system = new SystemUrlLauncher();
    instance =
      import.meta.env.MODE === 'production'
        ? system
        : new RecordingUrlLauncher(system, import.meta.env.MODE !== 'e2e' && import.meta.env.MODE !== 'test');
  }
  return instance;
}

/**
 * Addresses that came from a server open only as secure web pages: the address as the browser reads it
 * (`https:\\host\x` is "https://host/x"), or null. The launcher gets this form, never the server's text.
 */
export function secureWebUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

const STORE_SCHEMES = ['market:', 'itms-apps:', 'itms-appss:'];

/** An app-store page, a secure web page or a store app's own scheme, in its parsed form; else null. */
export function storePageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return STORE_SCHEMES.includes(parsed.protocol) ? parsed.href : secureWebUrl(url);
  } catch {
    return null;
  }
}
