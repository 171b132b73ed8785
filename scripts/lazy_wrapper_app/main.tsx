import { IonApp, IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';

// A first screen of a page and a lazily loaded one with a text field: the build test's smallest app.
const FieldPage = lazy(() => import('./field_page'));

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <Suspense>
          <FieldPage />
        </Suspense>
      </IonContent>
    </IonPage>
  </IonApp>,
);
