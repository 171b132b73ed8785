/*
 * Shows one bought voucher in full and, for an unspent wallet voucher, lets the user pay a store's
 * scanned bill with it. The deal arrives as a prop and its texts come from the helpers in
 * my_deal_texts, while the branches and the device position come from DealDetailProvider, so both
 * may still be absent when the screen is first drawn. The PAID key in the base state ties the
 * steps together: a confirmed payment sets it, the use button goes away because of it, and leaving
 * the screen pops its value as the route result.
 */
import { useEffect } from 'react';
import { useProvider } from '@/base/provider/provider_tree';
import { useBaseState } from '@/base/ui/use_base_state';
import { CommonButton } from '@/base/ui/widgets/common_button';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { AppConfig } from '@/config/app_config';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { MyDeal } from '@/model/my_deal/my_deal';
import { appNavigator } from '@/navigation/app_navigator';
import { useBackHandler } from '@/navigation/app_nav_host';
import { FadeImage } from '@/widget/fade_image';
import { QrCodeImage } from '@/widget/qr_code_image';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { scanBill } from '@/view/market/scan_bill';
import { WalletPages } from '@/zuvo_wallet/wallet_pages';
import { BranchSection } from '@/view/voucher_detail/branch_rows';
import { BranchesMap } from '@/view/voucher_detail/branches_map';
import { DealTermsSections } from '@/view/voucher_detail/deal_terms_sections';
import { DealDetailProvider } from './deal_detail_provider';
import {
  dealCodeText,
  discountValueText,
  isWalletVoucher,
  salePriceText,
  validityText,
} from './my_deal_texts';
import { useLocateOnceAndOnReturn } from './use_locate_user';
import './my_deal_detail.css';

export interface MyDealDetailsViewProps {
  deal: MyDeal;
  isUsed?: boolean | null;
}

function TimeDayValue({ title, value, testId }: { title: string; value: string; testId: string }) {
  return (
    <div className="my-deal-detail__value">
      <span className="my-deal-detail__value-title">{title}</span>
      <span className="my-deal-detail__value-text" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * The picture and the printed text share one value, so what a cashier types by hand matches what a
 * scanner reads. A wallet voucher gets the picture alone; with neither code on the deal, the QR
 * image is given an empty string.
 */
function QrBlock({ deal }: { deal: MyDeal }) {
  const code = dealCodeText(deal);
  return (
    <div className="my-deal-detail__qr" data-testid="deal-qr-block">
      <div className="my-deal-detail__qr-code">
        <QrCodeImage data={code} size={173} testId="deal-qr-code" />
      </div>
      {!isWalletVoucher(deal) && (
        <div className="my-deal-detail__qr-text">
          <span>{KivoraTranslations.text('voucher_code')}</span>
          <span className="my-deal-detail__code" data-testid="deal-code">
            {code}
          </span>
          <span className="my-deal-detail__condition">{KivoraTranslations.text('voucher_condition')}</span>
        </div>
      )}
    </div>
  );
}

/** The one-time key a wallet voucher's use holds once it has been paid. */
const PAID = 'paid';

/** A bought voucher: its values, its QR code to show at the store, where it applies, and for a wallet voucher, use. */
export function MyDealDetailsView({ deal, isUsed }: MyDealDetailsViewProps) {
  useTranslations();
  const state = useBaseState();
  const provider = useProvider(DealDetailProvider);
  useLocateOnceAndOnReturn(provider);

  useEffect(() => {
    // A deal without a promotion has no id to ask with, so no branch request is sent. A failed
    // request is only logged: the price, dates and code come from the deal itself and stay usable.
    // The effect runs again if the provider or the promotion id changes.
    if (deal.promotionId == null) return;
    provider
      .getListStoreByPromotion(deal.promotionId)
      .catch((error: unknown) => logger.e('deal branches', error));
  }, [provider, deal.promotionId]);

  // However the detail is left, the list learns whether the voucher was spent here.
  const close = () => void appNavigator().pop('/dealDetail', state.isRunning(PAID));
  // Going back runs the same close as the app bar icon; a plain pop here would lose the paid flag,
  // and the bought list would keep showing a spent voucher.
  useBackHandler(() => {
    close();
    return true;
  });

  const scanToPay = async () => {
    // The scan receives the screen's base state, and its result is awaited before the confirmation
    // opens, because the bill is what that confirmation pays.
    const itemData = await scanBill(state);
    // No bill, for example after a scan that gave nothing, ends the use here: PAID is not set and
    // the button stays for another try.
    if (!itemData) return;
    // The wallet's confirmation asks for the passcode and pays; it pops true once paid.
    const isConfirmed = await WalletPages.scanToPay(itemData, {
      evoucherCode: deal.evoucherCode ?? undefined,
      detailEvoucherCode: deal.detailEvoucherCode ?? undefined,
      discountType: deal.discountType ?? undefined,
      discountValue: deal.discountValue ?? undefined,
      maxDiscountValue: deal.discountMaximumValue ?? undefined,
      // Nothing to do in the callback, since the awaited result below decides whether the voucher
      // counts as spent.
      didConfirmSuccess: () => {},
    });
    // A paid voucher cannot be used again from this screen.
    if (isConfirmed === true) state.holdForGood(PAID);
  };

  const isWallet = isWalletVoucher(deal);
  // Taken from discountPercent, a different field from the discountValue shown above the code; a
  // deal without it passes 0 to the branch list and the map.
  const voucherDiscount = deal.discountPercent ?? 0;
  const position = provider.position;
  // Only the map gets this fallback centre. The branch section receives the raw position, so it
  // can tell an unknown location from a real one instead of treating the configured default as the
  // place where the user stands.
  const center = position ?? {
    latitude: AppConfig.defaultMapLatitude,
    longitude: AppConfig.defaultMapLongitude,
  };
  const branches = provider.branches;

  const body = (
    <div className="my-deal-detail__body" data-testid="deal-detail-body">
      <div className="my-deal-detail__picture">
        <FadeImage url={deal.image ?? ''} height={190} fit="contain" testId="deal-picture" />
        {/* The same mark as the used list's row: the code it still shows has been spent. */}
        {isUsed === true && (
          <span className="my-deal-detail__used-badge" data-testid="deal-used-badge">
            {KivoraTranslations.text('used_deal')}
          </span>
        )}
      </div>
      <div className="my-deal-detail__name" data-testid="deal-name">
        {deal.promotionName ?? ''}
      </div>
      <div className="my-deal-detail__values">
        <TimeDayValue
          title={KivoraTranslations.text('purchase_price')}
          value={salePriceText(deal)}
          testId="deal-price"
        />
        <TimeDayValue
          title={KivoraTranslations.text('value')}
          value={discountValueText(deal)}
          testId="deal-value"
        />
        <TimeDayValue
          title={KivoraTranslations.text('application_date')}
          value={validityText(deal)}
          testId="deal-dates"
        />
      </div>
      <QrBlock deal={deal} />
      {!isWallet && (
        <BranchSection branches={branches} position={position} voucherDiscount={voucherDiscount} />
      )}
      <BranchesMap branches={branches} center={center} voucherDiscount={voucherDiscount} />
      <DealTermsSections policy={deal.applyPolicy} condition={deal.applyCondition} testIdPrefix="deal" />
    </div>
  );

  // Three conditions must hold together. A wallet voucher with isUsed false, null or absent shows
  // the button; isUsed true hides it from the start, and a payment made here hides it although the
  // isUsed prop still says false. A voucher from another source has no button at all, as its code
  // is shown at the store instead.
  const canUse = isUsed !== true && !state.isRunning(PAID) && isWallet;
  return (
    <PlatformScaffold
      pageName="MyDealDetailsView"
      testId="deal-detail-page"
      appBarBackgroundColor="#FFFFFF"
      leading={<IcCloseWidget onClose={close} testId="deal-detail-close" />}
      title={
        <span className="my-deal-detail__bar-title">
          <span>{KivoraTranslations.text('payment_success')}</span>
          <small>{KivoraTranslations.text('thanks_label')}</small>
        </span>
      }
      body={body}
      bottomBar={
        canUse ? (
          <div className="my-deal-detail__use">
            <CommonButton
              text={AppTranslations.text('use')}
              height={44}
              radius={8}
              testId="use-button"
              onPressed={state.onceTap('use', scanToPay)}
            />
          </div>
        ) : undefined
      }
    />
  );
}
