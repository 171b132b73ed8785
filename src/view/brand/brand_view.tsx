/*
 * Shows one brand's header above its stores, both read from a BrandProvider taken from the
 * provider tree. BrandView hands the brand's id to the provider in an effect, and shows a spinner
 * under a bare app bar until the provider holds that id and has left its initial and refreshing
 * states. Only then do the header and the paged list replace them. Tapping a store opens its
 * details by id.
 */
import { useCallback, useEffect } from 'react';
import { useProvider } from '@/base/provider/provider_tree';
import { ListViewStatus } from '@/base/notifier/load_more_list_view_notifier';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { LoadMoreListView } from '@/base/ui/widgets/load_more_list_view';
import { PlatformAppBar } from '@/base/ui/widgets/platform_app_bar';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { BrandProvider } from '@/change_notifiers/brand_provider';
import { useTranslations } from '@/helper/use_translations';
import type { Brand } from '@/model/business/brand/brand';
import type { BrandDetail } from '@/model/business/brand/brand_detail';
import type { Store } from '@/model/business/store/store';
import { FadeImage } from '@/widget/fade_image';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { StoreWidget } from '@/widget/store_widget';
import '@/widget/deal_content.css';
import './brand_view.css';

/**
 * Each missing value has its own fallback, so an undefined detail still renders: empty texts,
 * empty image addresses and "0 restaurant".
 */
function BrandHeader({ detail }: { detail: BrandDetail | undefined }) {
  return (
    <div className="brand-header" data-testid="brand-header">
      <div className="brand-header__cover">
        <FadeImage url={detail?.image ?? ''} height={180} />
      </div>
      <div className="brand-header__shade" />
      <div className="brand-header__content">
        <PlatformAppBar
          backgroundColor="transparent"
          leading={<IcBackWidget />}
          title={<span data-testid="brand-name">{detail?.name ?? ''}</span>}
          trailing={<FadeImage url={detail?.icon ?? ''} width={40} height={40} />}
          centerTitle
        />
        <div className="brand-header__line" />
        <div className="brand-header__count" data-testid="brand-store-count">
          {`${detail?.totalStore ?? 0} restaurant`}
        </div>
        <div className="brand-header__description text-clamp-3" data-testid="brand-description">
          {detail?.description ?? ''}
        </div>
      </div>
    </div>
  );
}

/**
 * The row's callbacks live at module level because they need nothing from the component, so they
 * stay the same functions from one render to the next.
 */
const openStore = (store: Store) => void pushNamedSafely('/locationDetails', store.id ?? null);
const storeRow = (store: Store) => <StoreWidget store={store} isFullWidth onPressed={openStore} />;
/**
 * The index keeps keys apart when a store id repeats or is missing: id 5 in third place gives
 * "5-2", a store without an id there gives "x-2".
 */
const storeKey = (store: Store, index: number) => `${store.id ?? 'x'}-${index}`;

/** One brand: its cover, name, logo, store count and description over the paged list of its stores. */
export function BrandView({ brand }: { brand: Brand }) {
  useTranslations();
  const provider = useProvider(BrandProvider);
  const brandId = brand.id;
  useEffect(() => {
    // After the first frame, never during a build; the same brand as last time asks for nothing.
    void provider.setBrandId(brandId);
  }, [provider, brandId]);
  const itemBuilder = useCallback(storeRow, []);
  // The id comparison covers the render before the effect has run: the provider may still hold
  // another brand, whose header and stores would otherwise show under this one for a moment.
  const isLoading =
    provider.brandId !== brandId ||
    provider.status === ListViewStatus.INIT ||
    provider.status === ListViewStatus.REFRESHING;
  return (
    <PlatformScaffold
      pageName="BrandView"
      testId="brand-page"
      appBar={
        isLoading ? (
          <PlatformAppBar backgroundColor="transparent" leading={<IcBackWidget />} />
        ) : (
          <BrandHeader detail={provider.brandDetail} />
        )
      }
      body={
        isLoading ? (
          <CenterLoadingIndicator />
        ) : (
          <LoadMoreListView
            notifier={provider}
            itemBuilder={itemBuilder}
            itemKey={storeKey}
            padding="0 0 40px 0"
            testId="brand-store-list"
          />
        )
      }
    />
  );
}
