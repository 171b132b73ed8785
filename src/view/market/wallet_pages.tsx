import { createElement, type ComponentType } from 'react';
import { platformPageRoute } from '../../base/ui/pageRoutes/platform_page_route';
import { navigatorKey } from '../../navigation/app_navigator';
import { logger } from '../../zuvo_wallet/logger/app_logger';

/*
 * Wallet pages that the market home opens as plain pages (not through a route name). Each is loaded on its
 * first use, so none of them weighs on the first screen; a page whose module is not part of this build is
 * reported to the log and nothing opens.
 */
const passcodeGate = import.meta.glob('../../zuvo_wallet/view/check_passcode/check_passcode_view.tsx');
const promotionPage = import.meta.glob('../../zuvo_wallet/view/promotion/promotion_page.tsx');
const webViewPage = import.meta.glob('../../zuvo_wallet/view/webview/webview_page.tsx');
const scanToPayPage = import.meta.glob('../../zuvo_wallet/view/scan_to_pay/scan_to_pay_page.tsx');

type Loaders = Record<string, () => Promise<unknown>>;

async function pageComponent<P>(loaders: Loaders, exportName: string): Promise<ComponentType<P> | null> {
  const load = Object.values(loaders)[0];
  if (!load) return null;
  const module = (await load()) as Record<string, unknown>;
  const component = module[exportName];
  return typeof component === 'function' ? (component as ComponentType<P>) : null;
}

/** Pushes the page `exportName` of the module with `props`; resolves with its popped result. */
async function pushPage<P extends object>(loaders: Loaders, exportName: string, props: P): Promise<unknown> {
  try {
    const component = await pageComponent<P>(loaders, exportName);
    if (!component) {
      logger.e(`${exportName} is not part of this build; nothing opens`);
      return undefined;
    }
    return await navigatorKey.currentState.push(platformPageRoute(() => createElement(component, props)));
  } catch (error) {
    logger.e(`${exportName} could not be opened`, error);
    return undefined;
  }
}

export const WalletPages = Object.freeze({
  /**
   * The passcode gate: `onSuccess` runs only after the server accepted the passcode (the gate closes
   * itself first). Without the gate nothing opens, so what it guards never opens unguarded.
   */
  checkPasscode: (onSuccess: () => void): Promise<unknown> =>
    pushPage(passcodeGate, 'CheckPasscodeZuvoView', { didVerifyValidPasscode: onSuccess }),
  promotion: (): Promise<unknown> => pushPage(promotionPage, 'PromotionZuvoView', {}),
  webView: (url: string, title: string): Promise<unknown> =>
    pushPage(webViewPage, 'WebViewZuvo', { url, title }),
  /** The order-payment confirmation for a scanned bill. */
  scanToPay: (itemData: Record<string, unknown>): Promise<unknown> =>
    pushPage(scanToPayPage, 'ScanToPayZuvoView', {
      itemData,
      didConfirmSuccess: () => {},
      isFromOtherApp: false,
      isFromWebToApp: false,
    }),
});
