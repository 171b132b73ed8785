/*
 * Draws the page of one deal and puts that deal in the cart when the buy button is pressed. The
 * page makes its own `VoucherProvider` for the full record and the branches, while the user's
 * position comes from the shared `DealDetailProvider`. The provider's status picks one of three
 * contents: the details, a "no data" block or a loading indicator. A summary from the opener, when
 * there is one, fills the bar title before the load ends, is preferred for the picture and is what
 * goes in the cart.
 */
import { useEffect, useState } from 'react';
import { DataStatus } from '@/base/notifier/data_status_notifier';
import { useNotifier } from '@/base/notifier/use_notifier';
import { readProvider, useProvider } from '@/base/provider/provider_tree';
import { useBaseState } from '@/base/ui/use_base_state';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { CommonButton } from '@/base/ui/widgets/common_button';
import { NoDataRetry } from '@/base/ui/widgets/no_data_retry';
import { PlatformBackButton } from '@/base/ui/widgets/platform_back_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { CartProvider } from '@/change_notifiers/cart_provider';
import { BusinessService } from '@/data/service/business_service';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Branch } from '@/model/market/branch/branch';
import type { Voucher } from '@/model/market/voucher/voucher';
import type { VoucherDetail } from '@/model/market/voucher/voucher_detail';
import { requireWalletUser } from '@/navigation/require_wallet_user';
import { DelayWidget } from '@/widget/delay_widget';
import { FadeImage } from '@/widget/fade_image';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { VoucherDateWidget } from '@/widget/voucher_date_widget';
import { VoucherTitle } from '@/widget/voucher_title';
import type { UserPosition } from '@/helper/user_position';
import { DealDetailProvider } from '@/view/my_deal/my_deal_detail/deal_detail_provider';
import { BranchSection } from './branch_rows';
import { BranchesMap } from './branches_map';
import { DealTermsSections } from './deal_terms_sections';
import { useLocateOnceAndOnReturn } from '@/view/my_deal/my_deal_detail/use_locate_user';
import { VoucherProvider } from './voucher_provider';
import { isUnreadableAmount } from '@/helper/unreadable_amount';
import './voucher_detail.css';

/**
 * Either field is enough to open the page. With no id from either, nothing is loaded and the page
 * shows "no data".
 */
export interface VoucherDetailsViewProps {
  /** The summary the opener already has. */
  voucher?: Voucher | null;
  /** The voucher's id when the opener has no summary. */
  id?: number | null;
}

/**
 * The page renders this only after a successful load, so `detail` is always present here.
 */
function Body({
  voucher,
  detail,
  branches,
  position,
}: {
  /**
   * Used for two things: its picture comes before the record's, and its sale price stands in when
   * the record has none.
   */
  voucher: Voucher | null | undefined;
  detail: VoucherDetail;
  /**
   * The provider asks for page 1 with a size of 10, so a deal may have more branches than these.
   * An empty list hides the branch section but not the map.
   */
  branches: readonly Branch[];
  /**
   * Undefined until a position is known. The map needs it as its centre and is left out without
   * it; the branch rows still show.
   */
  position: UserPosition | undefined;
}) {
  // A missing percent becomes 0 for the branch rows and pins, while the title block gets the raw
  // value, where missing and 0 stay distinct.
  const voucherDiscount = detail.discountPercent ?? 0;
  return (
    <div className="voucher-detail__body" data-testid="voucher-detail-body">
      <div className="voucher-detail__picture">
        <FadeImage
          url={voucher?.image ?? detail.image ?? ''}
          height={189}
          fit="contain"
          testId="voucher-picture"
        />
      </div>
      <div className="voucher-detail__gap" />
      <div className="voucher-detail__title-block">
        <VoucherTitle
          voucherName={detail.name}
          merchantName={detail.merchantName}
          evoucherTypeId={detail.evoucherTypeId}
          applyBranchesAmount={detail.applyBranchesAmount}
          discountPercent={detail.discountPercent}
          discountValue={detail.discountValue}
          voucherPrice={detail.salePrice ?? voucher?.salePrice}
        />
      </div>
      <div className="voucher-detail__gap" />
      <div className="voucher-detail__description" data-testid="voucher-description">
        {detail.description ?? ''}
      </div>
      <div className="voucher-detail__gap" />
      <VoucherDateWidget
        effectiveTime={detail.effectiveDate}
        expiredTime={detail.expiredDate}
        isTopSeparator
      />
      <div className="voucher-detail__gap" />
      {branches.length > 0 && (
        <BranchSection branches={branches} position={position} voucherDiscount={voucherDiscount} />
      )}
      <div className="voucher-detail__gap" />
      {position && <BranchesMap branches={branches} center={position} voucherDiscount={voucherDiscount} />}
      <div className="voucher-detail__gap" />
      <DealTermsSections
        policy={detail.applyPolicy}
        condition={detail.applyCondition}
        testIdPrefix="voucher"
      />
      <div className="voucher-detail__gap" />
    </div>
  );
}

/** One deal: picture, title, description, validity, branches with distances and map, terms, and buy. */
export function VoucherDetailsView({ voucher, id }: VoucherDetailsViewProps) {
  useTranslations();
  const state = useBaseState();
  // The summary's id wins over `id`: a summary with id 301 and an `id` of 5 gives 301. An id of 0
  // still counts, since `??` passes over only null and undefined.
  const voucherId = voucher?.id ?? id ?? null;
  // The initializer runs on the first render only, so the provider survives re-renders and keeps
  // its first id. Another voucher needs a new mount of this page.
  const [provider] = useState(() =>
    voucherId == null ? null : new VoucherProvider(readProvider(BusinessService), voucherId),
  );
  useNotifier(provider);
  // The position is held outside this page, so `VoucherBrandMap`, which reads the same provider,
  // can centre on it too.
  const dealDetail = useProvider(DealDetailProvider);
  useLocateOnceAndOnReturn(dealDetail);

  useEffect(() => {
    if (!provider) return;
    void provider.loadData();
    // Disposing makes `init` drop an answer that arrives after the page has gone.
    return () => provider.dispose();
  }, [provider]);

  // Without an id there is no provider, and ERROR leads to the "no data" block instead of an
  // endless loading indicator.
  const status = provider?.status ?? DataStatus.ERROR;
  const detail = provider?.voucherDetail;
  const isReady = status === DataStatus.READY && detail !== undefined;
  // The opener's summary is bought as it stands; a page opened by id alone builds the item from
  // the loaded record. Before the load is ready there is nothing to buy.
  const toBuy = isReady ? (voucher ?? detail?.toVoucher()) : undefined;
  // A price the app cannot read is no price: the deal is not offered for it, least of all as free.
  const isBuyable = toBuy !== undefined && !isUnreadableAmount(toBuy.salePrice);

  const onBuy = async () => {
    // Repeats the button's own condition, so nothing reaches the cart without a readable price
    // even if this is called another way.
    if (!toBuy || !isBuyable) return;
    // The item is added before the wallet user is required: if that check answers false, the deal
    // stays in the cart and only the move to `/cart` is skipped.
    readProvider(CartProvider).addItem(toBuy);
    if (await requireWalletUser()) await pushNamedSafely('/cart');
  };

  let content;
  if (isReady) {
    content = (
      <Body voucher={voucher} detail={detail} branches={provider!.branches} position={dealDetail.position} />
    );
  } else if (status === DataStatus.ERROR) {
    // The retry calls `init` directly, which sets no loading status, so this block stays until the
    // new load succeeds. With no provider there is nothing to retry and no callback is passed.
    content = (
      <NoDataRetry
        title={KivoraTranslations.text('no_data')}
        onRetry={provider ? () => void provider.init(provider.id) : undefined}
      />
    );
  } else {
    content = <CenterLoadingIndicator />;
  }

  return (
    <PlatformScaffold
      pageName="VoucherDetailsView"
      testId="voucher-detail-page"
      appBarBackgroundColor="#FFFFFF"
      leading={<PlatformBackButton />}
      title={
        <span className="voucher-detail__bar-title" data-testid="voucher-detail-title">
          {voucher?.name ?? ''}
        </span>
      }
      body={<DelayWidget delay={500}>{content}</DelayWidget>}
      bottomBar={
        <div className="voucher-detail__buy">
          <CommonButton
            text={KivoraTranslations.text('buy_now_button')}
            height={40}
            radius={0}
            testId="buy-button"
            onPressed={state.onceTap('buy', onBuy, isReady && isBuyable)}
          />
        </div>
      }
    />
  );
}
