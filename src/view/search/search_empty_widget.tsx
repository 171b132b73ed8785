/*
 * Draws a search icon over one line of text, and is used by both result lists as their no-data
 * widget.
 */
import { useNotifier } from '@/base/notifier/use_notifier';
import type { SearchResultProvider } from '@/change_notifiers/search_result_provider';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { SvgPicture } from '@/widget/svg_picture';

/** Shown before any query, and, saying so, when a search finds nothing. */
export function SearchEmptyWidget({ results }: { results: SearchResultProvider<unknown> }) {
  useTranslations();
  // The flag comes from the notifier passed in, so each tab words its own empty state: false gives
  // the 'search' text, true gives 'search_no_result'.
  const { hasSearched } = useNotifier(results);
  return (
    <div className="search-empty" data-testid="search-empty">
      <SvgPicture src="assets/icons/ic_search.svg" width={173} height={173} color="#D9D9D9" />
      <div className="search-empty__text" data-testid="search-empty-text">
        {KivoraTranslations.text(hasSearched ? 'search_no_result' : 'search')}
      </div>
    </div>
  );
}
