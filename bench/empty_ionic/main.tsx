import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '../../src/theme/variables.css';

// The yardstick of the first-screen and Lighthouse benchmarks: Ionic's application frame with one page of
// a title bar and a line of text, set up as the app sets Ionic up (the same options and style sheets).
setupIonicReact({ hardwareBackButton: true });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>ZUVO</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div data-testid="ready" style={{ height: 40 }}>
          Ready
        </div>
      </IonContent>
    </IonPage>
  </IonApp>,
);
