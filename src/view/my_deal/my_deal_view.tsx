/*
 * Lists the user's vouchers in a bought and a used tab and opens the detail of a tapped one. The
 * selected index decides which page is visible, while a separate list of flags remembers which
 * pages have been opened, so a page mounts on its first visit and is merely hidden afterwards.
 * Control returns here when the detail closes: its result tells whether the bought list has to be
 * loaded again.
 */
import { IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { readProvider } from '@/base/provider/provider_tree';
import { CupertinoFreeTabbar } from '@/base/ui/widgets/cupertino_free_tabbar';
import { MaterialTabBar } from '@/base/ui/widgets/material_tab_bar';
import { PlatformBackButton } from '@/base/ui/widgets/platform_back_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { MyDealProvider } from '@/change_notifiers/my_deal_provider';
import { isIOS } from '@/helper/platform';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { MyDeal } from '@/model/my_deal/my_deal';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { BoughtDealTab } from './deal_bought/deal_bought_view';
import { UsedDealTab } from './deal_used/deal_used_view';
import './my_deal.css';

async function onGoToDetail(deal: MyDeal, { isUsed }: { isUsed: boolean }): Promise<void> {
  // Waits until the detail is popped. Its result is true only after a payment made there, so a
  // plain visit, or any visit from the used tab, leaves the bought list and its loaded pages
  // alone.
  const paid = await pushNamedSafely('/dealDetail', { deal, isUsed });
  // A voucher paid from its detail has left the bought list.
  if (!isUsed && paid === true) void readProvider(MyDealProvider).refresh();
}

/**
 * Defined outside the component so that both handlers keep one identity across renders; row
 * builders that depend on them need not be rebuilt.
 */
const openBought = (deal: MyDeal) => void onGoToDetail(deal, { isUsed: false });
const openUsed = (deal: MyDeal) => void onGoToDetail(deal, { isUsed: true });

/**
 * The user's vouchers in two tabs, bought first. A tab is built when first shown (so its list loads then)
 * and kept afterwards, with its scroll position.
 */
export function MyDealView() {
  useTranslations();
  const [tab, setTab] = useState(0);
  // Must hold one flag for each page, with the flag of the starting tab already true, or the first
  // page would stay empty.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const title = KivoraTranslations.text('my_deal');
  const titles = [KivoraTranslations.text('bought'), KivoraTranslations.text('used')];
  const select = (i: number) => {
    logger.d(i);
    setTab(i);
    // Flags only ever turn on. From [true, false], choosing tab 1 gives [true, true], and going
    // back to tab 0 keeps both, so neither list is unmounted.
    setShown((was) => was.map((isShown, j) => isShown || j === i));
  };
  const pages = [
    <BoughtDealTab key="bought" onPressed={openBought} />,
    <UsedDealTab key="used" onPressed={openUsed} />,
  ];

  return (
    <PlatformScaffold
      pageName="MyDealView"
      testId="my-deal-page"
      appBar={
        <>
          <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
            <IonButtons slot="start">
              <PlatformBackButton />
            </IonButtons>
            <IonTitle>
              <span data-testid="my-deal-title">{title}</span>
            </IonTitle>
          </IonToolbar>
          {isIOS() ? (
            <CupertinoFreeTabbar items={titles.map((t) => ({ title: t }))} onPressed={select} />
          ) : (
            <div className="my-deal-page__tabs">
              <MaterialTabBar titles={titles} index={tab} onPressed={select} />
            </div>
          )}
        </>
      }
      isScrollable={false}
      contentClassName="top-tab-scaffold__content"
      body={pages.map((child, i) => (
        <div key={i} className="top-tab-scaffold__page" hidden={i !== tab} data-testid={`my-deal-tab-${i}`}>
          {shown[i] && child}
        </div>
      ))}
    />
  );
}
