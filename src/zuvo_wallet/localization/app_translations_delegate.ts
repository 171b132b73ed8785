import type { Locale } from '../../helper/locale';
import type { LocalizationsDelegate } from '../../helper/localizations';
import { Application } from './application';
import { AppTranslations } from './app_translations';

export class AppTranslationsDelegate implements LocalizationsDelegate<AppTranslations> {
  readonly type = AppTranslations;

  isSupported(locale: Locale): boolean {
    return new Application().supportedLanguagesCodes.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppTranslations> {
    return AppTranslations.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<AppTranslations>): boolean {
    return true;
  }
}
