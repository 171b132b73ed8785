import type { Locale } from './locale';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ResourceType<T> = abstract new (...args: any[]) => T;

/** Loads one kind of localized resource (a translation table) for a locale. */
export interface LocalizationsDelegate<T> {
  readonly type: ResourceType<T>;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * The app's localization machinery: the resolved locale and, per resource type, the object its delegate
 * loaded for it. Screens are built only after `load` has finished, so `of` finds its object.
 */
export class Localizations {
  private static _locale: Locale | undefined;
  private static _resources = new Map<ResourceType<unknown>, unknown>();

  private constructor() {}

  static get locale(): Locale | undefined {
    return Localizations._locale;
  }

  /** Loads every delegate that supports the locale, together; the held objects change once all are in. */
  static async load(locale: Locale, delegates: readonly LocalizationsDelegate<unknown>[]): Promise<void> {
    const supported = delegates.filter((delegate) => delegate.isSupported(locale));
    const loaded = await Promise.all(supported.map((delegate) => delegate.load(locale)));
    Localizations._locale = locale;
    supported.forEach((delegate, index) => Localizations._resources.set(delegate.type, loaded[index]));
  }

  /** The object of `type` loaded for the resolved locale, or nothing before the first load. */
  static of<T>(type: ResourceType<T>): T | undefined {
    return Localizations._resources.get(type) as T | undefined;
  }

  /** Forgets the held objects; tests start each case from nothing. */
  static reset(): void {
    Localizations._locale = undefined;
    Localizations._resources.clear();
  }
}
