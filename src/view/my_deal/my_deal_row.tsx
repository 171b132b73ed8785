import { useCallback } from 'react';
import { LoadMoreListView } from '@/base/ui/widgets/load_more_list_view';
import { FIRST_SCREEN_ROWS } from '@/base/ui/widgets/paged_rows';
import type { MyDealListProvider } from '@/change_notifiers/my_deal_provider';
import type { MyDeal } from '@/model/my_deal/my_deal';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { FadeImage } from '@/widget/fade_image';
import { VoucherDateWidget } from '@/widget/voucher_date_widget';

export interface MyDealRowProps {
  deal: MyDeal;
  /** The used list veils the picture and badges it. */
  isUsed: boolean;
  onPressed: (deal: MyDeal) => void;
}

/** One voucher of the user's lists: name, merchant and validity beside its picture. */
export function MyDealRow({ deal, isUsed, onPressed }: MyDealRowProps) {
  return (
    <button type="button" className="my-deal-row" data-testid="my-deal-row" onClick={() => onPressed(deal)}>
      <span className="my-deal-row__text">
        <span className="my-deal-row__name" data-testid="my-deal-name">
          {deal.promotionName ?? 'title'}
        </span>
        <span className="my-deal-row__merchant" data-testid="my-deal-merchant">
          {deal.merchantName != null ? `@${deal.merchantName}` : ''}
        </span>
        <span className="my-deal-row__space" />
        <VoucherDateWidget
          effectiveTime={deal.effectiveDate}
          expiredTime={deal.promotionExpiredDate}
          padding="0"
        />
      </span>
      <span className="my-deal-row__picture">
        <FadeImage url={deal.image ?? ''} width={91} height={91} fit="contain" />
        {isUsed && (
          <>
            <span className="my-deal-row__veil" />
            <span className="my-deal-row__badge" data-testid="used-badge">
              {KivoraTranslations.text('used_deal')}
            </span>
          </>
        )}
      </span>
    </button>
  );
}

// One for every list, so that a redraw of the list keeps the row blocks already drawn.
const divider = () => <hr className="my-deal-divider" />;

export interface MyDealListProps {
  provider: MyDealListProvider;
  isUsed: boolean;
  onPressed: (deal: MyDeal) => void;
  testId: string;
}

/** One of the user's lists, paged, a thin divider under each row. */
export function MyDealList({ provider, isUsed, onPressed, testId }: MyDealListProps) {
  const itemBuilder = useCallback(
    (deal: MyDeal) => <MyDealRow deal={deal} isUsed={isUsed} onPressed={onPressed} />,
    [isUsed, onPressed],
  );
  return (
    <LoadMoreListView
      notifier={provider}
      itemBuilder={itemBuilder}
      padding="0"
      separatedBuilder={divider}
      firstDrawn={FIRST_SCREEN_ROWS}
      testId={testId}
    />
  );
}
