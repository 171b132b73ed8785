/*
 * Turns the profile screens' calls into request objects and returns the answers as `call` delivers
 * them, without unpacking. Several arguments are accepted to fit `ProfileRepo` but not sent: the
 * one-time code type, the country code and the loyalty page size are replaced by the constants
 * below, and the e-mail of a code request is dropped. The region calls form a chain in which an id
 * from one answer is the filter of the next: country, city, district, ward.
 */
import { CheckOTPReq } from '@/model/authen/check_otp_req';
import type { CheckOTPRes } from '@/model/authen/check_otp_res';
import { VerifyOTPReq } from '@/model/authen/verify_otp_req';
import type { VerifyOTPRes } from '@/model/authen/verify_otp_res';
import type { LoyaltyNotificationsRes } from '@/model/business/notification/loyalty_notifications_res';
import { NotificationsReq } from '@/model/business/notification/notifications_req';
import type { PaymentInfo } from '@/model/business/order/payment_info';
import { PaymentInfoReq } from '@/model/business/order/payment_info_req';
import { CityProfileReq } from '@/model/profile/city_profile_req';
import { CountryProfileReq } from '@/model/profile/country_profile_req';
import { DistrictProfileReq } from '@/model/profile/district_profile_req';
import type { ProfileRes } from '@/model/profile/profile_res';
import { UpdateProfileReq } from '@/model/profile/update_profile_req';
import type { UpdateProfileRes } from '@/model/profile/update_profile_res';
import { WardProfileReq } from '@/model/profile/ward_profile_req';
import { ProfileAPI } from '@/data/remote/profile_api';
import { RestAPI } from '@/data/remote/rest_api';
import type { ProfileRepo, ProfileUpdate } from '@/data/reposity/profile_repo';
import { DealRepoBase } from './deal_repo_base';

/** The one-time codes of this client confirm a phone or e-mail change. */
const OTP_TYPE = 'UPDATE_PHONE_EMAIL';
/**
 * Sent whatever the caller passes: `fetchCountry('VN')` still asks for "vn".
 */
const COUNTRY_CODE = 'vn';
/**
 * The region requests carry no page index, so each list is asked for in one go, up to this many
 * entries.
 */
const REGION_LIMIT = 1000;
/**
 * A caller has to count pages in twenties whatever size it passes: a call with (2, 50) sends page
 * 2 of size 20, not of size 50.
 */
const LOYALTY_PAGE_SIZE = 20;

/** The profile screens' calls: one-time codes, the profile update, bill QR codes, regions, loyalty news. */
export class ProfileRepoImpl extends DealRepoBase<ProfileAPI> implements ProfileRepo {
  constructor() {
    super('profile', () => RestAPI.provideProfileAPI());
  }

  async verifyOTP(_email: string | null | undefined, phone: string, _type: string): Promise<VerifyOTPRes> {
    const req = new VerifyOTPReq((b) => {
      b.phone = phone;
      b.type = OTP_TYPE;
    });
    return this.call(this.api.verifyOTP(req));
  }

  /**
   * The code stays a string all the way; as a number, 012345 would lose its leading zero.
   */
  async checkOTP(otpCode: string, _type: string): Promise<CheckOTPRes> {
    const req = new CheckOTPReq((b) => {
      b.otpCode = otpCode;
      b.type = OTP_TYPE;
    });
    return this.call(this.api.checkOTP(req));
  }

  /**
   * A field that is undefined or null becomes null in the builder and is then left out of the
   * body. The two cannot be told apart in the request, so passing null does not send an explicit
   * null.
   */
  async updateProfile(update: ProfileUpdate): Promise<UpdateProfileRes> {
    const req = new UpdateProfileReq((b) => {
      b.id = update.id ?? null;
      b.email = update.email ?? null;
      b.fullName = update.fullName ?? null;
      b.gender = update.gender ?? null;
      b.phoneNumber = update.phoneNumber ?? null;
      b.birthday = update.birthday ?? null;
      // Reaching the nested builders puts both objects into the body, empty when nothing is given.
      const address = b.address;
      // The same name on two levels: `update.address` is the street line, which goes inside the
      // `address` object next to the region ids.
      address.address = update.address ?? null;
      address.countryId = update.countryId ?? null;
      address.cityId = update.cityId ?? null;
      address.districtId = update.districtId ?? null;
      // The key is all lower case in the request, unlike the other ids.
      address.wardid = update.wardId ?? null;
      const idCard = b.idCard;
      idCard.idNumber = update.idNumber ?? null;
      // The name on the identity card is separate from the profile's `fullName` set above; each is
      // sent only if its own field is given.
      idCard.fullName = update.idName ?? null;
      idCard.placeOfIssue = update.placeOfIssue ?? null;
      idCard.dateOfIssue = update.dateOfIssue ?? null;
      idCard.backImage = update.backImage ?? null;
      idCard.frontImage = update.frontImage ?? null;
    });
    return this.call(this.api.updateProfile(req));
  }

  async generateQrCodePayment(billNumber: string): Promise<PaymentInfo> {
    return this.call(this.api.generateQrCodePayment(new PaymentInfoReq((b) => (b.billNumber = billNumber))));
  }

  async getLoyaltyNotifications(pageIndex: number, _pageSize: number): Promise<LoyaltyNotificationsRes> {
    const req = new NotificationsReq((b) => {
      b.pageIndex = pageIndex;
      b.pageSize = LOYALTY_PAGE_SIZE;
    });
    return this.call(this.api.getLoyaltyNotifications(req));
  }

  async fetchCountry(_countryCode: string): Promise<ProfileRes> {
    return this.call(this.api.fetchCountry(new CountryProfileReq((b) => (b.countryCode = COUNTRY_CODE))));
  }

  async fetchCity(countryId: number): Promise<ProfileRes> {
    const req = new CityProfileReq((b) => {
      // The filter is a list in the request, so a single id is added to it: country 1 is sent as
      // "countryId":[1]. The district and ward calls do the same with their parent's id.
      b.countryId.add(countryId);
      b.limit = REGION_LIMIT;
    });
    return this.call(this.api.fetchCity(req));
  }

  async fetchDistrict(cityId: number): Promise<ProfileRes> {
    const req = new DistrictProfileReq((b) => {
      b.cityId.add(cityId);
      b.limit = REGION_LIMIT;
    });
    return this.call(this.api.fetchDistrict(req));
  }

  async fetchWard(districtId: number): Promise<ProfileRes> {
    const req = new WardProfileReq((b) => {
      b.districtId.add(districtId);
      b.limit = REGION_LIMIT;
    });
    return this.call(this.api.fetchWard(req));
  }
}
