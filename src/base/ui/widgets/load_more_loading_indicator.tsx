/*
 * Picks the spinner's shape by platform, `lines` on iOS and `circular` elsewhere, and labels it
 * for screen readers with the translated loading text.
 */
import { IonSpinner } from '@ionic/react';
import { isIOS } from '@/helper/platform';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import './platform_widgets.css';

/** The spinner of a list's trailing loader row. */
export function LoadMoreLoadingIndicator() {
  return (
    <div className="load-more-loading">
      <IonSpinner
        name={isIOS() ? 'lines' : 'circular'}
        className="load-more-loading__spinner"
        aria-label={KivoraTranslations.text('loading')}
      />
    </div>
  );
}
