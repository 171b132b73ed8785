/*
 * Connects the wallet's language list and its text loader to the shared delegate class.
 */
import { TranslationsDelegate } from '@/helper/translations_delegate';
import { Application } from './application';
import { AppTranslations } from './app_translations';

export class AppTranslationsDelegate extends TranslationsDelegate<AppTranslations> {
  constructor() {
    // `load` is passed unbound, which works because it does not use `this`.
    super(AppTranslations, () => new Application().supportedLanguagesCodes, AppTranslations.load);
  }
}
