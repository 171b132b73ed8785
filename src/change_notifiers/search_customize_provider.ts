import { ChangeNotifier } from '@/base/notifier/change_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { SharedPreferencesManager } from '@/helper/shared_preferences_manager';
import type { Brand } from '@/model/business/brand/brand';
import { SearchReq } from '@/model/business/search/search_req';
import type { StoreCategory } from '@/model/business/store/store_category';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** The first letters of the brand picker: digits, then A to Z. */
export const BRAND_LETTERS: readonly string[] = [
  '0-9',
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
];

type Maybe<T> = T | null | undefined;

/**
 * The search keyword and filter (category, brand under a first letter, discount and distance ranges), the
 * data the filter screen offers, and the filter saved in the settings while its save-as-default switch is on.
 */
export class SearchCustomizeProvider extends ChangeNotifier {
  keyWord: string | undefined;
  storeCategories: StoreCategory[] = [];
  readonly letters = BRAND_LETTERS;
  brandChar: string | undefined;
  brandResults: Brand[] | undefined = [];
  currentBrand: Brand | undefined;
  brandId: number | undefined;
  searchCategoryId: number | undefined;
  searchCustomizeDefault: boolean | undefined;
  promotionMin: number | undefined;
  promotionMax: number | undefined;
  distanceMin: number | undefined;
  distanceMax: number | undefined;

  constructor(private readonly _businessService: BusinessService) {
    super();
  }

  /** The categories, the saved filter, then the brands of the current letter. */
  async getData(): Promise<void> {
    await this.getStoreCategories();
    await this.mapLocalSearchFilter();
    await this.getBrandFirstChar(this.brandChar, { init: true });
    this.notifyListeners();
  }

  async getStoreCategories(): Promise<void> {
    this.setStoreCategories(await this._businessService.getStoreCategories());
  }

  setStoreCategories(list: StoreCategory[]): void {
    this.storeCategories = list;
    this.notifyListeners();
  }

  /** Reads the saved filter back over the one in memory, only while its switch is stored on. */
  async mapLocalSearchFilter({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const prefs = await SharedPreferencesManager.instance();
    this.searchCustomizeDefault = prefs.searchCustomizeDefault;
    if (this.searchCustomizeDefault === true) {
      this.brandChar = prefs.brandChar ?? BRAND_LETTERS[0];
      this.brandId = prefs.brandid;
      this.searchCategoryId = prefs.searchCategoryId;
      this.promotionMin = prefs.promotionMin;
      this.promotionMax = prefs.promotionMax;
      this.distanceMin = prefs.distanceMin;
      this.distanceMax = prefs.distanceMax;
    }
    if (refresh) this.notifyListeners();
  }

  /** Picks a first letter and loads its brands; the picked letter tapped again drops letter and brand. */
  async getBrandFirstChar(letter: Maybe<string>, { init = false }: { init?: boolean } = {}): Promise<void> {
    const char = letter ?? undefined;
    if (char === this.brandChar && !init) {
      this.brandChar = undefined;
      this.setBrandResults([]);
      this.setCurrentBrand(undefined);
      return;
    }
    this.brandChar = char;
    this.notifyListeners();
    try {
      const brands = await this._businessService.searchBrand(char);
      // Only the letter picked last lists its brands.
      if (this.brandChar === char) this.setBrandResults(brands);
    } catch (error) {
      logger.e('brands of a first letter', error);
    }
  }

  setBrandResults(list: Brand[] | undefined): void {
    this.brandResults = list;
    this.notifyListeners();
  }

  setCurrentBrand(brand: Maybe<Brand>): void {
    this.currentBrand = brand ?? undefined;
    this.brandId = brand?.id ?? undefined;
    this.notifyListeners();
  }

  /**
   * The picked brand's name: the tapped brand's, or, for a brand restored from the saved filter (only its id
   * is saved), the name of that brand in the list of the picked letter.
   */
  get chosenBrandName(): string | undefined {
    if (this.currentBrand) return this.currentBrand.name ?? undefined;
    if (this.brandId == null) return undefined;
    return this.brandResults?.find((brand) => brand.id === this.brandId)?.name ?? undefined;
  }

  setCurrentStoreCategory(id: Maybe<number>): void {
    this.searchCategoryId = (id ?? undefined) === this.searchCategoryId ? undefined : (id ?? undefined);
    this.notifyListeners();
  }

  async changeDiscount(min: number, max: number): Promise<void> {
    this.promotionMin = min;
    this.promotionMax = max;
    this.notifyListeners();
  }

  async changeDistance(min: number, max: number): Promise<void> {
    this.distanceMin = min;
    this.distanceMax = max;
    this.notifyListeners();
  }

  changeDefault(value: boolean): void {
    this.searchCustomizeDefault = value;
    this.notifyListeners();
  }

  setKeyWord(text: Maybe<string>): void {
    this.keyWord = text ?? undefined;
    this.notifyListeners();
  }

  /**
   * The request of the current keyword and filter. A brand restored from the saved filter is sent too (it
   * shows as picked), not only one tapped since.
   */
  get searchReq(): SearchReq {
    return new SearchReq((b) => {
      b.keyWord = this.keyWord ?? null;
      b.brandId = this.currentBrand?.id ?? this.brandId ?? null;
      b.categoryId = this.searchCategoryId ?? null;
      b.promotionMin = this.promotionMin ?? null;
      b.promotionMax = this.promotionMax ?? null;
      b.distanceMin = this.distanceMin ?? null;
      b.distanceMax = this.distanceMax ?? null;
    });
  }

  /** Saves the filter while the switch is on; otherwise removes it, and with `clearUiCache` resets it. */
  async saveLocalSearchFilter({ clearUiCache = false }: { clearUiCache?: boolean } = {}): Promise<void> {
    const prefs = await SharedPreferencesManager.instance();
    prefs.searchCustomizeDefault = this.searchCustomizeDefault;
    if (this.searchCustomizeDefault === true) {
      prefs.brandChar = this.brandChar;
      prefs.brandid = this.brandId;
      prefs.searchCategoryId = this.searchCategoryId;
      prefs.promotionMin = this.promotionMin;
      prefs.promotionMax = this.promotionMax;
      prefs.distanceMin = this.distanceMin;
      prefs.distanceMax = this.distanceMax;
      return;
    }
    prefs.brandChar = undefined;
    prefs.brandid = undefined;
    prefs.searchCategoryId = undefined;
    prefs.priceMin = undefined;
    prefs.priceMax = undefined;
    prefs.promotionMin = undefined;
    prefs.promotionMax = undefined;
    prefs.distanceMin = undefined;
    prefs.distanceMax = undefined;
    if (!clearUiCache) return;
    this.keyWord = '';
    this.brandResults = [];
    this.currentBrand = undefined;
    this.brandId = undefined;
    this.brandChar = undefined;
    this.searchCategoryId = undefined;
    this.promotionMin = 0;
    this.promotionMax = 100;
    this.distanceMin = 0;
    this.distanceMax = 10;
    this.notifyListeners();
  }
}
