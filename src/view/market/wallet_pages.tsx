import { lazyPage, pageNotBuilt, pushLazyPage, type LazyPage } from '../../navigation/lazy_page';
import type { WebViewZuvoProps } from '../../zuvo_wallet/view/webview/webview_page';
import type { HistoryZuvoViewProps } from '../../zuvo_wallet/view/history/history_zuvo_page';
import type { PaymentItemData } from '../../navigation/route_map';
import { openFromTap } from '../../widget/push_named_safely';
import { checkPasscode, passcodeGatePage } from '../../zuvo_wallet/view/check_passcode/passcode_gate';
import { authPages } from '../../zuvo_wallet/view/common/auth_pages';

export interface ScanToPayProps {
  itemData: PaymentItemData;
  didConfirmSuccess?: () => void;
  isFromOtherApp: boolean;
  isFromWebToApp: boolean;
}

/*
 * Wallet pages that open as plain pages (not through a route name). A page's screen replaces its
 * `pageNotBuilt` by `lazyPage('Name', () => import('…').then((m) => m.Name))`.
 */
export const walletPages = {
  checkPasscode: passcodeGatePage,
  promotion: lazyPage<object>('PromotionZuvoView', () =>
    import('../../zuvo_wallet/view/promotion/promotion_page').then((m) => m.PromotionZuvoView),
  ),
  webView: lazyPage<WebViewZuvoProps>('WebViewZuvo', () =>
    import('../../zuvo_wallet/view/webview/webview_page').then((m) => m.WebViewZuvo),
  ),
  /** The history opened on a kind of transaction ("Topup Phone" …) by the payment screens' history icons. */
  history: lazyPage<HistoryZuvoViewProps>('HistoryZuvoView', () =>
    import('../../zuvo_wallet/view/history/history_zuvo_page').then((m) => m.HistoryZuvoView),
  ),
  /** Pops true after a confirmed payment. */
  scanToPay: pageNotBuilt<ScanToPayProps, boolean>('ScanToPayZuvoView'),
  /** Membership at a store's merchant; pops true after a registration. */
  registerMembership: pageNotBuilt<{ storeId: number }, boolean>('RegisterMembershipView'),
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
  /** The sign-in road, which pops true once signed in. */
  login: (): Promise<boolean | undefined> => openPage(authPages.login, { isFromAuthenPage: true }),
  /** The registration road; a finished registration ends on the main page alone. */
  register: (): Promise<boolean | undefined> => openPage(authPages.register, { isFromAuthenPage: true }),
  /** The order-payment confirmation for a scanned bill. */
  scanToPay: (itemData: PaymentItemData): Promise<boolean | undefined> =>
    openPage(walletPages.scanToPay, {
      itemData,
      didConfirmSuccess: () => {},
      isFromOtherApp: false,
      isFromWebToApp: false,
    }),
});
