/*
 * Renders a fixed page with a back button, a title and a line saying that there are no promotions.
 * It loads nothing and keeps no state, and it replaces the page's usual title with a toolbar of
 * its own, which is why the back action is wired up here.
 */
import { IonTitle, IonToolbar, IonButtons, IonButton } from '@ionic/react';
import { IconProvider } from '@/change_notifiers/icon_provider';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { SvgPicture } from '@/widget/svg_picture';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import './promotion_page.css';

/** The wallet's promotions: there are none, and the page says so. */
export function PromotionZuvoView() {
  // Called for its effect as a hook, since its result is not used. The texts below are looked up
  // during rendering, so they can change only when this component renders again.
  useTranslations();
  return (
    <ZuvoPage
      testId="promotion-page"
      contentClassName="promotion-page__content"
      bar={
        <IonToolbar className="promotion-page__toolbar">
          <IonButtons slot="start">
            <IonButton
              data-testid="promotion-back"
              aria-label={KivoraTranslations.text('back')}
              onClick={() => appNavigator().pop()}
            >
              <span className="promotion-page__back">
                <SvgPicture src={IconProvider.instance.icBack} width={28} height={28} />
              </span>
            </IonButton>
          </IonButtons>
          <IonTitle>{AppTranslations.text('promotion')}</IonTitle>
        </IonToolbar>
      }
    >
      <div className="promotion-page__body">
        <span data-testid="promotion-empty">{AppTranslations.text('non_promotion')}</span>
      </div>
    </ZuvoPage>
  );
}
