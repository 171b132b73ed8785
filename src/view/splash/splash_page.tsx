import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import './splash_page.css';

export interface SplashPageProps {
  onOpenNoti?: (payload: string) => void;
  onReceivedNoti?: () => void;
  onOpenScanToPay?: (payload: string, fromWebLink: boolean) => void;
}

/** The first screen: the brand mark and a spinner while the app decides where to go. */
export function SplashPage(_props: SplashPageProps) {
  return (
    <IonPage data-testid="splash-page">
      <IonContent fullscreen className="splash-page">
        <div className="splash-page__center">
          <div className="splash-page__logo" aria-label="ZUVO">
            ZUVO
          </div>
          <IonSpinner name="crescent" className="splash-page__spinner" />
        </div>
      </IonContent>
    </IonPage>
  );
}
