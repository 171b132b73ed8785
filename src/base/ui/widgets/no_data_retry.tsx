/*
 * Draws the empty state as a picture over a title, and adds a retry button only when the caller
 * passes a handler. The picture path is imported from the plain empty block, so both show the same
 * image.
 */
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { useTranslations } from '@/helper/use_translations';
import { assetUrl } from '@/widget/asset_url';
import { NO_DATA_PICTURE } from './no_data_widget';
import { RetryButton } from './retry_button';
import './shared_look.css';

export interface NoDataRetryProps {
  /**
   * Null or undefined falls back to the translated text; an empty string is kept and leaves the
   * title blank.
   */
  title?: string;
  /** Without it no button is shown. */
  onRetry?: () => void;
  testId?: string;
}

/** The empty block with an optional retry button. */
export function NoDataRetry({ title, onRetry, testId = 'no-data-retry' }: NoDataRetryProps) {
  useTranslations();
  return (
    <div className="no-data-retry" data-testid={testId}>
      <div className="no-data-retry__column">
        <img src={assetUrl(NO_DATA_PICTURE)} width={200} height={200} alt="" />
        <div className="no-data-widget__gap" />
        <span className="no-data-retry__title">{title ?? KivoraTranslations.text('no_data')}</span>
        {onRetry && <RetryButton onRetry={onRetry} circleColor="#9E9E9E" />}
      </div>
    </div>
  );
}
