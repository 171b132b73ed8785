import { useCallback, useEffect, useState } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { useNotifier } from '@/base/notifier/use_notifier';
import { ListViewStatus } from '@/base/notifier/load_more_list_view_notifier';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { BusinessService } from '@/data/service/business_service';
import { useTranslations } from '@/helper/use_translations';
import type { CollectionItem } from '@/model/market/collection/collection_item';
import { CollectionItemList } from '@/widget/collection_item_list';
import { CollectionItemRow } from '@/widget/collection_item_tiles';
import { AdvertisementNotifier } from './advertisement_notifier';

export interface AdvertisementPageProps {
  id?: number | null;
  name?: string | null;
}

// The tile follows the advertisement's own type code, not the item's collection type.
const row = (item: CollectionItem) => <CollectionItemRow item={item} type={item.advertisementType} />;

/** The content of one banner of the home: its brands, deals, stores and sub-collections, paged. */
export function AdvertisementPage({ id, name }: AdvertisementPageProps) {
  useTranslations();
  const businessService = useReadProvider(BusinessService);
  const [notifier] = useState(() => new AdvertisementNotifier(businessService));
  useNotifier(notifier);
  useEffect(() => () => notifier.dispose(), [notifier]);
  const isInit = notifier.status === ListViewStatus.INIT;
  useEffect(() => {
    // The first build hands the id over; later ones with the same id change nothing.
    if (isInit) notifier.setCollectionId(id);
  }, [isInit, notifier, id]);
  const itemBuilder = useCallback(row, []);
  return (
    <PlatformScaffold
      pageName="AdvertisementPage"
      testId="advertisement-page"
      leading={<IcBackWidget />}
      title={name ?? ''}
      centerTitle
      body={
        isInit ? (
          <CenterLoadingIndicator />
        ) : (
          <CollectionItemList notifier={notifier} itemBuilder={itemBuilder} testId="advertisement-list" />
        )
      }
    />
  );
}
