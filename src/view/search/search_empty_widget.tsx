import { useTranslations } from '../../helper/use_translations';
import { KivoraTranslations } from '../../kivora_localization/kivora_translations';
import { SvgPicture } from '../../widget/svg_picture';

/** Shown before any query and when a search finds nothing. */
export function SearchEmptyWidget() {
  useTranslations();
  return (
    <div className="search-empty" data-testid="search-empty">
      <SvgPicture src="assets/icons/ic_search.svg" width={173} height={173} color="#D9D9D9" />
      <div className="search-empty__text">{KivoraTranslations.text('search')}</div>
    </div>
  );
}
