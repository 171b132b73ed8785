import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useRef, type CSSProperties } from 'react';
import { navigatorKey } from '../navigation/app_navigator';
import { useBackHandler } from '../navigation/app_nav_host';
import { scanBarcodePage } from '../platform/barcode_scanner';
import { QrCodeScanner } from './qr_code_scanner';

/** How a full-screen scan ended: the first code read, or the camera that could not be had. */
export type ScanOutcome = { text: string } | { cameraError: unknown };

export interface ScanBarcodePageProps {
  /** The label of the cancel button. */
  cancelText: string;
}

/** The camera over the whole screen with a cancel button; closes with the first code it reads. */
export function ScanBarcodePage({ cancelText }: ScanBarcodePageProps) {
  const isDone = useRef(false);
  const finish = (outcome: ScanOutcome) => {
    // The camera reports a code held before it again and again; only the first closes the page.
    if (isDone.current) return;
    isDone.current = true;
    navigatorKey.currentState.pop(scanBarcodePage, outcome);
  };
  useBackHandler(() => {
    finish({ text: '' });
    return true;
  });
  return (
    <IonPage data-testid="scan-barcode-page">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#000000', '--color': '#FFFFFF' } as CSSProperties}>
          <IonButtons slot="end">
            <IonButton data-testid="scan-cancel" onClick={() => finish({ text: '' })}>
              {cancelText}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': '#000000' } as CSSProperties}>
        <QrCodeScanner
          onScanned={(text) => finish({ text })}
          onCameraError={(cameraError) => finish({ cameraError })}
          testId="scan-barcode-camera"
        />
      </IonContent>
    </IonPage>
  );
}
