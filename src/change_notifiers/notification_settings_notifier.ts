import { ChangeNotifier } from '@/base/notifier/change_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { SharedPreferencesManager } from '@/helper/shared_preferences_manager';
import type { City } from '@/model/address/city';
import type { District } from '@/model/address/district';
import type { StoreCategory } from '@/model/business/store/store_category';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** The user's deal-notification preferences; every field may be absent. */
export class SettingsData {
  discountMin?: number;
  discountMax?: number;
  activeGrouptId?: number[];
  cityId?: number;
  districtId?: number;

  /** A copy whose id list is its own. */
  static copy(data: SettingsData): SettingsData {
    const copy = new SettingsData();
    copy.discountMin = data.discountMin;
    copy.discountMax = data.discountMax;
    copy.activeGrouptId = [...(data.activeGrouptId ?? [])];
    copy.cityId = data.cityId;
    copy.districtId = data.districtId;
    return copy;
  }
}

/** "3,5" as [3, 5]; nothing stored, or the empty text an empty list is stored as, gives []. */
export function parseGroupIds(text: string | undefined): number[] {
  if (!text) return [];
  return text.split(',').map((piece) => Number.parseInt(piece, 10));
}

/** The restored preferences to edit, with their stored position where it was found. */
export interface RestoredSettings {
  settingsData: SettingsData;
  city?: City;
  district?: District;
}

/**
 * The app-wide holder of the deal-notification preferences and of the store categories to choose from.
 * Restored from the settings store by the settings page; applied preferences are stored and sent.
 */
export class NotificationSettingsProvider extends ChangeNotifier {
  settings = new SettingsData();
  storeCategories: StoreCategory[] | undefined;

  constructor(private readonly _service: BusinessService) {
    super();
  }

  async setupInFirstTime(): Promise<void> {
    const prefs = await SharedPreferencesManager.instance();
    this.settings.discountMin = prefs.notiSettingDiscountMin ?? 0;
    this.settings.discountMax = prefs.notiSettingDiscountMax ?? 0;
    this.settings.activeGrouptId = parseGroupIds(prefs.notiSettingGroupId);
    this.settings.cityId = prefs.notiSettingCityId;
    this.settings.districtId = prefs.notiSettingDistrictId;
    this.storeCategories ??= await this.getStoreCategories();
    this.notifyListeners();
  }

  /**
   * Makes `data` current, stores it, then sends it. The returned promise ends once the preferences are
   * stored and the back end answered, so the page reports success only for a save that went through.
   */
  async applyNewSettings(data: SettingsData): Promise<void> {
    this.settings = data;
    logger.d(`New setting: ${String(data.districtId)}`);
    try {
      const prefs = await SharedPreferencesManager.instance();
      prefs.notiSettingDiscountMin = data.discountMin;
      prefs.notiSettingDiscountMax = data.discountMax;
      prefs.notiSettingGroupId = (data.activeGrouptId ?? []).join(',');
      prefs.notiSettingCityId = data.cityId;
      prefs.notiSettingDistrictId = data.districtId;
    } catch (error) {
      logger.e(`Cant save to sharedPreferences: ${String(error)}`);
      this.notifyListeners();
      throw error;
    }
    this.notifyListeners();
    await this._service.saveNotiSettings({
      cityId: data.cityId,
      districtsId: data.districtId,
      categoryId: this.settings.activeGrouptId?.[0],
      promoMin: this.settings.discountMin,
      promoMax: this.settings.discountMax,
    });
  }

  /**
   * Restores the stored preferences and finds their stored position among `cities` (asking for the
   * city's districts); a position that is not found is left out. Answers nothing when the restore failed.
   */
  async restore(cities: readonly City[] | undefined): Promise<RestoredSettings | undefined> {
    try {
      await this.setupInFirstTime();
    } catch (error) {
      logger.e('notification settings restore failed', error);
      return undefined;
    }
    let city: City | undefined;
    let district: District | undefined;
    const { cityId, districtId } = this.settings;
    if (cityId != null && districtId != null) {
      try {
        city = cities?.find((c) => c.id === cityId);
        if (city?.id != null)
          district = (await this._service.getDistricts(city.id)).find((d) => d.id === districtId);
      } catch (error) {
        logger.e('stored position not found', error);
      }
    }
    return { settingsData: SettingsData.copy(this.settings), city, district };
  }

  /**
   * Applies `data` at the chosen position (see `applyNewSettings`); answers false, applying nothing, when
   * no position is chosen.
   */
  async applyAt(
    data: SettingsData | undefined,
    city: City | undefined,
    district: District | undefined,
  ): Promise<boolean> {
    if (!data || city?.id == null || district?.id == null) {
      logger.e('no position chosen: the settings are not applied');
      return false;
    }
    data.cityId = city.id;
    data.districtId = district.id;
    await this.applyNewSettings(data);
    return true;
  }

  getStoreCategories(): Promise<StoreCategory[]> {
    return this._service.getStoreCategories();
  }
}
