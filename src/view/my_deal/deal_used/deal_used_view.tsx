import { useProvider } from '@/base/provider/provider_tree';
import { MyDealUsedProvider } from '@/change_notifiers/my_deal_used_provider';
import type { MyDeal } from '@/model/my_deal/my_deal';
import { MyDealList } from '@/view/my_deal/my_deal_row';

export interface UsedDealTabProps {
  onPressed: (deal: MyDeal) => void;
}

/** The vouchers already used; loaded when first shown, then only on pull-down. */
export function UsedDealTab({ onPressed }: UsedDealTabProps) {
  return (
    <MyDealList provider={useProvider(MyDealUsedProvider)} isUsed onPressed={onPressed} testId="used-list" />
  );
}
