import { DateFormat } from '@/helper/date_format';
import { Localizations } from '@/helper/localizations';
import { Locale } from '@/helper/locale';
import { TranslationTable } from '@/helper/translation_table';

const table = new TranslationTable((code) => `assets/zuvo_langs/zuvo_${code}.json`);

/**
 * The wallet side's texts. Read a text with `AppTranslations.text('key')` (`UiUtil.getStringFromRes` is the
 * same lookup under another name); components that must follow a language change also call `useTranslations()`.
 */
export class AppTranslations {
  /** The table itself; listeners hear every completed load. */
  static readonly table: TranslationTable = table;

  constructor(readonly locale: Locale) {}

  /** The language code of the most recently started load. */
  static get localeCode(): string {
    return table.localeCode;
  }

  /** The text under `key`, or the key followed by " not found". */
  static text(key: string): string {
    return table.text(key);
  }

  /** The object the localization machinery holds for the resolved locale. */
  static of(_context?: unknown): AppTranslations {
    return Localizations.of(AppTranslations) ?? new AppTranslations(new Locale(table.localeCode));
  }

  /**
   * Loads the table of the locale's language, replacing the one in memory for every reader. Dates follow
   * the texts: the language becomes the default locale of date formatting.
   */
  static async load(locale: Locale): Promise<AppTranslations> {
    const loaded = new AppTranslations(locale);
    DateFormat.defaultLocale = locale.languageCode;
    await table.load(locale.languageCode);
    return loaded;
  }

  /** The language this object was loaded for (a later direct load does not change it). */
  get currentLanguage(): string {
    return this.locale.languageCode;
  }

  text(key: string): string {
    return table.text(key);
  }
}
