/*
 * Exercises the deal and wallet translation tables together, through the localization machinery
 * and by direct loads. The machinery loads a locale through the delegates and holds the resulting
 * objects, while texts are read from tables that outlive a single test. The cases therefore load
 * the language they read first, then check texts, language codes, failed loads and the supported
 * locales.
 */
import { Locale } from '@/helper/locale';
import { Localizations } from '@/helper/localizations';
import { AssetBundle } from '@/helper/asset_bundle';
import { serveAssetsFromPublic } from '@/test/translation_assets';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { AppTranslationsDelegate } from '@/zuvo_wallet/localization/app_translations_delegate';
import { KivoraApplication } from './kivora_application';
import { KivoraTranslations } from './kivora_translations';
import { KivoraTranslationsDelegate } from './kivora_translations_delegate';

const viLocale = new Locale('vi', 'Vietnam');
const en = new Locale('en', '');
const delegates = [new KivoraTranslationsDelegate(), new AppTranslationsDelegate()];

beforeEach(() => {
  Localizations.reset();
  serveAssetsFromPublic();
});

describe('translation tables', () => {
  test.each([
    ['vi', 'just_now', 'Vừa xong', 'Processing', 'Đang xử lý'],
    ['en', 'just_now', 'Just now', 'Processing', 'Processing'],
  ])('load %s on both sides', async (code, dealKey, dealText, walletKey, walletText) => {
    await Localizations.load(new Locale(code), delegates);
    expect([KivoraTranslations.text(dealKey), AppTranslations.text(walletKey)]).toEqual([
      dealText,
      walletText,
    ]);
    expect([KivoraTranslations.localeCode, AppTranslations.localeCode]).toEqual([code, code]);
  });

  test('a key a table lacks reads as the key followed by " not found" on either side', async () => {
    await Localizations.load(viLocale, delegates);
    expect(KivoraTranslations.text('no_such_key')).toBe('no_such_key not found');
    expect(AppTranslations.of().text('no such key')).toBe('no such key not found');
    // Names of the object machinery are not texts.
    expect(KivoraTranslations.text('constructor')).toBe('constructor not found');
  });

  test('a direct load switches every text while the held object keeps the resolved language', async () => {
    await Localizations.load(viLocale, delegates);
    // These loads bypass Localizations, so the objects they return are not the ones `of()` gives.
    // The held deal object still reads English because its text method goes to the shared table,
    // whereas the held wallet object's currentLanguage stays "vi".
    await Promise.all([KivoraTranslations.load(en), AppTranslations.load(en)]);
    expect(KivoraTranslations.of().text('just_now')).toBe('Just now');
    expect(AppTranslations.text('Processing')).toBe('Processing');
    expect(AppTranslations.localeCode).toBe('en');
    expect(AppTranslations.of().currentLanguage).toBe('vi');
  });

  // The language code changes before the asset is fetched, but the texts are replaced only after
  // it has decoded. A failed "fr" load thus leaves the code "fr" beside the Vietnamese texts.
  test('a failed load keeps the table and has already changed the language code', async () => {
    await AppTranslations.load(viLocale);
    await expect(AppTranslations.load(new Locale('fr'))).rejects.toThrow('assets/zuvo_langs/zuvo_fr.json');
    expect(AppTranslations.localeCode).toBe('fr');
    expect(AppTranslations.text('Processing')).toBe('Đang xử lý');
  });

  test('an asset that is not a JSON object fails the load', async () => {
    // This is valid JSON, and an array also has typeof "object", so it is the table's separate
    // array check that rejects it.
    vi.spyOn(AssetBundle, 'loadString').mockResolvedValue('["a"]');
    await expect(KivoraTranslations.load(viLocale)).rejects.toThrow('not a JSON object');
  });

  // Only the language code is compared with the list: "en" with "US" passes although the list
  // holds plain "en".
  test.each([
    ['fr', '', false],
    ['en', '', true],
    ['en', 'US', true],
    ['vi', 'Vietnam', true],
  ])('delegates support %s_%s: %s', (language, country, supported) => {
    const locale = new Locale(language, country);
    expect(delegates.map((delegate) => delegate.isSupported(locale))).toEqual([supported, supported]);
  });

  test('the supported locales are English then Vietnamese, without a country', () => {
    expect(
      new KivoraApplication().supportedLocales().map((locale) => [locale.languageCode, locale.countryCode]),
    ).toEqual([
      ['en', ''],
      ['vi', ''],
    ]);
    // The constructor returns the instance stored by the first construction, so two `new`
    // expressions give the same object.
    expect(new KivoraApplication()).toBe(new KivoraApplication());
  });
});
