/*
 * Puts the translated title in a toolbar and SupportRows below it, handing the rows the page's
 * BaseState. The page holds no data of its own.
 */
import { IonTitle, IonToolbar } from '@ionic/react';
import { useBaseState } from '@/base/ui/use_base_state';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { useTranslations } from '@/helper/use_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { SupportRows } from '@/widget/support_rows';
import './user_page.css';

/** The support tab: the office, the hotline and the support e-mail, each handed to another app. */
export function UserPage() {
  // The title is looked up while rendering, so a new language shows only once this component
  // renders again; the hook is called for that effect, its result unused.
  useTranslations();
  const state = useBaseState();
  return (
    <PlatformScaffold
      pageName="UserPage"
      testId="support-tab"
      className="user-page"
      headerClassName="user-page__header"
      appBar={
        <IonToolbar className="user-page__toolbar">
          <IonTitle>{AppTranslations.text('Support')}</IonTitle>
        </IonToolbar>
      }
      scaffoldBackgroundColor="transparent"
      contentClassName="user-page__content"
      body={<SupportRows state={state} />}
    />
  );
}
