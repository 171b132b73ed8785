import { useCallback, useDeferredValue, useState, useSyncExternalStore } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { NoDataRetry } from '@/base/ui/widgets/no_data_retry';
import { MainProvider } from '@/change_notifiers/main_provider';
import { useTranslations } from '@/helper/use_translations';
import type { CollectionItem } from '@/model/market/collection/collection_item';
import type { MarketModuleCollection } from '@/model/market/collection/market_module_collection';
import { secureWebUrl, urlLauncher } from '@/platform/url_launcher';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { CollectionType, stripHeightForType } from './collection_types';
import { FadeImage } from './fade_image';
import { CollectionItemTile, openCollectionItem } from './collection_item_tiles';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { CollectionHeader } from './collection_header';
import { useCollectionFirstItems } from './use_collection_first_items';
import './collection_widget.css';

export interface CollectionWidgetProps {
  /** The module the collection belongs to (the tab pages load their own collections and need none). */
  marketModuleId?: number | null;
  collection: MarketModuleCollection;
  onViewAll?: (collection: MarketModuleCollection) => void;
  /**
   * Draws the tiles after the page has shown, in the background, for a collection that starts below the
   * screen's first collections; the others draw theirs at once.
   */
  drawsTilesLater?: boolean;
}

/** The height of a collection's horizontal strip. */
export function horizontalStripHeight(header: MarketModuleCollection): number {
  if (header.defineData?.isCollectionType === true) return 216;
  const type = header.items?.[0]?.collectionType;
  // Sub-collection cards get their taller strip from the flag above; by its first item alone such a
  // collection takes the common height (a sub-collection section sizes its own strip by its type).
  if (type === CollectionType.SUB_COLLECTIONS) return 200;
  return stripHeightForType(type);
}

/** A tile's key in its row: the item's id and its place. */
const tileKey = (item: CollectionItem, index: number) => `${item.id ?? 'x'}-${index}`;

/** A tile of the horizontal and vertical forms. */
function ListTile({ item, header }: { item: CollectionItem; header: MarketModuleCollection }) {
  // In a collection of sub-collections every item is a sub-collection card, whatever its own type.
  const type =
    header.collectionType === CollectionType.SUB_COLLECTIONS ? CollectionType.SUB_COLLECTIONS : null;
  return <CollectionItemTile item={item} type={type} displayMode={item.displayMode} />;
}

/**
 * A tap on a round tile. A link item opens its address outside the app, but only a secure web page: the
 * address comes from the server and must not reach another scheme.
 */
function onTapGridItem(item: CollectionItem, header: MarketModuleCollection): void {
  if (header.collectionType === CollectionType.SUB_COLLECTIONS) {
    if (item.collectionType === CollectionType.LINK && item.value != null) {
      const link = secureWebUrl(item.value);
      if (link === null) {
        logger.e('a collection link that is not a secure web page is not opened', item.value);
        return;
      }
      urlLauncher()
        .launch(link)
        .catch((error: unknown) => logger.e('collection link', error));
      return;
    }
    void pushNamedSafely('/viewAll', {
      id: item.id,
      name: item.name,
      displayMode: header.displayMode,
      collectionType: item.collectionType,
    });
    return;
  }
  // A round brand, store or deal tile opens what its list tile opens.
  if (item.collectionType !== CollectionType.SUB_COLLECTIONS) openCollectionItem(item);
}

function GridTile({ item, header }: { item: CollectionItem; header: MarketModuleCollection }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="collection-grid__tile"
      data-testid="collection-grid-tile"
      onClick={() => onTapGridItem(item, header)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTapGridItem(item, header);
      }}
    >
      <div className="collection-grid__icon">
        <FadeImage url={item.icon ?? ''} width={60} height={60} />
      </div>
      <span className="collection-grid__name text-clamp-2">{item.name ?? ''}</span>
    </div>
  );
}

function TabForm({ items, version }: { items: readonly CollectionItem[]; version: number }) {
  // Every notification of the home makes a new selection, which starts at the first tab.
  const [selection, setSelection] = useState({ version, index: 0 });
  const index = selection.version === version ? selection.index : 0;
  const selected = items[Math.min(index, items.length - 1)];
  return (
    <div className="collection-tabs" data-testid="collection-tabs">
      <div className="collection-tabs__strip" role="tablist">
        {items.map((item, i) => (
          <button
            key={item.id ?? `t${i}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`collection-tabs__tab${i === index ? ' collection-tabs__tab--selected' : ''}`}
            onClick={() => setSelection({ version, index: i })}
          >
            {item.name ?? ''}
          </button>
        ))}
      </div>
      <div className="collection-tabs__view">
        {selected && <TabPage key={selected.id ?? index} tab={selected} />}
      </div>
    </div>
  );
}

/**
 * The chosen tab's items. A tab stands for a collection the home did not load, so its page loads that
 * collection's first items itself and shows them as a strip of the tab's type.
 */
function TabPage({ tab }: { tab: CollectionItem }) {
  const items = useCollectionFirstItems(tab.id, 10);
  const type = tab.collectionType;
  if (items === null) return <CenterLoadingIndicator />;
  if (items.length === 0) return <NoDataRetry />;
  return (
    <div
      className="collection-strip"
      style={{ height: stripHeightForType(type) }}
      data-testid="collection-tab-page"
    >
      {items.map((item, index) => (
        <CollectionItemTile
          key={tileKey(item, index)}
          item={item}
          type={type}
          displayMode={item.displayMode}
        />
      ))}
    </div>
  );
}

/** The tiles of a strip or a column a phone's screen shows at first; the others lie off the screen. */
const TILES_DRAWN_AT_ONCE = 3;

/**
 * The tiles of a strip or a column. The first are drawn with it; the rest just after, in the background,
 * so that a collection appearing with the home does not hold it up for tiles no one sees yet.
 */
function ListTiles({ items, header }: { items: readonly CollectionItem[]; header: MarketModuleCollection }) {
  const shown = useDeferredValue(items, items.slice(0, TILES_DRAWN_AT_ONCE));
  return shown.map((item, index) => <ListTile key={tileKey(item, index)} item={item} header={header} />);
}

function CollectionBody({
  header,
  items,
  version,
}: {
  header: MarketModuleCollection;
  /** Null while the tiles are still to be drawn. */
  items: readonly CollectionItem[] | null | undefined;
  version: number;
}) {
  const mode = header.displayMode ?? 'HORIZONTAL';
  if (items === null) {
    const height = mode === 'HORIZONTAL' ? horizontalStripHeight(header) : undefined;
    return <div className="collection-strip" style={{ height }} />;
  }
  if (items === undefined) return <CenterLoadingIndicator />;
  if (items.length === 0) return <NoDataRetry />;
  switch (mode) {
    case 'HORIZONTAL':
      return (
        <div
          className="collection-strip"
          style={{ height: horizontalStripHeight(header) }}
          data-testid="collection-strip"
        >
          <ListTiles items={items} header={header} />
        </div>
      );
    case 'VERTICAL':
      return (
        <div className="collection-column" data-testid="collection-column">
          <ListTiles items={items} header={header} />
        </div>
      );
    case 'GRID':
      return (
        <div className="collection-grid" data-testid="collection-grid">
          {items.map((item, index) => (
            <GridTile key={tileKey(item, index)} item={item} header={header} />
          ))}
        </div>
      );
    case 'TAB':
      return <TabForm items={items} version={version} />;
    default:
      return null;
  }
}

/**
 * The items the home holds for the collection. The control draws only them (and, in the "TAB" form, a
 * selection that starts over on every change of the home), so it redraws when they change: a page of
 * collections then loads without every collection redrawing for each of its neighbours' answers.
 */
function useCollectionItems(
  mainProvider: MainProvider,
  header: MarketModuleCollection,
): readonly CollectionItem[] | undefined {
  const isTab = header.displayMode === 'TAB';
  const subscribe = useCallback(
    (onChange: () => void) => {
      mainProvider.addListener(onChange);
      return () => mainProvider.removeListener(onChange);
    },
    [mainProvider],
  );
  const read = () =>
    header.collectionId != null
      ? mainProvider.marketModuleCollectionsMap.get(header.collectionId)
      : undefined;
  const items = useSyncExternalStore(subscribe, read, read);
  useSyncExternalStore(
    subscribe,
    () => (isTab ? mainProvider.notificationCount : 0),
    () => 0,
  );
  return items;
}

/**
 * One collection of the market home: its header row with the view-more button and its first items, in the
 * form its display mode names. The items are the ones the home holds for the collection.
 */
export function CollectionWidget({ collection, onViewAll, drawsTilesLater = false }: CollectionWidgetProps) {
  useTranslations();
  const mainProvider = useReadProvider(MainProvider);
  // The header is the one the control was first made with.
  const [header] = useState(collection);
  // Tiles drawn later are drawn in the background, in slices the page can interrupt: a page of collections
  // shown together would otherwise hold the page for the whole of their drawing. The tab form is drawn at
  // once: its selection follows the home's changes, which a late drawing would see twice.
  const isDrawnLater = drawsTilesLater && header.displayMode !== 'TAB';
  const items = useDeferredValue(useCollectionItems(mainProvider, header), isDrawnLater ? null : undefined);
  if (!header.items || header.items.length === 0) return null;
  const isGrid = header.displayMode === 'GRID';
  return (
    <section
      className="collection-widget"
      data-testid="collection-widget"
      data-collection-id={header.collectionId ?? undefined}
    >
      {!isGrid && (
        <CollectionHeader
          name={header.collectionName}
          onViewAll={() => onViewAll?.(header)}
          testId="collection-view-more"
        />
      )}
      <CollectionBody header={header} items={items} version={mainProvider.notificationCount} />
    </section>
  );
}
