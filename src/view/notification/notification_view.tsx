/*
 * Shows wallet, loyalty and promotion notifications in one tabbed screen. The system word picks
 * the starting tab once, that tab's page is built at once and the other two wait for the first
 * frame. The scaffold owns the current tab: on iOS it uses its own bar, elsewhere it hands the
 * index and a page switcher to the strip defined here.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { CupertinoTopTabScaffold } from '@/base/ui/widgets/cupertino_top_tab_scaffold';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { isIOS } from '@/helper/platform';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { AfterFirstFrame } from '@/widget/after_first_frame';
import { LoyaltyNotificationView } from './pages/notification/loyalty_notification_view';
import { NotificationPageView } from './pages/notification/notification_page_view';
import { PromotionPageView } from './pages/promotion/promotion_page_view';
import './notification.css';

/**
 * Each entry is a translation key and also the React key of its tab. The order must match the
 * pages built in NotificationView and the indexes returned by initialNotificationTab, since only
 * the position links a title to its page.
 */
const TAB_TITLES = ['zuvo_wallet', 'loyalty', 'promotion'] as const;

/** The tab a system word opens: exactly "LOYALTY" gives the loyalty tab, anything else the wallet tab. */
export function initialNotificationTab(system: string | null | undefined): number {
  return system === 'LOYALTY' ? 1 : 0;
}

/** The Android strip of the three tabs, the one on show marked. */
function MaterialTabs({
  titles,
  tab,
  onPressed,
}: {
  /**
   * Titles arrive already translated, in the order of TAB_TITLES, because the strip takes each
   * tab's key from there by index.
   */
  titles: readonly string[];
  tab: number;
  onPressed: (i: number) => void;
}) {
  return (
    <div className="noti-tabs" role="tablist" data-testid="tab-bar">
      {titles.map((t, i) => (
        <button
          key={TAB_TITLES[i]}
          type="button"
          role="tab"
          aria-selected={i === tab}
          className={`noti-tabs__tab${i === tab ? ' noti-tabs__tab--selected' : ''}`}
          onClick={() => {
            logger.d(`notification tab ${i}`);
            onPressed(i);
          }}
          data-testid={`tab-bar-item-${i}`}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

/** The notifications in three tabs: wallet, loyalty and promotion. */
export function NotificationView({ system }: { system?: string | null }) {
  useTranslations();
  useBaseState();
  // The initializer runs on the first render only, so a later change of the system prop does not
  // move the user to another tab. The page list below relies on this fixed index.
  const [initialTab] = useState(() => initialNotificationTab(system));
  // The tab on show is built with the screen; the hidden ones after its first frame.
  const [pages] = useState(() =>
    [
      <NotificationPageView key="wallet" />,
      <LoyaltyNotificationView key="loyalty" />,
      <PromotionPageView key="promotion" />,
    ].map((page, i) => (i === initialTab ? page : <AfterFirstFrame key={page.key}>{page}</AfterFirstFrame>)),
  );
  const title = KivoraTranslations.text('notification');
  // Looked up on every render, unlike the pages, which stay in state: new titles can appear
  // without replacing the page elements.
  const titles = TAB_TITLES.map((key) => KivoraTranslations.text(key));

  return (
    <CupertinoTopTabScaffold
      leading={<IcBackWidget />}
      title={title}
      heroTag="Notification view"
      initialPage={initialTab}
      tabBarItems={titles.map((t) => ({ title: t }))}
      tabViewItems={pages}
      testId="notification-view"
      titleClassName={isIOS() ? undefined : 'ion-text-center'}
      pageClassName={isIOS() ? undefined : 'noti-page'}
      tabBar={
        isIOS()
          ? undefined
          : (tab, showPage) => <MaterialTabs titles={titles} tab={tab} onPressed={showPage} />
      }
    />
  );
}
