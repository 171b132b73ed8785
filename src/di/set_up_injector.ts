/*
 * Fills the shared locator by pairing each wallet class with a function that constructs it. The
 * store, client and repositories are lazy singletons, so every lookup shares one instance and its
 * state, while the view models are factories and come out new each time. It has to run before the
 * first lookup, since an unregistered class makes get throw. It can run only once per locator
 * unless reset() comes between, because a second registration of a class throws as well.
 */
import { ApiClient } from '@/zuvo_wallet/apiservice/base/api_client';
import { LoyaltyRepo } from '@/zuvo_wallet/apiservice/datasource/repo/loyalty_repo';
import { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { CheckPasscodeZuvoViewModel } from '@/zuvo_wallet/view/check_passcode/check_passcode_viewmodel';
import { ForgotPasscodeZuvoViewModel } from '@/zuvo_wallet/view/forgot_passcode/forgot_passcode_viewmodel';
import { LoginZuvoScreenViewModel } from '@/zuvo_wallet/provider/login_zuvo_screen_view_model';
import { RegisterZuvoScreenViewModel } from '@/zuvo_wallet/view/register_zuvo/register_zuvo_screen_view_model';
import { HistoryZuvoViewModel } from '@/zuvo_wallet/view/history/history_zuvo_viewmodel';
import { CardDetailViewModel } from '@/zuvo_wallet/view/loyalty/card_detail/card_detail_viewmodel';
import { LoyaltyMerchantViewModel } from '@/zuvo_wallet/view/loyalty/loyalty_merchant_list/loyalty_merchant_viewmodel';
import { RegisterMembershipViewModel } from '@/zuvo_wallet/view/loyalty/register_membership/register_membership_viewmodel';
import { SecurityViewModel } from '@/zuvo_wallet/view/security/security_viewmodel';
import { BuyCardViewModel } from '@/zuvo_wallet/view/buy_card/buy_card_viewmodel';
import { SendZuvoScreenViewModel } from '@/zuvo_wallet/view/send_zuvo/send_zuvo_viewmodel';
import { TopupViewModel } from '@/zuvo_wallet/view/topup/topup_viewmodel';
import { ScanToPayZuvoScreenViewModel } from '@/zuvo_wallet/view/scan_to_pay/scan_to_pay_viewmodel';
import { PostBillInforamtionZuvoScreenViewModel } from '@/zuvo_wallet/view/post_bill_information/post_bill_information_viewmodel';
import { PayZuvoViewModel } from '@/zuvo_wallet/view/pay_page/pay_viewmodel';
import { BuyZuvoViewModel } from '@/zuvo_wallet/view/buy_zuvo/buy_zuvo_viewmodel';
import { locator } from './service_locator';

/**
 * Registers the wallet side's shared objects, in this order: the wallet user store, the API client, the
 * three repositories, then one factory per wallet view model. Nothing is made here; each object comes
 * into being on its first lookup, so the order of first lookups decides the order of creation.
 */
export function setUpInjector(): void {
  // A repeated run stops at this line with the "registered already" error, leaving the earlier
  // registrations as they were.
  locator.registerLazySingleton(SharedPreferencesRepository, () => new SharedPreferencesRepository());
  // The makers pass no constructor arguments, so a dependency between these objects does not show
  // in this list.
  locator.registerLazySingleton(ApiClient, () => new ApiClient());
  // Each repository is kept from its first lookup until reset(). As a factory it would give each
  // caller a separate object.
  locator.registerLazySingleton(UserRepo, () => new UserRepo());
  locator.registerLazySingleton(WalletRepo, () => new WalletRepo());
  locator.registerLazySingleton(LoyaltyRepo, () => new LoyaltyRepo());
  // The view-model factories follow here, in their fixed order, as their screens land.
  locator.registerFactory(LoginZuvoScreenViewModel, () => new LoginZuvoScreenViewModel());
  // The locator keeps no reference to what a factory makes. A screen should look its view model up
  // once and hold on to it: two get calls give two objects that share no fields.
  locator.registerFactory(CheckPasscodeZuvoViewModel, () => new CheckPasscodeZuvoViewModel());
  locator.registerFactory(ForgotPasscodeZuvoViewModel, () => new ForgotPasscodeZuvoViewModel());
  locator.registerFactory(HistoryZuvoViewModel, () => new HistoryZuvoViewModel());
  locator.registerFactory(LoyaltyMerchantViewModel, () => new LoyaltyMerchantViewModel());
  locator.registerFactory(CardDetailViewModel, () => new CardDetailViewModel());
  locator.registerFactory(RegisterZuvoScreenViewModel, () => new RegisterZuvoScreenViewModel());
  locator.registerFactory(RegisterMembershipViewModel, () => new RegisterMembershipViewModel());
  locator.registerFactory(SecurityViewModel, () => new SecurityViewModel());
  // For factories such as these isMade answers false even after a lookup, so use isRegistered to
  // ask whether they are available.
  locator.registerFactory(TopupViewModel, () => new TopupViewModel());
  locator.registerFactory(BuyCardViewModel, () => new BuyCardViewModel());
  locator.registerFactory(SendZuvoScreenViewModel, () => new SendZuvoScreenViewModel());
  locator.registerFactory(ScanToPayZuvoScreenViewModel, () => new ScanToPayZuvoScreenViewModel());
  locator.registerFactory(
    PostBillInforamtionZuvoScreenViewModel,
    () => new PostBillInforamtionZuvoScreenViewModel(),
  );
  locator.registerFactory(PayZuvoViewModel, () => new PayZuvoViewModel());
  // A further view model needs its own line in this function, or its first lookup throws with the
  // class's name; the same class listed twice throws during set-up.
  locator.registerFactory(BuyZuvoViewModel, () => new BuyZuvoViewModel());
}
