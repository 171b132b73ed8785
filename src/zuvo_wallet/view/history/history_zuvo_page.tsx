import { IonContent, IonHeader, IonPage, IonSegment, IonSegmentButton, IonLabel } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { platformPageRoute } from '../../../base/ui/pageRoutes/platform_page_route';
import { FIRST_SCREEN_ROWS, PagedRows } from '../../../base/ui/widgets/paged_rows';
import { PlatformAppBar } from '../../../base/ui/widgets/platform_app_bar';
import { PlatformIconButton } from '../../../base/ui/widgets/platform_icon_button';
import { IcBackWidget } from '../../../base/ui/widgets/ic_back_widget';
import { useBaseState } from '../../../base/ui/use_base_state';
import { useTranslations } from '../../../helper/use_translations';
import { navigatorKey } from '../../../navigation/app_navigator';
import { assetUrl } from '../../../widget/asset_url';
import { openFromTap } from '../../../navigation/push_named_safely';
import type { TransactionObject } from '../../apiservice/model/transactionobject';
import { TransactionHistoryRequest } from '../../apiservice/request/transaction_history_request';
import { AppTranslations } from '../../localization/app_translations';
import { UiUtil } from '../../util/ui_util';
import { showWalletFailure } from '../common/wallet_failure';
import { useViewModel } from '../common/use_view_model';
import { HistoryDetailView } from './history_detail_view';
import { HistoryFilterView } from './history_filter_view';
import { predecateFilterWithType } from './history_filter';
import { monthTabs, monthWindow, type TabTitle } from './history_month_tabs';
import { getAmount, getColorActivityStatus, titleKeyOf, transactionTime } from './history_row_texts';
import { HistoryZuvoViewModel } from './history_zuvo_viewmodel';
import './history_zuvo_page.css';

export interface HistoryZuvoViewProps {
  /** A filter name to start with ("Send Zuvo" …); "All" when none. */
  initialFilter?: string;
}

// A tab tap moves the pager over this long; its page changes meanwhile are not the user's swipe.
const PAGER_ANIMATION_MS = 500;
// A month holds at most what one request returns.
const MONTH_LIMIT = 1000;

function statusOf(t: TransactionObject) {
  return { text: UiUtil.getActivityStatus(t.status ?? ''), color: getColorActivityStatus(t.status) };
}

function HistoryRow({ transaction, onTap }: { transaction: TransactionObject; onTap: () => void }) {
  const status = statusOf(transaction);
  return (
    <button type="button" className="history-row" data-testid="history-row" onClick={onTap}>
      <span className="history-row__left">
        <span className="history-row__title" data-testid="history-row-title">
          {AppTranslations.text(titleKeyOf(transaction.type))}
        </span>
        <span className="history-row__code">{transaction.code ?? ''}</span>
        <span
          className="history-row__status"
          style={{ color: status.color }}
          data-testid="history-row-status"
        >
          {status.text}
        </span>
      </span>
      <span className="history-row__right">
        <span className="history-row__amount" data-testid="history-row-amount">
          {`${transaction.symbol ?? ''} ${UiUtil.getCurrency(getAmount(transaction))}`}
        </span>
        <span className="history-row__time">{transactionTime(transaction.createdOn)}</span>
      </span>
      <img src={assetUrl('assets/zuvo_icons/ic-arrow.png')} alt="" width={16} height={16} />
    </button>
  );
}

const transactionKey = (t: TransactionObject, i: number) => t.transactionId ?? t.id ?? i;

/** Opens a row's detail with the title and status its row shows. */
function openDetail(transaction: TransactionObject): void {
  const status = statusOf(transaction);
  void openFromTap('HistoryDetailView', () =>
    navigatorKey.currentState.push(
      platformPageRoute(() => (
        <HistoryDetailView
          transaction={transaction}
          title={AppTranslations.text(titleKeyOf(transaction.type))}
          statusText={status.text}
          statusColor={status.color}
        />
      )),
    ),
  );
}

/**
 * The wallet's transactions month by month: six month tabs back from this month over a pager, one request
 * per change of month, narrowed by the filter name.
 */
export function HistoryZuvoView({ initialFilter }: HistoryZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(HistoryZuvoViewModel);
  const [tabs, setTabs] = useState<readonly TabTitle[]>([]);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const filterName = useRef(initialFilter ?? 'All');
  const currentTab = useRef(0);
  const fetchVersion = useRef(0);
  const pager = useRef<HTMLDivElement>(null);
  const isSwipeEnabled = useRef(true);

  const filterListHistoryWith = useCallback(
    (index: number, tabList: readonly TabTitle[]) => {
      const tab = tabList.find((t) => t.index === index);
      if (!tab) return;
      const window = monthWindow(tab.date);
      // Only the month asked for last may fill the list: an answer for a month already left is dropped.
      const version = ++fetchVersion.current;
      viewModel.currentListHistory = [];
      const request = new TransactionHistoryRequest({
        createdOnFrom: window.createdOnFrom,
        limit: MONTH_LIMIT,
        createdOnTo: window.createdOnTo,
      });
      state.addSubscription(viewModel.fetchHistoryTransaction(request), {
        onStart: () => void state.showLoadingDialogZuvo(),
        onData: (answer) => {
          state.hideLoadingDialogZuvo();
          if (version !== fetchVersion.current) return;
          if (!answer.isSuccess) {
            showWalletFailure(state, answer.code);
          } else {
            viewModel.currentListHistory = predecateFilterWithType(
              answer.data?.content ?? [],
              filterName.current,
              window.fromMs,
              window.endExclusiveMs,
            );
          }
          viewModel.startRefreshing();
        },
        onError: () => state.hideLoadingDialogZuvo(),
      });
      viewModel.startRefreshing();
    },
    [state, viewModel],
  );

  // After the first frame: the month tabs, then this month's list.
  useEffect(() => {
    const timer = setTimeout(() => {
      const list = monthTabs(new Date());
      setTabs(list);
      filterListHistoryWith(0, list);
    }, 0);
    return () => clearTimeout(timer);
  }, [filterListHistoryWith]);

  const selectMonth = (index: number, movePager: boolean) => {
    if (index === currentTab.current || index < 0 || index >= tabs.length) return;
    currentTab.current = index;
    setCurrentTabIndex(index);
    filterListHistoryWith(index, tabs);
    const element = pager.current;
    if (movePager && element) {
      isSwipeEnabled.current = false;
      element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
      setTimeout(() => (isSwipeEnabled.current = true), PAGER_ANIMATION_MS);
    }
  };

  const selectMonthRef = useRef(selectMonth);
  selectMonthRef.current = selectMonth;

  // A swipe ends on a page: that month's tab is chosen (a tab tap's own pager move is not a swipe).
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onSettled = () => {
      if (!isSwipeEnabled.current || element.clientWidth === 0) return;
      selectMonthRef.current(Math.round(element.scrollLeft / element.clientWidth), false);
    };
    const onScroll = () => {
      clearTimeout(settle);
      settle = setTimeout(onSettled, 150);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
    };
  }, [tabs.length]);

  const onShowFilter = () =>
    void openFromTap('HistoryFilterView', async () => {
      await navigatorKey.currentState.push(
        platformPageRoute(() => (
          <HistoryFilterView
            filterTypeSelected={filterName.current}
            didSelectFilter={(name) => (filterName.current = name)}
          />
        )),
      );
      filterListHistoryWith(currentTab.current, tabs);
    });

  // Stable builders keep the drawn row blocks when the screen redraws for anything else.
  const itemBuilder = useCallback(
    (t: TransactionObject) => (
      <>
        <HistoryRow transaction={t} onTap={() => openDetail(t)} />
        <div className="history-divider" />
      </>
    ),
    [],
  );
  const rows = viewModel.currentListHistory;
  return (
    <IonPage data-testid="history-page">
      <IonHeader className="ion-no-border">
        <PlatformAppBar
          leading={<IcBackWidget />}
          title={<strong data-testid="zuvo-page-title">{AppTranslations.text('trans_history')}</strong>}
          trailing={
            <PlatformIconButton
              testId="history-filter-button"
              ariaLabel={AppTranslations.text('filter')}
              onPressed={onShowFilter}
              androidIcon={
                <img src={assetUrl('assets/zuvo_icons/ic-filter.png')} alt="" width={24} height={24} />
              }
              iosIcon={
                <img src={assetUrl('assets/zuvo_icons/ic-filter.png')} alt="" width={24} height={24} />
              }
            />
          }
          backgroundColor="#FFFFFF"
          centerTitle
        />
        {tabs.length > 0 && (
          <IonSegment
            scrollable
            value={String(currentTabIndex)}
            className="history-page__tabs"
            data-testid="history-tabs"
            onIonChange={(event) => selectMonth(Number(event.detail.value), true)}
          >
            {tabs.map((tab) => (
              <IonSegmentButton
                key={tab.index}
                value={String(tab.index)}
                className="history-page__tab"
                data-testid={`history-tab-${tab.index}`}
              >
                <IonLabel>{tab.title}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        )}
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="history-page__pager" ref={pager} data-testid="history-pager">
          {tabs.map((tab) => (
            <div key={tab.index} className="history-page__month" data-testid={`history-month-${tab.index}`}>
              {/* Every month shows the list fetched last; only the month on show draws it. */}
              {tab.index !== currentTabIndex ? null : rows.length === 0 ? (
                <div className="history-page__empty" data-testid="history-empty">
                  <img
                    src={assetUrl('assets/zuvo_icons/img-history-empty.png')}
                    alt=""
                    width={160}
                    height={160}
                  />
                  <span>{AppTranslations.text('no_transaction')}</span>
                </div>
              ) : (
                // A month of a thousand rows shows its first screen with the answer; the rest follow a few a
                // frame, in blocks the browser skips while they are off screen.
                <PagedRows
                  data={rows}
                  itemBuilder={itemBuilder}
                  itemKey={transactionKey}
                  firstDrawn={FIRST_SCREEN_ROWS}
                />
              )}
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
