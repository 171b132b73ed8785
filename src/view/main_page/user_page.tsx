import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useBaseState } from '../../base/ui/use_base_state';
import { useTranslations } from '../../helper/use_translations';
import { AppTranslations } from '../../zuvo_wallet/localization/app_translations';
import { SupportRows } from '../../widget/support_rows';
import './user_page.css';

/** The support tab: the office, the hotline and the support e-mail, each handed to another app. */
export function UserPage() {
  useTranslations();
  const state = useBaseState();
  return (
    <IonPage className="user-page" data-testid="support-tab">
      <IonHeader className="ion-no-border user-page__header">
        <IonToolbar className="user-page__toolbar">
          <IonTitle>{AppTranslations.text('Support')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="user-page__content">
        <SupportRows state={state} />
      </IonContent>
    </IonPage>
  );
}
