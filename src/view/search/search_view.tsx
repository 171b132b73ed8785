/*
 * Turns typed text and the shared filter into one search request and shows its results in a store
 * tab and a deal tab. Typing restarts a short timer; when it fires, `onSearch` puts the text into
 * the filter and gives the resulting request to both result providers, whose lists draw the rows.
 * Coming back from the filter screen runs the same search again with the filter's keyword. The
 * text in the box is local state, while the keyword last searched lives in the filter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { LoadMoreListView } from '@/base/ui/widgets/load_more_list_view';
import { FIRST_SCREEN_ROWS } from '@/base/ui/widgets/paged_rows';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { SearchCustomizeProvider } from '@/change_notifiers/search_customize_provider';
import { SearchPromotionProvider } from '@/change_notifiers/search_promotion_provider';
import { SearchStoreProvider } from '@/change_notifiers/search_store_provider';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { MathematicFormulaHelper } from '@/mix_in/mathematic_formula_helper';
import type { Store } from '@/model/business/store/store';
import type { Voucher } from '@/model/market/voucher/voucher';
import { appNavigator } from '@/navigation/app_navigator';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { onTapOutside } from '@/widget/zuvo_auth_frame';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { SvgPicture } from '@/widget/svg_picture';
import { SearchEmptyWidget } from './search_empty_widget';
import { SearchResultRow } from './search_result_row';
import './search.css';

/** A pause in typing this long sends the search of the text typed so far. */
export const SEARCH_PAUSE_MS = 300;

/**
 * Needs nothing from the component, so it stays outside it and is the same function on every
 * render. A store without an address gets an empty second line.
 */
const storeRow = (store: Store) => (
  <SearchResultRow
    image={store.image}
    title={store.name}
    subtitle={store.addressFull ?? ''}
    onPressed={() => void pushNamedSafely('/locationDetails', store.id ?? null)}
    testId="search-store-row"
  />
);

/**
 * The subtitle joins the translated label and the rounded percentage, so a rounded discount of 20
 * ends in "20%". The detail route is given the id alone, with `voucher` left null.
 */
const dealRow = (voucher: Voucher) => (
  <SearchResultRow
    image={voucher.image}
    title={voucher.name}
    subtitle={`${KivoraTranslations.text('discount_value')} ${MathematicFormulaHelper.priceOfRangeSlide(voucher.discountPercent)}%`}
    onPressed={() => void pushNamedSafely('/voucherDetail', { voucher: null, id: voucher.id })}
    testId="search-deal-row"
  />
);

/** Runs a search of `text` in both tabs, with the filter. */
function onSearch(
  filter: SearchCustomizeProvider,
  stores: SearchStoreProvider,
  deals: SearchPromotionProvider,
  text: string | undefined,
): void {
  // The keyword must be set before `searchReq` is read below, or both tabs would be given a
  // request read before the new text was in the filter.
  filter.setKeyWord(text);
  // Both tabs get the request whichever one is showing, which is why switching tabs starts no
  // search of its own.
  stores.setSearchReq(filter.searchReq);
  deals.setSearchReq(filter.searchReq);
}

/** Stores and deals found by a keyword and the filter, in two tabs. */
export function SearchView() {
  useTranslations();
  const filter = useReadProvider(SearchCustomizeProvider);
  const stores = useReadProvider(SearchStoreProvider);
  const deals = useReadProvider(SearchPromotionProvider);
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState(0);
  // Holds the pending timer in a ref, so it survives renders and changing it causes none. Clearing
  // it while still undefined does nothing.
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
    // Drops a search still waiting when the screen goes, so the timer cannot fire after unmount.
    return () => clearTimeout(pause.current);
  }, []);

  const onQueryChanged = (text: string) => {
    setQuery(text);
    // Runs for an emptied box too, so a waiting search is dropped with the text. With "a" typed at
    // 0 ms and "ab" at 200 ms, the first timer is cancelled and only "ab" is searched, at about
    // 500 ms.
    clearTimeout(pause.current);
    // An emptied box keeps the last results; a typed text is searched once typing pauses.
    if (text === '') return;
    pause.current = setTimeout(() => onSearch(filter, stores, deals, text), SEARCH_PAUSE_MS);
  };

  const onGoToCustomize = () => {
    // The search runs again whether the push succeeded or failed. It uses `filter.keyWord`, not
    // the text in the box, and the two can differ: after "ab" is searched and the box is emptied,
    // `query` is "" but "ab" is searched again with the new filter.
    appNavigator()
      .pushNamed('/customizeFilter')
      .catch((error: unknown) => logger.e('filter screen', error))
      .finally(() => onSearch(filter, stores, deals, filter.keyWord));
  };

  const onCancelSearch = () => {
    // The screen is popped first and the save is not awaited, so leaving never waits for storage.
    appNavigator().pop();
    void filter.saveLocalSearchFilter({ clearUiCache: true });
  };

  const storeBuilder = useCallback(storeRow, []);
  const dealBuilder = useCallback(dealRow, []);
  // The position is the tab's number: 0 must stay the stores and 1 the deals, to match the `tab
  // === 0` choice below. The labels also serve as React keys, so they must differ from each other.
  const tabs = [KivoraTranslations.text('location'), KivoraTranslations.text('deal')];
  return (
    <PlatformScaffold
      pageName="SearchView"
      testId="search-page"
      appBarBackgroundColor="#FFFFFF"
      title={
        <label className="search-box">
          <SvgPicture src="assets/icons/ic_search.svg" width={18} height={18} />
          <input
            ref={input}
            className="search-box__input"
            value={query}
            placeholder={KivoraTranslations.text('search')}
            aria-label={KivoraTranslations.text('search')}
            data-testid="search-input"
            onChange={(event) => onQueryChanged(event.target.value)}
          />
        </label>
      }
      trailing={
        <PlatformButton onPressed={onCancelSearch} testId="search-cancel" className="search-cancel">
          {KivoraTranslations.text('cancel')}
        </PlatformButton>
      }
      isScrollable={false}
      body={
        <div className="search-body" onClick={onTapOutside}>
          <div className="search-body__bar">
            <PlatformButton
              onPressed={onGoToCustomize}
              className="search-filter-button"
              testId="search-filter"
            >
              <SvgPicture src="assets/icons/ic_filter.svg" width={18} height={18} color="#FFFFFF" />
              <span>{KivoraTranslations.text('customize')}</span>
            </PlatformButton>
          </div>
          <div className="search-tabs" role="tablist">
            {tabs.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={`search-tabs__tab${tab === i ? ' search-tabs__tab--selected' : ''}`}
                data-testid="search-tab"
                onClick={() => setTab(i)}
              >
                {label.toUpperCase()}
              </button>
            ))}
          </div>
          {/* Each tab has a list and a scroll position of its own. */}
          <div className="search-body__list" key={tab}>
            {tab === 0 ? (
              <LoadMoreListView
                notifier={stores}
                itemBuilder={storeBuilder}
                noDataWidget={<SearchEmptyWidget results={stores} />}
                noDataPaddingTop={0}
                firstDrawn={FIRST_SCREEN_ROWS}
                testId="search-store-list"
              />
            ) : (
              <LoadMoreListView
                notifier={deals}
                itemBuilder={dealBuilder}
                noDataWidget={<SearchEmptyWidget results={deals} />}
                noDataPaddingTop={0}
                firstDrawn={FIRST_SCREEN_ROWS}
                testId="search-deal-list"
              />
            )}
          </div>
        </div>
      }
    />
  );
}
