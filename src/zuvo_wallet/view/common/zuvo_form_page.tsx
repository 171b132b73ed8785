import { IonContent, IonHeader, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ZuvoPageBar } from './zuvo_page_bar';

/** A wallet page of one form: the wallet's bar with the title, then the form's column over the background. */
export function ZuvoFormPage({
  testId,
  title,
  children,
}: {
  testId: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <ZuvoPageBar title={title} />
      </IonHeader>
      <IonContent className="zuvo-page-background">
        <div className="zuvo-form">{children}</div>
      </IonContent>
    </IonPage>
  );
}
