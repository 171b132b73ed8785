import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { CommonButton } from '@/base/ui/widgets/common_button';
import { AppConfig } from '@/config/app_config';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { routeWithName, appNavigator } from '@/navigation/app_navigator';
import { assetUrl } from '@/widget/asset_url';
import { SvgPicture } from '@/widget/svg_picture';
import './cart.css';

/** Ends the purchase: a fresh main page above the nearest main page, everything between removed. */
function onContinue(): void {
  void appNavigator().pushNamedAndRemoveUntil('/main', routeWithName('/main'));
}

/** Thanks the buyer, shows the customer hotline and leads back to the main page. */
export function DealSuccessView() {
  useTranslations();
  useBaseState();
  // The payment's success toast comes up just before this screen, which says the same in its own words:
  // the toast gives way rather than lie over the artwork.
  useEffect(() => {
    document.querySelectorAll('ion-toast').forEach((toast) => void toast.dismiss());
  }, []);
  const text = `\n${KivoraTranslations.text('thanks_label')}\n\n${KivoraTranslations.text('call_to_operator')}`;
  return (
    <IonPage data-testid="deal-success-page">
      <IonContent scrollY={false}>
        <div className="deal-success">
          <SvgPicture
            src="assets/from_design/images/firework_bg.svg"
            width="100%"
            fit="contain"
            className="deal-success__fireworks"
          />
          <div className="deal-success__column">
            <img
              className="deal-success__mascot"
              src={assetUrl('assets/from_design/images/happy_bufalo.png')}
              alt=""
            />
            <span className="deal-success__text" data-testid="deal-success-text">
              {text}
            </span>
            <div style={{ height: 20, flex: 'none' }} />
            <span className="deal-success__hotline" data-testid="deal-success-hotline">
              {AppConfig.supportHotlineText}
            </span>
            <div style={{ height: 20, flex: 'none' }} />
            <CommonButton
              text={KivoraTranslations.text('continue_buying_button')}
              width={200}
              height={40}
              radius={0}
              onPressed={onContinue}
              testId="continue-button"
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
