import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

// The yardstick of the first-screen benchmark: Ionic's application frame with one empty page.
setupIonicReact();
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <div data-testid="ready" style={{ height: 40 }} />
      </IonContent>
    </IonPage>
  </IonApp>,
);
