import { IonButton, IonButtons, IonToolbar } from '@ionic/react';
import { useRef, type CSSProperties } from 'react';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { appNavigator } from '@/navigation/app_navigator';
import { useBackHandler } from '@/navigation/app_nav_host';
import { scanBarcodePage, type ScanBarcodePageProps } from '@/platform/barcode_scanner';
import { QrCodeScanner } from './qr_code_scanner';

/**
 * The camera over the whole screen with a cancel button; closes with the first code it reads, or with the
 * empty text on cancel. A camera that cannot be had is told on the camera view until the user cancels.
 */
export function ScanBarcodePage({ cancelText }: ScanBarcodePageProps) {
  const isDone = useRef(false);
  const finish = (text: string) => {
    // The camera reports a code held before it again and again; only the first closes the page.
    if (isDone.current) return;
    isDone.current = true;
    appNavigator().pop(scanBarcodePage, text);
  };
  useBackHandler(() => {
    finish('');
    return true;
  });
  return (
    <PlatformScaffold
      pageName="ScanBarcodePage"
      testId="scan-barcode-page"
      appBar={
        <IonToolbar style={{ '--background': '#000000', '--color': '#FFFFFF' } as CSSProperties}>
          <IonButtons slot="end">
            <IonButton data-testid="scan-cancel" onClick={() => finish('')}>
              {cancelText}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      }
      scaffoldBackgroundColor="#000000"
      isScrollable={false}
      body={<QrCodeScanner onScanned={finish} testId="scan-barcode-camera" />}
    />
  );
}
