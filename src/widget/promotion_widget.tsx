import type { Voucher } from '@/model/market/voucher/voucher';
import { FadeImage } from './fade_image';
import { VoucherDateWidget } from './voucher_date_widget';
import { VoucherTitle } from './voucher_title';
import './deal_content.css';

export interface PromotionWidgetProps {
  voucher: Voucher;
  onPressed: (voucher: Voucher) => void;
  /** As wide as the screen; otherwise 355 wide. */
  isFullWidth?: boolean;
}

/** The deal card of the market lists: picture, title block and validity line; a tap opens the deal. */
export function PromotionWidget({ voucher, onPressed, isFullWidth = false }: PromotionWidgetProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={`promotion-widget${isFullWidth ? ' promotion-widget--full' : ''}`}
      data-testid="promotion-widget"
      data-voucher-id={voucher.id ?? undefined}
      onClick={() => onPressed(voucher)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onPressed(voucher);
      }}
    >
      <div className="promotion-widget__image">
        <FadeImage url={voucher.image ?? ''} width={355} height={180} fit="contain" />
      </div>
      <div className="promotion-widget__title">
        <VoucherTitle
          voucherName={voucher.name}
          merchantName={voucher.merchantName}
          evoucherTypeId={voucher.evoucherTypeId}
          applyBranchesAmount={voucher.totalStoreApply}
          voucherPrice={voucher.salePrice}
          discountPercent={voucher.discountPercent}
          discountValue={voucher.discountValue}
        />
      </div>
      <VoucherDateWidget
        effectiveTime={voucher.effectiveDate}
        expiredTime={voucher.expiredDate}
        isTopSeparator
      />
    </div>
  );
}
