import { ChangeNotifier } from '../base/notifier/change_notifier';
import type { BusinessService } from '../data/service/business_service';
import type { City } from '../model/address/city';
import type { District } from '../model/address/district';
import { logger } from '../zuvo_wallet/logger/app_logger';

/** The deal back end's one country: its cities are asked for under id 0. */
const COUNTRY_ID = 0;

/**
 * The app-wide cities of the country and each city's districts, loaded once after the main page's first
 * frame; the screens that choose a position read them and never load them themselves.
 */
export class AddressProvider extends ChangeNotifier {
  cities: City[] | undefined;
  readonly districts = new Map<City, District[]>();
  private _loading: Promise<void> | undefined;

  constructor(private readonly _service: BusinessService) {
    super();
  }

  /** The districts of `city` (by id), or none. */
  districtsOf(city: City): readonly District[] {
    for (const [key, list] of this.districts) if (key.id === city.id) return list;
    return [];
  }

  getData(): Promise<void> {
    return (this._loading ??= this._load().finally(() => (this._loading = undefined)));
  }

  private async _load(): Promise<void> {
    const cities = await this._service.getCities(COUNTRY_ID);
    const lists = await Promise.all(
      cities.map((city) =>
        city.id == null
          ? Promise.resolve([])
          : this._service.getDistricts(city.id).catch((error: unknown) => {
              logger.e(`districts of ${city.id} failed`, error);
              return [] as District[];
            }),
      ),
    );
    this.cities = cities;
    this.districts.clear();
    cities.forEach((city, i) => this.districts.set(city, lists[i]));
    this.notifyListeners();
  }
}
