/*
 * Checks the locale decision by direct calls, then through the mounted root with its real loading
 * hook. Both paths end in the same module-wide state: the stored language code and the two
 * translation tables. That state outlives a single test, so storage and the loaded locale are
 * reset before each one. The decision returns before its storing and loading finish, which is why
 * the checks poll.
 */
import 'fake-indexeddb/auto';
import { Preferences } from '@capacitor/preferences';
import { render, screen } from '@testing-library/react';
import { App } from './app';
import { MultiProvider } from './base/provider/provider_tree';
import { Providers } from './providers';
import { locator } from './di/service_locator';
import { setUpInjector } from './di/set_up_injector';
import { AppLocalization } from './app_localization';
import { Locale } from './helper/locale';
import { Localizations } from './helper/localizations';
import { SharedPreferencesManager } from './helper/shared_preferences_manager';
import { KivoraTranslations } from './kivora_localization/kivora_translations';
import { serveAssetsFromPublic } from './test/translation_assets';
import { AppTranslations } from './zuvo_wallet/localization/app_translations';
import { showLogs } from './test/show_logs';

beforeEach(async () => {
  localStorage.clear();
  SharedPreferencesManager.forgetForTests();
  Localizations.reset();
  serveAssetsFromPublic();
});

/**
 * Polls until a code is there, because the locale decision starts the write without awaiting it.
 */
async function storedLanguage(): Promise<string | null> {
  await vi.waitFor(async () =>
    expect((await Preferences.get({ key: 'language_code' })).value).not.toBeNull(),
  );
  return (await Preferences.get({ key: 'language_code' })).value;
}

// Each row is an argument list holding one array of locales, so the last row passes an empty list.
test.each([[[new Locale('en', 'US')]], [[new Locale('fr', 'FR'), new Locale('vi', 'VN')]], [[]]])(
  'devices set to %j resolve to Vietnamese and store "vi", replacing an earlier choice',
  async (deviceLocales) => {
    // Starting from "en" makes the later "vi" proof of an overwrite, not of a first write.
    await Preferences.set({ key: 'language_code', value: 'en' });
    const locale = AppLocalization.localeResolutionCallback(
      deviceLocales,
      AppLocalization.supportedLocales(),
    );
    expect([locale.languageCode, locale.countryCode]).toEqual(['vi', 'Vietnam']);
    await vi.waitFor(async () => expect((await Preferences.get({ key: 'language_code' })).value).toBe('vi'));
    await vi.waitFor(() => expect(AppTranslations.localeCode).toBe('vi'));
  },
);

test('a failing settings store is reported and goes no further', async () => {
  showLogs();
  vi.spyOn(SharedPreferencesManager, 'instance').mockRejectedValue(new Error('no store'));
  const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
  // The locale decision drops this promise, so a rejection here would go unhandled; the catch
  // inside must turn it into a log.
  await expect(AppLocalization.updateLanguageFromSharePreference(new Locale('vi'))).resolves.toBeUndefined();
  expect(printed).toHaveBeenCalled();
});

/** The root as the entry point mounts it, with a fresh service locator. */
function renderApp(): void {
  locator.reset();
  setUpInjector();
  render(
    <MultiProvider entries={Providers.providers}>
      <App />
    </MultiProvider>,
  );
}

// This is the first mount in the file, so loading starts here. The hook keeps its promise for the
// life of the module, and a later mount reuses it once it has succeeded.
test('the first screen is built only once both tables have loaded for Vietnamese', async () => {
  renderApp();
  // Checked before anything is awaited, while the tables are still loading.
  expect(screen.getByTestId('app-loading')).toBeInTheDocument();
  expect(await screen.findByTestId('splash-page')).toBeInTheDocument();
  expect(screen.queryByTestId('app-loading')).toBeNull();
  expect([KivoraTranslations.text('just_now'), AppTranslations.text('Processing')]).toEqual([
    'Vừa xong',
    'Đang xử lý',
  ]);
  expect(AppTranslations.of().currentLanguage).toBe('vi');
  expect(await storedLanguage()).toBe('vi');
});

test('a change of the device languages decides again: Vietnamese and "vi" replace a language picked in the app', async () => {
  renderApp();
  await screen.findByTestId('splash-page');
  (await SharedPreferencesManager.instance()).languageCode = 'en';
  // Loads the tables directly, leaving the root mounted; the check below shows English took hold,
  // so Vietnamese afterwards can only come from a reload.
  await Promise.all([KivoraTranslations.load(new Locale('en')), AppTranslations.load(new Locale('en'))]);
  expect(KivoraTranslations.text('just_now')).toBe('Just now');

  window.dispatchEvent(new Event('languagechange'));

  await vi.waitFor(() =>
    expect([KivoraTranslations.text('just_now'), AppTranslations.text('Processing')]).toEqual([
      'Vừa xong',
      'Đang xử lý',
    ]),
  );
  expect([KivoraTranslations.localeCode, AppTranslations.localeCode]).toEqual(['vi', 'vi']);
  await vi.waitFor(async () => expect((await Preferences.get({ key: 'language_code' })).value).toBe('vi'));
});
