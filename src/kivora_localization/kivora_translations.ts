import { Localizations } from '@/helper/localizations';
import type { Locale } from '@/helper/locale';
import { TranslationTable } from '@/helper/translation_table';

const table = new TranslationTable((code) => `assets/kivora_langs/${code}.json`);

/**
 * The deal side's texts. Read a text with `KivoraTranslations.text('key')` (always the table in memory);
 * components that must follow a language change also call `useTranslations()`.
 */
export class KivoraTranslations {
  /** The table itself; listeners hear every completed load. */
  static readonly table: TranslationTable = table;

  /** The language code of the most recently started load. */
  static get localeCode(): string {
    return table.localeCode;
  }

  /** The text under `key`, or the key followed by " not found". */
  static text(key: string): string {
    return table.text(key);
  }

  /** The object the localization machinery holds for the resolved locale. */
  static of(): KivoraTranslations {
    return Localizations.of(KivoraTranslations) ?? new KivoraTranslations();
  }

  /** Loads the table of the locale's language, replacing the one in memory for every reader. */
  static async load(locale: Locale): Promise<KivoraTranslations> {
    const loaded = new KivoraTranslations();
    await table.load(locale.languageCode);
    return loaded;
  }

  text(key: string): string {
    return table.text(key);
  }
}
