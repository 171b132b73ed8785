import type { ReactElement } from 'react';
import type { CollectionItem } from '@/model/market/collection/collection_item';
import { BrandWidget } from './brand_widget';
import { CollectionType } from './collection_types';
import { ItemView1410 } from './item_view_1410';
import { PromotionWidget } from './promotion_widget';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { StoreWidget } from './store_widget';
import { SubCollectionCard } from './sub_collection_card';

interface ItemTileRow {
  /** The tile of an item in a strip; `displayMode` is the brand tile's form, `onPressed` the row's `open`. */
  readonly tile: (
    item: CollectionItem,
    displayMode: string | null | undefined,
    onPressed: () => void,
  ) => ReactElement;
  /** The row of the item in a full-width paged list (view-all and advertisement pages). */
  readonly row: (item: CollectionItem, onPressed: () => void) => ReactElement;
  /** What a tap on the item opens. */
  readonly open: (item: CollectionItem) => void;
}

/** Each item type's tile and route, shared by the home collections and the sub-collection sections. */
const itemTiles: Readonly<Record<number, ItemTileRow>> = {
  [CollectionType.BRAND]: {
    tile: (item, displayMode, onPressed) => (
      <BrandWidget brand={item.toBrand()} displayMode={displayMode} onPressed={onPressed} />
    ),
    row: (item, onPressed) => <ItemView1410 brand={item.toBrand()} onPressed={onPressed} />,
    open: (item) => void pushNamedSafely('/brand', item.toBrand()),
  },
  [CollectionType.VOUCHER]: {
    tile: (item, _mode, onPressed) => <PromotionWidget voucher={item.toVoucher()} onPressed={onPressed} />,
    row: (item, onPressed) => (
      <PromotionWidget voucher={item.toVoucher()} isFullWidth onPressed={onPressed} />
    ),
    open: (item) => void pushNamedSafely('/voucherDetail', { voucher: item.toVoucher(), id: undefined }),
  },
  [CollectionType.STORE]: {
    tile: (item, _mode, onPressed) => <StoreWidget store={item.toStore()} isCurved onPressed={onPressed} />,
    row: (item, onPressed) => (
      <StoreWidget store={item.toStore()} isFullWidth isCurved onPressed={onPressed} />
    ),
    open: (item) => void pushNamedSafely('/locationDetails', item.toStore().id),
  },
  [CollectionType.SUB_COLLECTIONS]: {
    tile: (item, _mode, onPressed) => (
      <SubCollectionCard subCollection={item.toSubCollection()} onPressed={onPressed} />
    ),
    row: (item, onPressed) => (
      <SubCollectionCard subCollection={item.toSubCollection()} width="100%" onPressed={onPressed} />
    ),
    open: (item) => {
      const sub = item.toSubCollection();
      void pushNamedSafely('/viewAll', {
        id: sub.subId,
        name: sub.title,
        collectionType: item.collectionType,
      });
    },
  },
};

/** The row of an item shown as `type`: the item's own type unless the collection decides for it. */
function rowOf(item: CollectionItem, type?: number | null): ItemTileRow | undefined {
  const code = type ?? item.collectionType;
  return code == null ? undefined : itemTiles[code];
}

/** The strip tile of `item`, shown as `type` (default: its own type); nothing for a type without one. */
export function CollectionItemTile({
  item,
  type,
  displayMode,
}: {
  item: CollectionItem;
  type?: number | null;
  displayMode?: string | null;
}): ReactElement | null {
  const row = rowOf(item, type);
  return row ? row.tile(item, displayMode, () => row.open(item)) : null;
}

/** Opens what a tap on `item` (shown as `type`, default its own type) leads to; nothing for other types. */
export function openCollectionItem(item: CollectionItem, type?: number | null): void {
  rowOf(item, type)?.open(item);
}

/**
 * The full-width row of `item` in a paged list, shown as `type` (the page's type code, or the item's own
 * code when the page decides none); nothing for a type without one.
 */
export function CollectionItemRow({
  item,
  type,
}: {
  item: CollectionItem;
  type: number | null | undefined;
}): ReactElement | null {
  const row = type == null ? undefined : itemTiles[type];
  return row ? row.row(item, () => row.open(item)) : null;
}
