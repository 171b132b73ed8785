/*
 * Checks how SearchCustomizeProvider saves its filter to the device settings, reads it back and
 * resets it. `filled` builds a provider with known values, saveLocalSearchFilter writes or removes
 * them, and `stored` reads the raw keys back through the Capacitor plugin rather than through the
 * provider. The restart case drops the settings manager and restores into a new provider, so the
 * values have to come from storage. Settings are shared by all providers, which is why they are
 * cleared before each case.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { BusinessService } from '@/data/service/business_service';
import { KeyValueStore } from '@/helper/key_value_store';
import { SharedPreferencesManager } from '@/helper/shared_preferences_manager';
import { Brand } from '@/model/business/brand/brand';
import { serializers } from '@/data/remote/serializers';
import { SearchCustomizeProvider } from './search_customize_provider';

const KEYS = [
  'search_customize_default',
  'search_brand_char',
  'search_brand_id',
  'search_category_id',
  'search_promotion_min',
  'search_promotion_max',
  'search_distance_min',
  'search_distance_max',
] as const;

/**
 * Answers with brand 7 whatever the letter, giving the restore case a list in which the saved id
 * can find its name.
 */
const service = {
  getStoreCategories: () => Promise.resolve([]),
  searchBrand: () => Promise.resolve([new Brand((b) => ((b.id = 7), (b.name = 'Bún Chả 7')))]),
} as unknown as BusinessService;

async function stored(): Promise<Record<string, string | null>> {
  // The settings are written by plain assignments that give nothing to await, so one more write is
  // awaited before the keys are read.
  await (await KeyValueStore.open()).set('__settle', null);
  const out: Record<string, string | null> = {};
  for (const key of KEYS) out[key] = (await Preferences.get({ key })).value;
  return out;
}

/** The filter of the saving case: letter B, brand 7, category 3, discount 10–50, distance 0–5. */
function filled(isDefault: boolean | undefined): SearchCustomizeProvider {
  const filter = new SearchCustomizeProvider(service);
  filter.searchCustomizeDefault = isDefault;
  // Set directly, since getBrandFirstChar would also start loading brands.
  filter.brandChar = 'B';
  filter.setCurrentBrand(new Brand((b) => (b.id = 7)));
  // This setter toggles: 3 is chosen because a new provider has no category, and a second call
  // with 3 would drop it.
  filter.setCurrentStoreCategory(3);
  // Both range calls contain no await, so their values are in place when `filled` returns.
  void filter.changeDiscount(10, 50);
  void filter.changeDistance(0, 5);
  return filter;
}

beforeEach(() => {
  localStorage.clear();
  SharedPreferencesManager.forgetForTests();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the saved search filter', () => {
  test.each<[string, boolean | undefined, boolean, Record<string, string | null>]>([
    [
      'switch on: every key written',
      true,
      false,
      {
        search_customize_default: 'true',
        search_brand_char: 'B',
        search_brand_id: '7',
        search_category_id: '3',
        search_promotion_min: '10.0',
        search_promotion_max: '50.0',
        search_distance_min: '0.0',
        search_distance_max: '5.0',
      },
    ],
    [
      'switch off: every key removed but the switch',
      false,
      true,
      { ...Object.fromEntries(KEYS.map((k) => [k, null])), search_customize_default: 'false' },
    ],
    ['switch never set: every key removed', undefined, true, Object.fromEntries(KEYS.map((k) => [k, null]))],
  ])('%s', async (_case, isDefault, clearUiCache, expected) => {
    // Fills every key first; without it, the removal cases would pass on storage that was empty
    // anyway.
    await filled(true).saveLocalSearchFilter();
    await filled(isDefault).saveLocalSearchFilter({ clearUiCache });
    const values = await stored();
    // Reals are kept as the platform store writes them (with their decimal point), texts without quotes.
    for (const key of KEYS) {
      const want = expected[key];
      if (want === null) expect(values[key], key).toBeNull();
      else expect(values[key]?.replace(/^"|"$/g, ''), key).toBe(want);
    }
  });

  test('a saved filter comes back after a restart, its brand picked and sent with the search', async () => {
    await filled(true).saveLocalSearchFilter();
    await stored();
    SharedPreferencesManager.forgetForTests();
    const restored = new SearchCustomizeProvider(service);
    // Restores the letter before loading its brands with `init` set. Without that flag, the
    // restored B would count as a second tap on the picked letter and drop letter and brand.
    await restored.getData();
    expect(restored.brandChar).toBe('B');
    expect(restored.brandId).toBe(7);
    expect(restored.currentBrand).toBeUndefined();
    // Only the id is saved: the name is read from the brands of the letter.
    expect(restored.chosenBrandName).toBe('Bún Chả 7');
    restored.setKeyWord('bun');
    // No brand was tapped, so `brandId` 7 comes from the saved id.
    expect(JSON.parse(serializers.toJson(restored.searchReq))).toEqual({
      brandId: 7,
      categoryId: 3,
      distanceMax: 5,
      distanceMin: 0,
      keyWord: 'bun',
      promotionMax: 50,
      promotionMin: 10,
    });
  });

  test('leaving with the switch off resets the filter to its defaults', async () => {
    const filter = filled(false);
    filter.setKeyWord('pho');
    await filter.saveLocalSearchFilter({ clearUiCache: true });
    // Brand and category are missing rather than null because the serialized request leaves unset
    // fields out. The ranges go from 10–50 and 0–5 back to 0–100 and 0–10.
    expect(JSON.parse(serializers.toJson(filter.searchReq))).toEqual({
      distanceMax: 10,
      distanceMin: 0,
      keyWord: '',
      promotionMax: 100,
      promotionMin: 0,
    });
  });
});
