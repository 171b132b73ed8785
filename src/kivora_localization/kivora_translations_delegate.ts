/*
 * Ties the deal side's language list and table loader to the shared delegate.
 */
import { TranslationsDelegate } from '@/helper/translations_delegate';
import { KivoraApplication } from './kivora_application';
import { KivoraTranslations } from './kivora_translations';

export class KivoraTranslationsDelegate extends TranslationsDelegate<KivoraTranslations> {
  constructor() {
    // The static load can be passed unbound because it never uses `this`.
    super(KivoraTranslations, () => new KivoraApplication().supportedLanguagesCodes, KivoraTranslations.load);
  }
}
