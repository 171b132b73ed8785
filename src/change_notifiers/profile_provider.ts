import { ChangeNotifier } from '@/base/notifier/change_notifier';
import type { ProfileService } from '@/data/service/profile_service';
import type { ProfileUpdate } from '@/data/reposity/profile_repo';
import type { CheckOTPRes } from '@/model/authen/check_otp_res';
import type { VerifyOTPRes } from '@/model/authen/verify_otp_res';
import type { PaymentInfo } from '@/model/business/order/payment_info';
import { ProfileRes } from '@/model/profile/profile_res';
import type { RegionModel } from '@/model/profile/region_model';
import type { UpdateProfileRes } from '@/model/profile/update_profile_res';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UserDataHolders, type UserDataHolder } from '@/zuvo_wallet/session/user_data_holders';

const COUNTRY_CODE = 'vn';
const OTP_TYPE = 'UPDATE_PHONE_EMAIL';

type RegionIds = 'countryId' | 'cityId' | 'districtId' | 'wardId';

/** The levels below the countries; each has its own list and choice. */
type Level = 'city' | 'district' | 'ward';
const BELOW: Record<Level, readonly Level[]> = {
  city: ['district', 'ward'],
  district: ['ward'],
  ward: [],
};

function regionsOf(res: ProfileRes): RegionModel[] {
  return [...(res.content ?? [])];
}

function byId(list: readonly RegionModel[], id: number | null | undefined): RegionModel | null {
  if (id == null) return null;
  return list.find((region) => region.id === id) ?? null;
}

/**
 * The app-wide holder of the profile address's region lists and choices, loaded as a cascade (choosing a
 * level loads the next and clears the ones below), and of the profile update and phone-change code calls.
 *
 * Each level's list only takes the answer of its latest request: an answer of an older choice (the city
 * changed twice quickly, or a higher level changed meanwhile) is dropped, so a list never belongs to a
 * region other than the chosen one.
 */
export class ProfileProvider extends ChangeNotifier implements UserDataHolder {
  countryData: RegionModel[] = [];
  currentCountry: RegionModel | null = null;
  cityData: RegionModel[] = [];
  currentCity: RegionModel | null = null;
  districtData: RegionModel[] = [];
  currentDistrict: RegionModel | null = null;
  wardData: RegionModel[] = [];
  currentWard: RegionModel | null = null;

  private readonly _requests: Record<Level | 'country', number> = {
    country: 0,
    city: 0,
    district: 0,
    ward: 0,
  };

  constructor(private readonly _service: ProfileService) {
    super();
    UserDataHolders.join(this);
  }

  // ---- Region lists ----

  async fetchCountry(): Promise<ProfileRes> {
    this._clearFrom('city');
    const ticket = this._ticket('country');
    const res = await this._load('countries', () => this._service.fetchCountry(COUNTRY_CODE));
    if (!this._isLatest('country', ticket)) return res;
    this.countryData = regionsOf(res);
    if (this.countryData.length === 1) this.currentCountry = this.countryData[0];
    this.notifyListeners();
    return res;
  }

  fetchCity(countryId: number | null | undefined): Promise<ProfileRes> {
    return this._fetchLevel('city', countryId, (id) => this._service.fetchCity(id));
  }

  fetchDistrict(cityId: number | null | undefined): Promise<ProfileRes> {
    return this._fetchLevel('district', cityId, (id) => this._service.fetchDistrict(id));
  }

  fetchWard(districtId: number | null | undefined): Promise<ProfileRes> {
    return this._fetchLevel('ward', districtId, (id) => this._service.fetchWard(id));
  }

  /**
   * Shows a stored address after the countries have loaded: loads the lists below the stored levels and
   * chooses the stored regions that the loaded lists hold. A region its list lacks chooses nothing at
   * its level and below, and nothing below it is loaded. A failed load ends it where it is, logged.
   */
  async init(
    countryId: number | null | undefined,
    cityId: number | null | undefined,
    districtId: number | null | undefined,
    wardId: number | null | undefined,
  ): Promise<void> {
    const tickets = {
      city: this._ticket('city'),
      district: this._ticket('district'),
      ward: this._ticket('ward'),
    };
    const stale = () =>
      (Object.keys(tickets) as Level[]).some((level) => !this._isLatest(level, tickets[level]));
    try {
      const parent = countryId != null && this.cityData.length === 0 ? countryId : this.currentCountry?.id;
      if (parent != null) {
        const cities = regionsOf(await this._service.fetchCity(parent));
        if (stale()) return;
        this.cityData = cities;
      }
      // A stored region that its list lacks is left open, and so is everything below it.
      this.currentCity = byId(this.cityData, cityId);
      this.currentDistrict = null;
      this.currentWard = null;
      if (this.currentCity?.id != null) {
        const districts = regionsOf(await this._service.fetchDistrict(this.currentCity.id));
        if (stale()) return;
        this.districtData = districts;
        this.currentDistrict = byId(this.districtData, districtId);
      }
      if (this.currentDistrict?.id != null) {
        const wards = regionsOf(await this._service.fetchWard(this.currentDistrict.id));
        if (stale()) return;
        this.wardData = wards;
        this.currentWard = byId(this.wardData, wardId);
      }
      this.notifyListeners();
    } catch (error) {
      logger.e('the stored address could not be shown', error);
    }
  }

  // ---- Choices ----

  setCurrentCountry(region: RegionModel | null | undefined): void {
    this.currentCountry = region ?? null;
  }

  setCurrentCity(region: RegionModel | null | undefined): void {
    this.currentCity = region ?? null;
    this.currentDistrict = null;
    this.currentWard = null;
    this.notifyListeners();
  }

  setCurrentDistrict(region: RegionModel | null | undefined): void {
    this.currentDistrict = region ?? null;
    this.notifyListeners();
  }

  setCurrentWard(region: RegionModel | null | undefined): void {
    this.currentWard = region ?? null;
    this.notifyListeners();
  }

  /** Forgets every list and choice (the user signed out); answers still on their way are dropped. */
  resetUserData(): void {
    this._ticket('country');
    this.countryData = [];
    this.currentCountry = null;
    this._clearFrom('city');
    this.notifyListeners();
  }

  // ---- Calls that give nothing when they fail ----

  updateProfile(update: ProfileUpdate): Promise<UpdateProfileRes | undefined> {
    return this._quietly('profile update', () => this._service.updateProfile(update));
  }

  /** Sends the profile with the address regions chosen here, each level's id or nothing when none is. */
  saveProfile(profile: Omit<ProfileUpdate, RegionIds>): Promise<UpdateProfileRes | undefined> {
    return this.updateProfile({
      ...profile,
      countryId: this.currentCountry?.id ?? null,
      cityId: this.currentCity?.id ?? null,
      districtId: this.currentDistrict?.id ?? null,
      wardId: this.currentWard?.id ?? null,
    });
  }

  /** Asks for a one-time code sent to `phone`; the e-mail address is not used. */
  verifyOTP({ phone }: { email?: string | null; phone: string }): Promise<VerifyOTPRes | undefined> {
    return this._quietly('one-time code request', () => this._service.verifyOTP({ phone, type: OTP_TYPE }));
  }

  checkOTP({ otp }: { otp: string }): Promise<CheckOTPRes | undefined> {
    return this._quietly('one-time code check', () =>
      this._service.checkOTP({ otpCode: otp, type: OTP_TYPE }),
    );
  }

  /** The payment information of the bill a link names. */
  generateQr(billNumber: string): Promise<PaymentInfo | undefined> {
    return this._quietly('bill payment information', () => this._service.generateQrCodePayment(billNumber));
  }

  // ---- Inside ----

  /**
   * Empties `level` and the levels below, chooses the region `parentId` one level up and loads the list of
   * `level` under it. An id that the list above does not hold chooses nothing and loads nothing.
   */
  private async _fetchLevel(
    level: Level,
    parentId: number | null | undefined,
    load: (id: number) => Promise<ProfileRes>,
  ): Promise<ProfileRes> {
    this._clearFrom(level);
    const ticket = this._requests[level];
    const parent = byId(this._parentList(level), parentId);
    if (level === 'city') this.currentCountry = parent;
    else if (level === 'district') this.currentCity = parent;
    else this.currentDistrict = parent;
    this.notifyListeners();
    if (parent?.id == null) return new ProfileRes();
    const res = await this._load(`${level} list`, () => load(parent.id!));
    if (!this._isLatest(level, ticket)) return res;
    this._setList(level, regionsOf(res));
    this.notifyListeners();
    return res;
  }

  private _parentList(level: Level): readonly RegionModel[] {
    return level === 'city' ? this.countryData : level === 'district' ? this.cityData : this.districtData;
  }

  /** Empties the lists and choices of `level` and the levels below; their answers on the way are dropped. */
  private _clearFrom(level: Level): void {
    for (const each of [level, ...BELOW[level]]) {
      this._ticket(each);
      this._setList(each, []);
      if (each === 'city') this.currentCity = null;
      else if (each === 'district') this.currentDistrict = null;
      else this.currentWard = null;
    }
  }

  private _setList(level: Level, list: RegionModel[]): void {
    if (level === 'city') this.cityData = list;
    else if (level === 'district') this.districtData = list;
    else this.wardData = list;
  }

  private _ticket(level: Level | 'country'): number {
    return ++this._requests[level];
  }

  private _isLatest(level: Level | 'country', ticket: number): boolean {
    return this._requests[level] === ticket && !this.isDisposed;
  }

  private async _load(what: string, load: () => Promise<ProfileRes>): Promise<ProfileRes> {
    try {
      return await load();
    } catch (error) {
      logger.e(`${what} failed`, error);
      throw error;
    }
  }

  private async _quietly<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch (error) {
      logger.e(`${what} failed`, error);
      return undefined;
    }
  }
}
