/*
 * Forwards the profile calls to one ProfileRepoImpl and returns its promises untouched, so errors
 * arrive as the repository raised them. The two OTP calls take named options and spread them into
 * positional arguments; the rest pass theirs straight on.
 */
import type { CheckOTPRes } from '@/model/authen/check_otp_res';
import type { VerifyOTPRes } from '@/model/authen/verify_otp_res';
import type { LoyaltyNotificationsRes } from '@/model/business/notification/loyalty_notifications_res';
import type { PaymentInfo } from '@/model/business/order/payment_info';
import type { ProfileRes } from '@/model/profile/profile_res';
import type { UpdateProfileRes } from '@/model/profile/update_profile_res';
import type { ProfileRepoImpl } from '@/data/reposity_implement/profile_repo_impl';
import type { ProfileUpdate } from '@/data/reposity/profile_repo';

/** The app-wide entry to the profile calls; it owns its repository. */
export class ProfileService {
  constructor(private readonly _repo: ProfileRepoImpl) {}

  /**
   * Names at the call site keep the three strings from being mixed up, since the repository takes
   * them by position. A missing or null email is forwarded as it is.
   */
  verifyOTP(options: { email?: string | null; phone: string; type: string }): Promise<VerifyOTPRes> {
    return this._repo.verifyOTP(options.email, options.phone, options.type);
  }

  checkOTP(options: { otpCode: string; type: string }): Promise<CheckOTPRes> {
    return this._repo.checkOTP(options.otpCode, options.type);
  }

  updateProfile(update: ProfileUpdate): Promise<UpdateProfileRes> {
    return this._repo.updateProfile(update);
  }

  generateQrCodePayment(billNumber: string): Promise<PaymentInfo> {
    return this._repo.generateQrCodePayment(billNumber);
  }

  getLoyaltyNotifications(pageIndex: number, pageSize: number): Promise<LoyaltyNotificationsRes> {
    return this._repo.getLoyaltyNotifications(pageIndex, pageSize);
  }

  /**
   * Takes a code such as "vn", while the three lookups below take numeric ids. All four answer
   * with ProfileRes, so the type does not show which level was fetched.
   */
  fetchCountry(countryCode: string): Promise<ProfileRes> {
    return this._repo.fetchCountry(countryCode);
  }

  fetchCity(countryId: number): Promise<ProfileRes> {
    return this._repo.fetchCity(countryId);
  }

  fetchDistrict(cityId: number): Promise<ProfileRes> {
    return this._repo.fetchDistrict(cityId);
  }

  fetchWard(districtId: number): Promise<ProfileRes> {
    return this._repo.fetchWard(districtId);
  }

  /**
   * Final for this instance: fetchCountry, for one, rejects afterwards.
   */
  dispose(): void {
    this._repo.dispose();
  }
}
