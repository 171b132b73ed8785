import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useBaseState } from '../../../base/ui/use_base_state';
import { useTranslations } from '../../../helper/use_translations';
import { SupportRows } from '../../../widget/support_rows';
import { AppTranslations } from '../../localization/app_translations';
import { ZuvoPageBar } from '../common/zuvo_page_bar';

/** The wallet's support page: the office with driving directions, the hotline and the support e-mail. */
export function SupportZuvoView() {
  useTranslations();
  const state = useBaseState();
  return (
    <IonPage data-testid="support-page">
      <IonHeader className="ion-no-border">
        <ZuvoPageBar title={AppTranslations.text('Support')} />
      </IonHeader>
      <IonContent className="zuvo-page-background" scrollY={false}>
        <SupportRows state={state} />
      </IonContent>
    </IonPage>
  );
}
