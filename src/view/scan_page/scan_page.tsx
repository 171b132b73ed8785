/*
 * Shows the camera with a bar and a torch button over it, and acts on each text the scanner
 * reports. The text goes through routeOfScannedCode, whose result has one of four kinds: three
 * replace this page with a payment flow and hand it the decoded code, the fourth shows an alert. A
 * text that cannot be decoded makes that function throw, and the page then stays as it is.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { AssetProvider } from '@/change_notifiers/asset_provider';
import { PlatformBackButton } from '@/base/ui/widgets/platform_back_button';
import { useTranslations } from '@/helper/use_translations';
import { replaceWithLazyPage } from '@/navigation/lazy_page';
import { QrCodeScanner, type QrCodeScannerHandle } from '@/widget/qr_code_scanner';
import { SvgPicture } from '@/widget/svg_picture';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { showInvalidCodeAlert } from '@/view/market/scanned_payment';
import { walletPages } from '@/zuvo_wallet/wallet_pages';
import { routeOfScannedCode } from './scanned_code_route';
import './scan_page.css';

/**
 * The camera page that reads a payment code: a receive code opens sending points, a terminal bill its
 * payment, an order its confirmation, each in place of this page; any other code is refused with an alert.
 */
export function ScanPage() {
  useTranslations();
  const state = useBaseState();
  // Null until the scanner is mounted, hence the optional call in toggleFlash.
  const scanner = useRef<QrCodeScannerHandle | null>(null);
  const [isFlashOn, setIsFlashOn] = useState(false);

  const onScanDetected = (text: string) => {
    let route;
    try {
      // Only the decoding is inside the try, so an error from opening a page is not taken for an
      // unreadable code.
      route = routeOfScannedCode(text);
    } catch (error) {
      logger.e('the scanned code is no payment code', error);
      // No alert here: the user sees nothing and can go on scanning. The alert is kept for codes
      // that were read or measured and then refused.
      return;
    }
    logger.d(`scan result ${text} outputReplaceConcurence ${text.replaceAll('\n', ',')}`);
    // The kind narrows the type, so route.code exists in the first three cases and not in
    // 'invalid'.
    switch (route.kind) {
      case 'send':
        void replaceWithLazyPage(walletPages.sendZuvo, { prefill: route.code });
        return;
      case 'bill':
        void replaceWithLazyPage(walletPages.postBill, { bill: route.code });
        return;
      case 'order':
        void replaceWithLazyPage(walletPages.scanToPay, {
          itemData: route.code,
          // The confirmation page gets a callback that does nothing, since this page has been
          // replaced by then and has nothing to update.
          didConfirmSuccess: () => {},
          isFromOtherApp: false,
          isFromWebToApp: false,
        });
        return;
      case 'invalid':
        // Must come before the alert; the other way round it could close the alert just shown.
        state.hideShowingDialog();
        showInvalidCodeAlert(state);
    }
  };

  const toggleFlash = () => {
    scanner.current?.toggleFlash();
    // The updater form works from the latest value, so two quick taps flip the flag twice.
    setIsFlashOn((on) => !on);
  };

  // The icon and label name what a tap will do, not the present state: while the flag is on they
  // offer to turn the torch off.
  return (
    <IonPage data-testid="scan-page" className="scan-page">
      <IonContent className="scan-page__content" scrollY={false}>
        <QrCodeScanner ref={scanner} onScanned={onScanDetected} testId="scan-page-scanner" />
        <div className="scan-page__overlay">
          <div className="scan-page__bar">
            <PlatformBackButton color="#FFFFFF" testId="scan-page-back" />
            <span className="scan-page__title">{AppTranslations.text('scan_to_pay')}</span>
            <span className="scan-page__bar-spacer" aria-hidden="true" />
          </div>
          <div className="scan-page__space" />
          <button
            type="button"
            className="scan-page__torch"
            data-testid="scan-page-torch"
            data-on={isFlashOn}
            onClick={toggleFlash}
          >
            <SvgPicture
              src={isFlashOn ? AssetProvider.instance.icTurnOffFlash : AssetProvider.instance.icTurnOnFlash}
              width={32}
              height={32}
              color="#FFFFFF"
            />
            <span>{AppTranslations.text(isFlashOn ? 'turn_off_torch' : 'turn_on_torch')}</span>
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
