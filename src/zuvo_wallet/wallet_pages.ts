import type { JsonObject } from '@/helper/base64_json';
import { lazyPage, pushLazyPage, type LazyPage } from '@/navigation/lazy_page';
import type { WebViewZuvoProps } from '@/zuvo_wallet/view/webview/webview_page';
import type { HistoryZuvoViewProps } from '@/zuvo_wallet/view/history/history_zuvo_page';
import type { PaymentItemData } from '@/navigation/route_map';
import type { PostBillInforamtionZuvoViewProps } from '@/zuvo_wallet/view/post_bill_information/post_bill_information_page';
import type { SendZuvoViewProps } from '@/zuvo_wallet/view/send_zuvo/send_zuvo_page';
import { openFromTap } from '@/navigation/push_named_safely';
import { checkPasscode, passcodeGatePage } from '@/zuvo_wallet/view/check_passcode/passcode_gate';
import { authPages } from '@/zuvo_wallet/view/common/auth_pages';

export interface ScanToPayZuvoViewProps {
  /** The order; it is changed in place at each payment ("token" set, "evoucherId" removed). */
  itemData?: JsonObject;
  evoucherCode?: string;
  detailEvoucherCode?: string;
  /** Exactly "Percent" makes `discountValue` a percentage; anything else an amount. */
  discountType?: string;
  discountValue?: number;
  maxDiscountValue?: number;
  didConfirmSuccess?: () => void;
  isFromOtherApp?: boolean;
  isFromWebToApp?: boolean;
}

export type ScanToPayProps = ScanToPayZuvoViewProps;

/*
 * Wallet pages that open as plain pages (not through a route name); the app's page table loads each on
 * its first open.
 */
export const walletPages = {
  checkPasscode: passcodeGatePage,
  promotion: lazyPage<object>('PromotionZuvoView'),
  webView: lazyPage<WebViewZuvoProps>('WebViewZuvo'),
  /** The history opened on a kind of transaction ("Topup Phone" …) by the payment screens' history icons. */
  history: lazyPage<HistoryZuvoViewProps>('HistoryZuvoView'),
  /** Pops true after a confirmed payment. */
  scanToPay: lazyPage<ScanToPayProps, boolean>('ScanToPayZuvoView'),
  /** Sending points, prefilled from a scanned receive code ("userName", "amount", "message"). */
  sendZuvo: lazyPage<SendZuvoViewProps>('SendZuvoView'),
  postBill: lazyPage<PostBillInforamtionZuvoViewProps>('PostBillInforamtionZuvoView'),
  /** The member's e-card, opened from the account page. */
  myEcard: lazyPage<object>('MyEcardView'),
  /** Membership at a store's merchant; pops true after a registration. */
  registerMembership: lazyPage<{ storeId: number }, boolean>('RegisterMembershipView'),
};

/** Opens `page` from a tap: a second tap while it is opening does nothing; a failure is logged. */
function openPage<P extends object, R>(page: LazyPage<P, R>, props: P): Promise<R | undefined> {
  return openFromTap(page.name, () => pushLazyPage(page, props));
}

export const WalletPages = Object.freeze({
  /**
   * The passcode gate for a page that moves no money itself (the payment code): `onSuccess` runs only
   * after the server accepted the passcode, the gate closed first. Money calls take the gate's proof:
   * they open it with `checkPasscode` of the gate's module.
   */
  checkPasscode: (onSuccess: () => void): Promise<void> => checkPasscode(() => onSuccess()),
  promotion: (): Promise<unknown> => openPage(walletPages.promotion, {}),
  webView: (url: string, title: string): Promise<unknown> => openPage(walletPages.webView, { url, title }),
  /** The whole history, on no kind of transaction. */
  history: (): Promise<unknown> => openPage(walletPages.history, {}),
  myEcard: (): Promise<unknown> => openPage(walletPages.myEcard, {}),
  /** The sign-in road, which pops true once signed in. */
  login: (): Promise<boolean | undefined> => openPage(authPages.login, { isFromAuthenPage: true }),
  /** The registration road; a finished registration ends on the main page alone. */
  register: (): Promise<boolean | undefined> => openPage(authPages.register, { isFromAuthenPage: true }),
  /**
   * The order-payment confirmation of an order started inside the app (a scanned bill, the deal
   * checkout, a bought deal with its e-voucher): pops true once paid.
   */
  scanToPay: (
    itemData: PaymentItemData,
    options: Omit<ScanToPayProps, 'itemData' | 'isFromOtherApp' | 'isFromWebToApp'> = {},
  ): Promise<boolean | undefined> =>
    openPage(walletPages.scanToPay, { ...options, itemData, isFromOtherApp: false, isFromWebToApp: false }),
});
