import { DataStatus, DataStatusNotifier } from '@/base/notifier/data_status_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { SharedPreferencesManager } from '@/helper/shared_preferences_manager';
import type { City } from '@/model/address/city';
import type { District } from '@/model/address/district';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** The deal back end's one country: its cities are asked for under id 0. */
const COUNTRY_ID = 0;

/**
 * The app-wide cities of the country with each city's districts, loaded after the main page's first frame,
 * and the user's current city and district (the first ones until the user picks). The screens that choose
 * a position read them; only the choose-location page loads them again, when it finds none.
 *
 * Status: `INIT`, `LOADING` while a load runs with no cities held, `READY` once a load succeeded (a later
 * load that fails keeps it while cities are held), `ERROR` when a load failed and left no cities to show.
 */
export class AddressProvider extends DataStatusNotifier {
  cities: City[] | undefined;
  readonly districts = new Map<City, District[]>();
  currentCity: City | undefined;
  currentDistrict: District | undefined;
  private _loading: Promise<void> | undefined;

  constructor(private readonly _service: BusinessService) {
    super();
  }

  /** The districts of `city` (by id), or none. */
  districtsOf(city: City): readonly District[] {
    for (const [key, list] of this.districts) if (key.id === city.id) return list;
    return [];
  }

  /**
   * Loads the cities and their districts. A call while a load runs joins it, so the screens that ask at
   * once send one set of requests. Never fails: a failure reaches the log and the status.
   */
  getData(): Promise<void> {
    return (this._loading ??= this._load().finally(() => (this._loading = undefined)));
  }

  /** The user's choice, kept in the settings too; the listeners hear of it before the writes end. */
  setCurrentDistrict(city: City, district: District): void {
    this.currentCity = city;
    this.currentDistrict = district;
    SharedPreferencesManager.instance()
      .then((preferences) => {
        preferences.provinceId = city.id;
        preferences.districtId = district.id;
      })
      .catch((error: unknown) => logger.e('the chosen position was not stored', error));
    this.notifyListeners();
  }

  private get _isShowingCities(): boolean {
    return this.status === DataStatus.READY && (this.cities?.length ?? 0) > 0;
  }

  private async _load(): Promise<void> {
    if (!this._isShowingCities) this.setStatus(DataStatus.LOADING);
    try {
      await this.getCities();
      this.setStatus(DataStatus.READY);
    } catch (error) {
      logger.e('cities and districts failed', error);
      if (!this._isShowingCities) this.setStatus(DataStatus.ERROR);
    }
    this.notifyListeners();
  }

  /** The cities, then every city's districts at once; the first failure fails the load. */
  private async getCities(): Promise<void> {
    const cities = await this._service.getCities(COUNTRY_ID);
    this.cities = cities;
    this.districts.clear();
    if (cities.length === 0) return;
    await Promise.all(
      cities.map(async (city) => {
        this.districts.set(city, []);
        if (city.id == null) return;
        this.districts.set(city, await this._service.getDistricts(city.id));
      }),
    );
    this._updateLocation();
  }

  /** The first city and its first district, unless the user already has them. */
  private _updateLocation(): void {
    this.currentCity ??= this.cities?.[0];
    if (this.currentDistrict === undefined && this.currentCity)
      this.currentDistrict = this.districtsOf(this.currentCity)[0];
  }
}
