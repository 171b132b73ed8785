import type { Locale } from '../helper/locale';
import type { LocalizationsDelegate } from '../helper/localizations';
import { KivoraApplication } from './kivora_application';
import { KivoraTranslations } from './kivora_translations';

export class KivoraTranslationsDelegate implements LocalizationsDelegate<KivoraTranslations> {
  readonly type = KivoraTranslations;

  isSupported(locale: Locale): boolean {
    return new KivoraApplication().supportedLanguagesCodes.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<KivoraTranslations> {
    return KivoraTranslations.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<KivoraTranslations>): boolean {
    return true;
  }
}
