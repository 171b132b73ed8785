import type { CheckOTPRes } from '@/model/authen/check_otp_res';
import type { VerifyOTPRes } from '@/model/authen/verify_otp_res';
import type { LoyaltyNotificationsRes } from '@/model/business/notification/loyalty_notifications_res';
import type { PaymentInfo } from '@/model/business/order/payment_info';
import type { ProfileRes } from '@/model/profile/profile_res';
import type { UpdateProfileRes } from '@/model/profile/update_profile_res';

/** The seventeen values of a profile update; a value not given is left out of the request. */
export interface ProfileUpdate {
  readonly id?: number | null;
  readonly email?: string | null;
  readonly fullName?: string | null;
  readonly gender?: string | null;
  readonly phoneNumber?: string | null;
  readonly birthday?: number | null;
  readonly address?: string | null;
  readonly countryId?: number | null;
  readonly cityId?: number | null;
  readonly districtId?: number | null;
  readonly wardId?: number | null;
  readonly idNumber?: string | null;
  readonly backImage?: string | null;
  readonly frontImage?: string | null;
  readonly dateOfIssue?: number | null;
  /** The card holder's name as printed on the identity card. */
  readonly idName?: string | null;
  readonly placeOfIssue?: string | null;
}

/** The profile and account calls that the deal-side client sends to the wallet and loyalty back ends. */
export interface ProfileRepo {
  verifyOTP(email: string | null | undefined, phone: string, type: string): Promise<VerifyOTPRes>;
  checkOTP(otpCode: string, type: string): Promise<CheckOTPRes>;
  updateProfile(update: ProfileUpdate): Promise<UpdateProfileRes>;
  generateQrCodePayment(billNumber: string): Promise<PaymentInfo>;
  getLoyaltyNotifications(pageIndex: number, pageSize: number): Promise<LoyaltyNotificationsRes>;
  fetchCountry(countryCode: string): Promise<ProfileRes>;
  fetchCity(countryId: number): Promise<ProfileRes>;
  fetchDistrict(cityId: number): Promise<ProfileRes>;
  fetchWard(districtId: number): Promise<ProfileRes>;
  dispose(): void;
}
