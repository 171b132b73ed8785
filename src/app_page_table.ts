import { pageRow } from './navigation/lazy_page';
import type { PageTable } from './navigation/page_table';
import { scanBarcodePage } from './platform/barcode_scanner';
import { profilePages } from './view/account/profile/profile_pages';
import { passcodeGatePage } from './zuvo_wallet/view/check_passcode/passcode_gate';
import { authPages } from './zuvo_wallet/view/common/auth_pages';
import { walletPages } from '@/zuvo_wallet/wallet_pages';
import { loyaltyPages } from './zuvo_wallet/view/loyalty/loyalty_pages';

/**
 * Which module each page opened without a route name loads, on its first open. Only the app's set-up
 * reads this table: the modules that declare and open the pages import none of them, so a page can open
 * the next one without the two importing each other.
 */
export const appPageTable: PageTable = Object.fromEntries([
  pageRow(passcodeGatePage, () =>
    import('./zuvo_wallet/view/check_passcode/check_passcode_view').then((m) => m.CheckPasscodeZuvoView),
  ),
  pageRow(scanBarcodePage, () => import('./widget/scan_barcode_page').then((m) => m.ScanBarcodePage)),
  pageRow(profilePages.otp, () => import('./view/account/profile/otp_view').then((m) => m.OTPView)),

  pageRow(authPages.login, () =>
    import('./zuvo_wallet/view/login_zuvo/login_zuvo_view').then((m) => m.LoginZuvoView),
  ),
  pageRow(authPages.checkPassword, () =>
    import('./zuvo_wallet/view/login_zuvo/check_password_zuvo_view').then((m) => m.CheckPasswordZuvoView),
  ),
  pageRow(authPages.forgotPassword, () =>
    import('./zuvo_wallet/view/login_zuvo/forgot_password_zuvo_view').then((m) => m.ForgotPasswordZuvoView),
  ),
  pageRow(authPages.register, () =>
    import('./zuvo_wallet/view/register_zuvo/register_zuvo_view').then((m) => m.RegisterZuvoView),
  ),
  pageRow(authPages.registerPassword, () =>
    import('./zuvo_wallet/view/register_zuvo/register_password_zuvo_view').then(
      (m) => m.RegisterPasswordZuvoView,
    ),
  ),
  pageRow(authPages.registerFullname, () =>
    import('./zuvo_wallet/view/register_zuvo/register_fullname_view').then((m) => m.RegisterFullnameView),
  ),
  pageRow(authPages.registerOtp, () =>
    import('./zuvo_wallet/view/register_zuvo/register_otp_view').then((m) => m.RegisterOTPView),
  ),
  pageRow(authPages.registerPasscode, () =>
    import('./zuvo_wallet/view/register_zuvo/register_passcode_page').then((m) => m.RegisterPasscodeView),
  ),

  pageRow(walletPages.promotion, () =>
    import('./zuvo_wallet/view/promotion/promotion_page').then((m) => m.PromotionZuvoView),
  ),
  pageRow(walletPages.webView, () =>
    import('./zuvo_wallet/view/webview/webview_page').then((m) => m.WebViewZuvo),
  ),
  pageRow(walletPages.history, () =>
    import('./zuvo_wallet/view/history/history_zuvo_page').then((m) => m.HistoryZuvoView),
  ),
  pageRow(walletPages.scanToPay, () =>
    import('./zuvo_wallet/view/scan_to_pay/scan_to_pay_page').then((m) => m.ScanToPayZuvoView),
  ),
  pageRow(walletPages.sendZuvo, () =>
    import('./zuvo_wallet/view/send_zuvo/send_zuvo_page').then((m) => m.SendZuvoView),
  ),
  pageRow(walletPages.postBill, () =>
    import('./zuvo_wallet/view/post_bill_information/post_bill_information_page').then(
      (m) => m.PostBillInforamtionZuvoView,
    ),
  ),
  pageRow(walletPages.myEcard, () =>
    import('./zuvo_wallet/view/loyalty/my_ecard/my_ecard_page').then((m) => m.MyEcardView),
  ),
  pageRow(walletPages.registerMembership, () =>
    import('./zuvo_wallet/view/loyalty/register_membership/register_membership_page').then(
      (m) => m.RegisterMembershipView,
    ),
  ),

  pageRow(loyaltyPages.cardDetail, () =>
    import('./zuvo_wallet/view/loyalty/card_detail/card_detail_page').then((m) => m.CardDetailView),
  ),
  pageRow(loyaltyPages.scanPayment, () =>
    import('./zuvo_wallet/view/loyalty/scan_payment/scan_payment_page').then((m) => m.ScanPaymentView),
  ),
  pageRow(loyaltyPages.scanInformation, () =>
    import('./zuvo_wallet/view/loyalty/scan_information/scan_information_page').then(
      (m) => m.ScanInformationView,
    ),
  ),
  pageRow(loyaltyPages.branchMap, () =>
    import('./zuvo_wallet/view/loyalty/register_membership/branch_map_page').then((m) => m.BrandMapView),
  ),
  pageRow(loyaltyPages.billScanner, () =>
    import('./zuvo_wallet/view/loyalty/bill_scanner/bill_scanner_page').then((m) => m.BillScannerView),
  ),
]);
