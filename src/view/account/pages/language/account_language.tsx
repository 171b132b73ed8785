/*
 * Lets the user pick one of two languages, and gives other code the same switch as a function. A
 * tap marks the row at once, then stores the code and starts loading the texts for it; the mark is
 * local state and does not wait for either.
 */
import { useEffect, useState } from 'react';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { PlatformListTitle } from '@/base/ui/widgets/platform_list_title';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { Locale } from '@/helper/locale';
import { SharedPreferencesManager } from '@/helper/shared_preferences_manager';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { CheckIconWidget } from '@/widget/check_icon_widget';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';

const LANGUAGES = [
  ['Tiếng Việt', 'vi'],
  ['English', 'en'],
] as const;

/** Stores the chosen language and reloads both translation tables for it, together. */
export async function changeLanguage(code: string): Promise<void> {
  // The choice is written to the preferences before any text is loaded, so a failed load doesn't
  // undo it.
  const prefs = await SharedPreferencesManager.instance();
  prefs.languageCode = code;
  const locale = new Locale(code);
  // Both loads start side by side and neither is awaited: the returned promise can resolve before
  // the new texts are in. Each has its own catch, so one table failing is logged and leaves the
  // other load alone.
  void KivoraTranslations.load(locale).catch((error: unknown) => logger.e('deal texts', error));
  void AppTranslations.load(locale).catch((error: unknown) => logger.e('wallet texts', error));
}

/** The language page: Vietnamese or English, the current one checked. */
export function AccountLanguage() {
  useTranslations();
  // The empty code matches no row, so nothing is checked until the preferences are read; with no
  // stored language, 'vi' is then checked.
  const [code, setCode] = useState('');
  useEffect(() => {
    let isCurrent = true;
    void SharedPreferencesManager.instance().then(
      (prefs) => isCurrent && setCode(prefs.languageCode ?? 'vi'),
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  const body = (
    <div>
      {LANGUAGES.map(([label, value]) => (
        <PlatformListTitle
          key={value}
          title={label}
          value={code === value}
          trailing={<CheckIconWidget />}
          onPressed={() => {
            setCode(value);
            void changeLanguage(value);
          }}
          padding="14px 16px"
          testId={`language-${value}`}
        />
      ))}
    </div>
  );
  return (
    <PlatformScaffold
      pageName="language"
      title={KivoraTranslations.text('language')}
      centerTitle
      appBarBackgroundColor="#FFFFFF"
      leading={<IcCloseWidget />}
      body={body}
      testId="language-page"
    />
  );
}
