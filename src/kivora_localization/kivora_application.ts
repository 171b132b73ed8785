import { Locale } from '@/helper/locale';

/** The deal side's language list: one instance for the process. */
export class KivoraApplication {
  private static _application: KivoraApplication | undefined;
  readonly supportedLanguagesCodes: readonly string[] = ['en', 'vi'];

  constructor() {
    // Every construction answers the one list.
    if (KivoraApplication._application) return KivoraApplication._application;
    KivoraApplication._application = this;
  }

  /** Each supported language as a locale without a country, in list order. */
  supportedLocales(): Locale[] {
    return this.supportedLanguagesCodes.map((code) => new Locale(code, ''));
  }
}

export const application = new KivoraApplication();
