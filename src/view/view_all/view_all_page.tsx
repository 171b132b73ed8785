import { useCallback, useEffect, useRef, useState } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { useNotifier } from '@/base/notifier/use_notifier';
import { ListViewStatus } from '@/base/notifier/load_more_list_view_notifier';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { NoDataRetry } from '@/base/ui/widgets/no_data_retry';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { MarketService } from '@/data/service/market_service';
import { useTranslations } from '@/helper/use_translations';
import type { CollectionItem } from '@/model/market/collection/collection_item';
import { CollectionItemList, collectionItemKey } from '@/widget/collection_item_list';
import { CollectionItemRow } from '@/widget/collection_item_tiles';
import { CollectionType } from '@/widget/collection_types';
import { SubCollectionWidget } from '@/widget/sub_collection_widget';
import { ViewAllChangeNotifier } from './view_all_change_notifier';
import './view_all_page.css';

export interface ViewAllPageProps {
  id?: number | null;
  name?: string | null;
  collectionType?: number | null;
}

/** A page's own notifier of collection `id`, loading at once and ended with the part of the page that made it. */
function useCollectionNotifier(id: number | null | undefined): ViewAllChangeNotifier {
  const marketService = useReadProvider(MarketService);
  const [notifier] = useState(() => {
    const made = new ViewAllChangeNotifier(marketService);
    made.setCollectionId(id);
    return made;
  });
  useEffect(() => () => notifier.dispose(), [notifier]);
  return useNotifier(notifier);
}

/** One tab's page: the paged items of the collection the tab item stands for. */
function TabPage({ tab, notifier }: { tab: CollectionItem; notifier: ViewAllChangeNotifier }) {
  const isSections = tab.collectionType === CollectionType.SUB_COLLECTIONS;
  const row = useCallback(
    (item: CollectionItem) => {
      if (isSections) return <SubCollectionWidget isCard={false} subCollection={item.toSubCollection()} />;
      // Inside a tab only deals and stores have a row.
      const type = item.collectionType;
      if (type !== CollectionType.VOUCHER && type !== CollectionType.STORE) return null;
      return <CollectionItemRow item={item} type={type} />;
    },
    [isSections],
  );
  return <CollectionItemList notifier={notifier} itemBuilder={row} testId="view-all-tab-list" />;
}

/**
 * The tabs' own notifiers, each made when its tab is first shown and kept while the tabs are: a tab shown
 * again has the pages it loaded. All end with the tabs.
 */
function useTabNotifiers(): (key: string, id: number | null | undefined) => ViewAllChangeNotifier {
  const marketService = useReadProvider(MarketService);
  const [notifiers] = useState(() => new Map<string, ViewAllChangeNotifier>());
  useEffect(
    () => () => {
      for (const notifier of notifiers.values()) notifier.dispose();
      notifiers.clear();
    },
    [notifiers],
  );
  return (key, id) => {
    let notifier = notifiers.get(key);
    if (!notifier) {
      notifier = new ViewAllChangeNotifier(marketService);
      notifier.setCollectionId(id);
      notifiers.set(key, notifier);
    }
    return notifier;
  };
}

/** A horizontal move at least this long, and mostly sideways, is a swipe to the next or previous tab. */
const SWIPE_MIN_PX = 50;

function TabLayout({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly CollectionItem[];
  index: number;
  onSelect: (index: number) => void;
}) {
  const selected = Math.min(index, tabs.length - 1);
  const tab = tabs[selected];
  const tabKey = collectionItemKey(tab, selected);
  const notifierOf = useTabNotifiers();
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    strip.current?.children[selected]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);

  const onSwipeEnd = (x: number, y: number) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = x - start.x;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(y - start.y)) return;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < tabs.length) onSelect(next);
  };

  return (
    <div className="view-all-tabs" data-testid="view-all-tabs">
      <div
        ref={strip}
        className={`view-all-tabs__strip${tabs.length > 3 ? ' view-all-tabs__strip--scroll' : ''}`}
        role="tablist"
        data-testid="view-all-tab-strip"
      >
        {tabs.map((item, i) => (
          <button
            key={collectionItemKey(item, i)}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`view-all-tabs__tab${i === selected ? ' view-all-tabs__tab--selected' : ''}`}
            data-testid="view-all-tab"
            onClick={() => onSelect(i)}
          >
            {item.name ?? ''}
          </button>
        ))}
      </div>
      <div
        className="view-all-tabs__view"
        data-testid="view-all-tab-view"
        onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={(event) => onSwipeEnd(event.clientX, event.clientY)}
        onPointerCancel={() => (swipeStart.current = null)}
      >
        <div role="tabpanel" data-testid="view-all-tab-panel">
          <TabPage key={tabKey} tab={tab} notifier={notifierOf(tabKey, tab.id)} />
        </div>
      </div>
    </div>
  );
}

/** All items of one collection, paged; tabs of its items' collections when the answer says "TAB". */
export function ViewAllPage({ id, name, collectionType }: ViewAllPageProps) {
  useTranslations();
  const notifier = useCollectionNotifier(id);
  // The tab last shown, so that a rebuild of the tabs starts on it.
  const [tabIndex, saveTempTabIndex] = useState(0);
  const row = useCallback(
    (item: CollectionItem) => <CollectionItemRow item={item} type={collectionType} />,
    [collectionType],
  );

  let body;
  const items = notifier.data;
  if (notifier.status === ListViewStatus.INIT) {
    body = <CenterLoadingIndicator />;
  } else if (notifier.status !== ListViewStatus.ERROR && (!items || items.length === 0)) {
    body = <NoDataRetry testId="view-all-no-data" />;
  } else if (items?.[0]?.displayMode === 'TAB') {
    body = <TabLayout tabs={items} index={tabIndex} onSelect={saveTempTabIndex} />;
  } else {
    body = <CollectionItemList notifier={notifier} itemBuilder={row} testId="view-all-list" />;
  }
  return (
    <PlatformScaffold
      pageName="ViewAllPage"
      testId="view-all-page"
      leading={<IcBackWidget />}
      title={name ?? ''}
      centerTitle
      body={body}
    />
  );
}
