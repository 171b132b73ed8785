import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { AppConfig } from '@/config/app_config';
import { useTranslations } from '@/helper/use_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { isPaymentPageAddress, paymentOutcome, type PaymentOutcome } from './payment_outcome';
import './buy_zuvo.css';

export interface BuyZuvoWebViewProps {
  readonly paymentUrl: string;
}

/*
 * The card gateway's page runs in a frame that may run its scripts and post its forms to its own site,
 * and nothing more: no pop-ups, no navigation of the app, no downloads. The card is typed into that page
 * only; the app reads nothing of it but the address the page returns to.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The payment gateway's page for one purchase; its return address decides the outcome. */
export function BuyZuvoWebView({ paymentUrl }: BuyZuvoWebViewProps) {
  useTranslations();
  const state = useBaseState();
  const frame = useRef<HTMLIFrameElement>(null);
  const hasEnded = useRef(false);
  const [isAllowed] = useState(() => isPaymentPageAddress(paymentUrl, AppConfig.paymentOrigin));

  const onOutcome = (outcome: PaymentOutcome) => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    // The return page is the app's own address: it is not left to load in the frame.
    if (frame.current) frame.current.src = 'about:blank';
    if (outcome === 'success') void WalletSession.refresh();
    state.showZuvoDialogAndPop({
      title: AppTranslations.text('Alert'),
      content: AppTranslations.text(outcome === 'success' ? 'BuyZuvoSuccess' : 'BuyZuvoFail'),
    });
  };

  const onFrameLoad = () => {
    let address: string | null = null;
    try {
      address = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      // Still on the gateway's own site, which the app cannot (and need not) read.
      return;
    }
    if (address === null || address === 'about:blank') return;
    // A page of the app's own that is no return path: the payment went somewhere it should not.
    onOutcome(paymentOutcome(address, AppConfig.paymentReturnOrigin) ?? 'failure');
  };

  // An address off the payment host is never opened: the user is told the purchase failed.
  useEffect(() => {
    if (isAllowed) return;
    logger.e('the payment address is not on the payment host; it is not opened');
    onOutcome('failure');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The native shells show the page in the in-app browser; the gateway returns through the app's link.
  useEffect(() => {
    if (!Capacitor.isNativePlatform() || !isAllowed) return;
    const handles: Promise<PluginListenerHandle>[] = [];
    void (async () => {
      const [{ Browser }, { App }] = await Promise.all([
        import('@capacitor/browser'),
        import('@capacitor/app'),
      ]);
      handles.push(
        App.addListener('appUrlOpen', ({ url }) => {
          const outcome = paymentOutcome(url, AppConfig.paymentReturnOrigin);
          if (!outcome) return;
          void Browser.close().catch(() => undefined);
          onOutcome(outcome);
        }),
      );
      await Browser.open({ url: paymentUrl });
    })().catch((error: unknown) => logger.e('the payment page could not be opened', error));
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentUrl]);

  return (
    <ZuvoPage testId="buy-zuvo-web-page" title={AppTranslations.text('buyZuvo')} isScrollable={false}>
      {!Capacitor.isNativePlatform() && isAllowed && (
        <iframe
          ref={frame}
          className="buy-zuvo__frame"
          data-testid="payment-frame"
          title={AppTranslations.text('buyZuvo')}
          src={paymentUrl}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          allow=""
          onLoad={onFrameLoad}
        />
      )}
    </ZuvoPage>
  );
}
