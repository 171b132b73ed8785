import { useEffect } from 'react';
import { useProvider } from '@/base/provider/provider_tree';
import { MyDealProvider } from '@/change_notifiers/my_deal_provider';
import type { MyDeal } from '@/model/my_deal/my_deal';
import { MyDealList } from '@/view/my_deal/my_deal_row';

export interface BoughtDealTabProps {
  onPressed: (deal: MyDeal) => void;
}

/** The vouchers bought and not yet used; a new tab shows the list afresh once (with the first load, if it runs). */
export function BoughtDealTab({ onPressed }: BoughtDealTabProps) {
  const provider = useProvider(MyDealProvider);
  useEffect(() => provider.askFirstPage(), [provider]);
  return <MyDealList provider={provider} isUsed={false} onPressed={onPressed} testId="bought-list" />;
}
