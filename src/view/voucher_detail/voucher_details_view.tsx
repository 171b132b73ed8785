import { useEffect, useState } from 'react';
import { DataStatus } from '../../base/notifier/data_status_notifier';
import { useNotifier } from '../../base/notifier/use_notifier';
import { readProvider, useProvider } from '../../base/provider/provider_tree';
import { useBaseState } from '../../base/ui/use_base_state';
import { CenterLoadingIndicator } from '../../base/ui/widgets/center_loading_indicator';
import { CommonButton } from '../../base/ui/widgets/common_button';
import { CustomExpansionTile, ExpandeMode } from '../../base/ui/widgets/custom_expansion_widget';
import { NoDataRetry } from '../../base/ui/widgets/no_data_retry';
import { PlatformBackButton } from '../../base/ui/widgets/platform_back_button';
import { PlatformScaffold } from '../../base/ui/widgets/platform_scaffold';
import { CartProvider } from '../../change_notifiers/cart_provider';
import { BusinessService } from '../../data/service/business_service';
import { useTranslations } from '../../helper/use_translations';
import { KivoraTranslations } from '../../kivora_localization/kivora_translations';
import type { Branch } from '../../model/market/branch/branch';
import type { Voucher } from '../../model/market/voucher/voucher';
import type { VoucherDetail } from '../../model/market/voucher/voucher_detail';
import { navigatorKey } from '../../navigation/app_navigator';
import { useRouteId } from '../../navigation/app_nav_host';
import { requireWalletUser } from '../../navigation/require_wallet_user';
import { ZuvoColors } from '../../theme/zuvo_colors';
import { DelayWidget } from '../../widget/delay_widget';
import { FadeImage } from '../../widget/fade_image';
import { HtmlContent } from '../../widget/html_content';
import { GoogleMapCustom } from '../../widget/map_widget';
import { pushNamedSafely } from '../../widget/push_named_safely';
import { SeparatorCustom } from '../../widget/seperator_custom';
import { SvgPicture } from '../../widget/svg_picture';
import { VoucherDateWidget } from '../../widget/voucher_date_widget';
import { VoucherTitle } from '../../widget/voucher_title';
import { DealDetailProvider, type UserPosition } from '../my_deal/my_deal_detail/deal_detail_provider';
import { branchDistanceText } from './branch_distance';
import { VoucherProvider } from './voucher_provider';
import './voucher_detail.css';

const ARROW_RIGHT = 'assets/icons/ic_arrow_right.svg';

export interface VoucherDetailsViewProps {
  /** The summary the opener already has. */
  voucher?: Voucher | null;
  /** The voucher's id when the opener has no summary. */
  id?: number | null;
}

/**
 * Asks for the device position once when the screen opens and, when none came, again each time the user
 * comes back to the screen from a page above it; never on a redraw.
 */
function useLocateOnceAndOnReturn(provider: DealDetailProvider): void {
  const routeId = useRouteId();
  useEffect(() => {
    void provider.locateUser();
    const navigator = navigatorKey.currentState;
    let wasCurrent = true;
    return navigator.addChangeListener(() => {
      const isCurrent = navigator.isCurrent(routeId);
      if (isCurrent && !wasCurrent && !provider.position) void provider.locateUser();
      wasCurrent = isCurrent;
    });
  }, [provider, routeId]);
}

function openBranchMap(branch: Branch, voucherDiscount: number): void {
  void pushNamedSafely('/branchMapPage', { branch, voucherDiscount });
}

function BranchRows({
  branches,
  position,
  voucherDiscount,
}: {
  branches: readonly Branch[];
  position: UserPosition | undefined;
  voucherDiscount: number;
}) {
  return (
    <div className="voucher-detail__branches" data-testid="branch-rows">
      {branches.map((branch, i) => (
        <div key={`${branch.branchId ?? ''}-${i}`}>
          {i > 0 && <SeparatorCustom height={0.5} color={ZuvoColors.divider} />}
          <button
            type="button"
            className="voucher-detail__branch"
            data-testid="branch-row"
            onClick={() => openBranchMap(branch, voucherDiscount)}
          >
            <span className="voucher-detail__branch-text">
              <span className="voucher-detail__branch-name" data-testid="branch-name">
                {branch.name ?? ''}
                <span data-testid="branch-distance">{branchDistanceText(position, branch)}</span>
              </span>
              {branch.address ? (
                <span className="zuvo-style-regular-14" data-testid="branch-address">
                  {branch.address}
                </span>
              ) : null}
            </span>
            <SvgPicture src={ARROW_RIGHT} width={16} height={16} />
          </button>
        </div>
      ))}
    </div>
  );
}

function Expand({ title, content, testId }: { title: string; content: string; testId: string }) {
  return (
    <CustomExpansionTile
      label={<span className="voucher-detail__expand-title">{title}</span>}
      padding="8px 16px"
      expandOnInit
      expandeMode={ExpandeMode.AnimatedAll}
      testId={testId}
    >
      <SeparatorCustom height={1} color={ZuvoColors.divider} />
      <HtmlContent html={content} className="voucher-detail__html" testId={`${testId}-content`} />
    </CustomExpansionTile>
  );
}

function Body({
  voucher,
  detail,
  branches,
  position,
}: {
  voucher: Voucher | null | undefined;
  detail: VoucherDetail;
  branches: readonly Branch[];
  position: UserPosition | undefined;
}) {
  const voucherDiscount = detail.discountPercent ?? 0;
  const noInformation = KivoraTranslations.text('no_information');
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
        <CustomExpansionTile
          label={
            <span className="voucher-detail__expand-title">
              {KivoraTranslations.text('branch_application')}
            </span>
          }
          icon={<SvgPicture src={ARROW_RIGHT} width={16} height={16} />}
          padding="8px 16px"
          expandOnInit
          expandeMode={ExpandeMode.AnimatedAll}
          testId="branch-section"
        >
          <SeparatorCustom height={1} color={ZuvoColors.divider} />
          <BranchRows branches={branches} position={position} voucherDiscount={voucherDiscount} />
          <SeparatorCustom height={1} color={ZuvoColors.divider} />
        </CustomExpansionTile>
      )}
      <div className="voucher-detail__gap" />
      {position && (
        <GoogleMapCustom
          // The map takes its pins and camera once: a new position makes a new map.
          key={`${position.latitude},${position.longitude}`}
          center={position}
          locations={branches.map((b) => ({ latitude: b.lat ?? 0, longitude: b.lng ?? 0 }))}
          discount={voucherDiscount}
          height={182}
          testId="branch-map"
        />
      )}
      <div className="voucher-detail__gap" />
      <Expand
        title={KivoraTranslations.text('apply_conditions')}
        content={detail.applyPolicy ?? noInformation}
        testId="voucher-apply-conditions"
      />
      <Expand
        title={KivoraTranslations.text('note')}
        content={detail.applyCondition ?? noInformation}
        testId="voucher-note"
      />
      <div className="voucher-detail__gap" />
    </div>
  );
}

/** One deal: picture, title, description, validity, branches with distances and map, terms, and buy. */
export function VoucherDetailsView({ voucher, id }: VoucherDetailsViewProps) {
  useTranslations();
  const state = useBaseState();
  const voucherId = voucher?.id ?? id ?? null;
  const [provider] = useState(() =>
    voucherId == null ? null : new VoucherProvider(readProvider(BusinessService), voucherId),
  );
  useNotifier(provider);
  const dealDetail = useProvider(DealDetailProvider);
  useLocateOnceAndOnReturn(dealDetail);

  useEffect(() => {
    if (!provider) return;
    void provider.loadData();
    return () => provider.dispose();
  }, [provider]);

  const status = provider?.status ?? DataStatus.ERROR;
  const detail = provider?.voucherDetail;
  const isReady = status === DataStatus.READY && detail !== undefined;

  const onBuy = async () => {
    const toBuy = voucher ?? detail?.toVoucher();
    if (!toBuy) return;
    readProvider(CartProvider).addItem(toBuy);
    if (await requireWalletUser()) await pushNamedSafely('/cart');
  };

  let content;
  if (isReady) {
    content = (
      <Body voucher={voucher} detail={detail} branches={provider!.branches} position={dealDetail.position} />
    );
  } else if (status === DataStatus.ERROR) {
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
            onPressed={
              isReady && !state.isRunning('buy') ? () => void state.runOnce('buy', onBuy) : undefined
            }
          />
        </div>
      }
    />
  );
}
