import { useEffect, useState } from 'react';
import { Locale } from './helper/locale';
import { Localizations, type LocalizationsDelegate } from './helper/localizations';
import { SharedPreferencesManager } from './helper/shared_preferences_manager';
import { KivoraTranslationsDelegate } from './kivora_localization/kivora_translations_delegate';
import { KivoraApplication } from './kivora_localization/kivora_application';
import { AppTranslations } from './zuvo_wallet/localization/app_translations';
import { AppTranslationsDelegate } from './zuvo_wallet/localization/app_translations_delegate';
import { logger } from './zuvo_wallet/logger/app_logger';

/** The app's locale decision and the loading of both translation tables before the first screen. */
export class AppLocalization {
  /** Deal side first, then wallet side. */
  static readonly delegates: readonly LocalizationsDelegate<unknown>[] = [
    new KivoraTranslationsDelegate(),
    new AppTranslationsDelegate(),
  ];

  private constructor() {}

  static supportedLocales(): Locale[] {
    return new KivoraApplication().supportedLocales();
  }

  /** The device's preferred locales, as the browser or the device reports them. */
  static deviceLocales(): Locale[] {
    const tags = typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : [];
    return tags.filter(Boolean).map((tag) => {
      const [language, country = ''] = tag.split(/[-_]/);
      return new Locale(language, country);
    });
  }

  /** Whatever the device says, the app runs in Vietnamese; the choice is stored as it is made. */
  static localeResolutionCallback(_locales: readonly Locale[], _supportedLocales: readonly Locale[]): Locale {
    const locale = new Locale('vi', 'Vietnam');
    void AppLocalization.updateLanguageFromSharePreference(locale);
    return locale;
  }

  /** Stores the locale's language code under "language_code" and reloads the wallet-side table. */
  static async updateLanguageFromSharePreference(locale: Locale): Promise<void> {
    try {
      const preferences = await SharedPreferencesManager.instance();
      preferences.languageCode = locale.languageCode;
      AppTranslations.load(locale).catch((error: unknown) => logger.e('wallet texts failed to load', error));
    } catch (error) {
      logger.e(error);
    }
  }

  /** Resolves the locale and loads both tables for it; screens are built once this has finished. */
  static async start(): Promise<Locale> {
    const locale = AppLocalization.localeResolutionCallback(
      AppLocalization.deviceLocales(),
      AppLocalization.supportedLocales(),
    );
    await Localizations.load(locale, AppLocalization.delegates);
    return locale;
  }

  /**
   * The device's languages changed: the locale is decided again (still Vietnamese, stored as such) and
   * both tables reload for it, so a language picked in the app gives way to Vietnamese here too.
   */
  static async onDeviceLocalesChanged(): Promise<void> {
    const locale = AppLocalization.localeResolutionCallback(
      AppLocalization.deviceLocales(),
      AppLocalization.supportedLocales(),
    );
    try {
      await Localizations.load(locale, AppLocalization.delegates);
    } catch (error) {
      // The screens go on with the tables they had.
      logger.e('translation tables failed to reload', error);
    }
  }
}

let starting: Promise<Locale> | undefined;

/** Whether both tables have loaded for the resolved locale; starts that once for the process. */
export function useAppLocalizations(): boolean {
  const [isLoaded, setLoaded] = useState(() => Localizations.locale !== undefined);
  useEffect(() => {
    const onLanguageChange = () => void AppLocalization.onDeviceLocalesChanged();
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, []);
  useEffect(() => {
    if (isLoaded) return;
    let isMounted = true;
    starting ??= AppLocalization.start();
    starting
      .then(() => isMounted && setLoaded(true))
      .catch((error: unknown) => {
        // Without texts no screen can be built; the splash look stays and the error is reported.
        logger.e('translation tables failed to load', error);
        starting = undefined;
      });
    return () => {
      isMounted = false;
    };
  }, [isLoaded]);
  return isLoaded;
}
