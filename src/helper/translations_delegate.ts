import type { Locale } from './locale';
import type { LocalizationsDelegate } from './localizations';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TableType<T> = abstract new (...args: any[]) => T;

/** Hands one side's translation table to the localization machinery; every rebuild may reload it. */
export class TranslationsDelegate<T> implements LocalizationsDelegate<T> {
  constructor(
    readonly type: TableType<T>,
    private readonly _supportedLanguagesCodes: () => readonly string[],
    private readonly _load: (locale: Locale) => Promise<T>,
  ) {}

  isSupported(locale: Locale): boolean {
    return this._supportedLanguagesCodes().includes(locale.languageCode);
  }

  load(locale: Locale): Promise<T> {
    return this._load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<T>): boolean {
    return true;
  }
}
