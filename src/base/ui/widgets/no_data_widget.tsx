/*
 * Draws a fixed 200 by 200 picture over a title, which is the caller's own or else the translated
 * default.
 */
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { useTranslations } from '@/helper/use_translations';
import { assetUrl } from '@/widget/asset_url';
import './shared_look.css';

/**
 * Shared with the retry block, so a change here alters both. It is a bare asset path: pass it
 * through `assetUrl` before using it as an image source.
 */
export const NO_DATA_PICTURE = 'assets/zuvo_icons/nodata.png';

/** The empty block: the no-data picture and a grey title. */
export function NoDataWidget({ title, testId = 'no-data' }: { title?: string; testId?: string }) {
  useTranslations();
  return (
    <div className="no-data-widget" data-testid={testId}>
      <div className="no-data-widget__column">
        <img src={assetUrl(NO_DATA_PICTURE)} width={200} height={200} alt="" />
        <div className="no-data-widget__gap" />
        <span className="no-data-widget__title">{title ?? KivoraTranslations.text('no_data')}</span>
      </div>
    </div>
  );
}
