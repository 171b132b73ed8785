import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '../../src/theme/variables.css';

// The yardstick of the first-screen and Lighthouse benchmarks: Ionic's application frame with one empty
// page, set up as the app sets Ionic up (the same options and style sheets), built with the app's config.
setupIonicReact({ hardwareBackButton: true });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <div data-testid="ready" style={{ height: 40 }} />
      </IonContent>
    </IonPage>
  </IonApp>,
);
