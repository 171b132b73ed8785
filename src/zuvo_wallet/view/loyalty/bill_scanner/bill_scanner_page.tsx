import { useRef } from 'react';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { useTranslations } from '@/helper/use_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { useRouteId } from '@/navigation/app_nav_host';
import { QrCodeScanner } from '@/widget/qr_code_scanner';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { loyaltyPages } from '@/zuvo_wallet/view/loyalty/loyalty_pages';
import './bill_scanner_page.css';

/**
 * The camera over the whole screen: it closes with the first code it reads, or with nothing on "Cancel".
 * A refused or missing camera is told on the camera view: the page stays, and "Cancel" ends the scan with
 * nothing.
 */
export function BillScannerView() {
  useTranslations();
  const routeId = useRouteId();
  // The scanner repeats a code held before it; only the first read closes the page.
  const isDone = useRef(false);
  const close = (text: string | undefined) => {
    if (isDone.current || !appNavigator().isCurrent(routeId)) return;
    isDone.current = true;
    if (text === undefined) appNavigator().pop();
    else appNavigator().pop(loyaltyPages.billScanner, text);
  };
  return (
    <PlatformScaffold
      testId="bill-scanner-page"
      pageName="bill scanner"
      appBarBackgroundColor="#000000"
      scaffoldBackgroundColor="#000000"
      leading={
        <PlatformButton testId="bill-scanner-cancel" onPressed={() => close(undefined)}>
          <span className="bill-scanner__cancel">{AppTranslations.text('Cancel')}</span>
        </PlatformButton>
      }
      title={<span />}
      isScrollable={false}
      body={<QrCodeScanner testId="bill-scanner" onScanned={(text) => close(text)} />}
    />
  );
}
