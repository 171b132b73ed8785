import type { LoadMoreListViewNotifier } from '@/base/notifier/load_more_list_view_notifier';
import { LoadMoreListView, type ItemBuilder } from '@/base/ui/widgets/load_more_list_view';
import { FIRST_SCREEN_CARDS } from '@/base/ui/widgets/paged_rows';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { CollectionItem } from '@/model/market/collection/collection_item';

/** A row's key: an item keeps its row across a refresh, and items without an id still differ. */
export const collectionItemKey = (item: CollectionItem, index: number) => `${item.id ?? 'x'}-${index}`;

/** A collection's items, page by page, with the "no data" block when it has none. */
export function CollectionItemList({
  notifier,
  itemBuilder,
  testId,
}: {
  notifier: LoadMoreListViewNotifier<CollectionItem>;
  itemBuilder: ItemBuilder<CollectionItem>;
  testId: string;
}) {
  return (
    <LoadMoreListView
      notifier={notifier}
      itemBuilder={itemBuilder}
      itemKey={collectionItemKey}
      firstDrawn={FIRST_SCREEN_CARDS}
      noDataTitle={KivoraTranslations.text('no_data')}
      testId={testId}
    />
  );
}
