import { IonSpinner } from '@ionic/react';
import { isIOS } from '@/helper/platform';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import './platform_widgets.css';

/** The centred page spinner: the iOS activity indicator, or a thin brand-orange ring elsewhere. */
export function CenterLoadingIndicator({ testId = 'center-loading' }: { testId?: string }) {
  return (
    <div className="center-loading" data-testid={testId}>
      {isIOS() ? (
        <IonSpinner name="lines" aria-label={KivoraTranslations.text('loading')} />
      ) : (
        <IonSpinner
          name="circular"
          className="center-loading__ring"
          aria-label={KivoraTranslations.text('loading')}
        />
      )}
    </div>
  );
}
