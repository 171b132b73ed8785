/*
 * Holds no load state: the parent decides when the block is shown, and `onRetry` is handed
 * unchanged to the retry button, so starting the load again is the parent's work.
 */
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { useTranslations } from '@/helper/use_translations';
import { assetUrl } from '@/widget/asset_url';
import { NO_DATA_PICTURE } from './no_data_widget';
import { RetryButton } from './retry_button';
import './shared_look.css';
import { ZuvoColors } from '@/theme/zuvo_colors';

/** The failed-load block: the picture, the generic error text and a retry button. */
export function ErrorLoadDataWidget({
  onRetry,
  testId = 'error-load-data',
}: {
  onRetry?: () => void;
  testId?: string;
}) {
  // Its result is unused, as the message is read from `KivoraTranslations` during render. Being a
  // hook, it must run unconditionally on every render.
  useTranslations();
  return (
    <div className="error-load-data" data-testid={testId}>
      <div className="error-load-data__column">
        <img src={assetUrl(NO_DATA_PICTURE)} width={200} height={200} alt="" />
        <span className="error-load-data__text">{KivoraTranslations.text('unknown_error')}</span>
        <RetryButton onRetry={onRetry} circleColor={ZuvoColors.lineGrey} />
      </div>
    </div>
  );
}
