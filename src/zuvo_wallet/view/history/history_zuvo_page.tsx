import { IonSegment, IonSegmentButton, IonLabel } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { FIRST_SCREEN_ROWS, PagedRows } from '@/base/ui/widgets/paged_rows';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { PlatformIconButton } from '@/base/ui/widgets/platform_icon_button';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { assetUrl } from '@/widget/asset_url';
import { openFromTap } from '@/navigation/push_named_safely';
import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { showWalletFailure } from '@/zuvo_wallet/view/common/wallet_failure';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { HistoryDetailView } from './history_detail_view';
import { HistoryFilterView } from './history_filter_view';
import { monthTabs, type TabTitle } from './history_month_tabs';
import { amountLine, getColorActivityStatus, titleKeyOf, transactionTime } from './history_row_texts';
import { HistoryZuvoViewModel } from './history_zuvo_viewmodel';
import './history_zuvo_page.css';

export interface HistoryZuvoViewProps {
  /** A filter name to start with ("Send Zuvo" …); "All" when none. */
  initialFilter?: string;
}

// A tab tap moves the pager over this long; its page changes meanwhile are not the user's swipe.
const PAGER_ANIMATION_MS = 500;

function statusOf(t: TransactionObject) {
  return { text: UiUtil.getActivityStatus(t.status ?? ''), color: getColorActivityStatus(t.status) };
}

function HistoryRow({ transaction, onPressed }: { transaction: TransactionObject; onPressed: () => void }) {
  const status = statusOf(transaction);
  return (
    <button type="button" className="history-row" data-testid="history-row" onClick={onPressed}>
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
          {amountLine(transaction)}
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
    appNavigator().push(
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

const filterIcon = <img src={assetUrl('assets/zuvo_icons/ic-filter.png')} alt="" width={24} height={24} />;
/** The filter icon with an accent dot: a filter other than "All" narrows the list. */
const filterOnIcon = (
  <span className="history-filter-icon">
    {filterIcon}
    <span className="history-filter-icon__dot" data-testid="history-filter-on" />
  </span>
);

/** The month strip under the bar; a tab change asks for its month and moves the pager. */
function MonthStrip({
  tabs,
  currentTabIndex,
  onSelect,
}: {
  tabs: readonly TabTitle[];
  currentTabIndex: number;
  onSelect: (index: number) => void;
}) {
  if (tabs.length === 0) return null;
  return (
    <IonSegment
      scrollable
      value={String(currentTabIndex)}
      className="history-page__tabs"
      data-testid="history-tabs"
      onIonChange={(event) => onSelect(Number(event.detail.value))}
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
  );
}

/** A month without rows: none to show, or, with `failure`, an answer that could not be shown. */
function EmptyMonth({ failure }: { failure: string | null }) {
  return (
    <div
      className="history-page__empty"
      data-testid={failure === null ? 'history-empty' : 'history-failure'}
      role={failure === null ? undefined : 'alert'}
    >
      <img src={assetUrl('assets/zuvo_icons/img-history-empty.png')} alt="" width={160} height={160} />
      <span>{failure ?? AppTranslations.text('no_transaction')}</span>
    </div>
  );
}

// Stable, so the drawn row blocks stay when the screen redraws for anything else.
const itemBuilder = (t: TransactionObject) => (
  <>
    <HistoryRow transaction={t} onPressed={() => openDetail(t)} />
    <div className="history-divider" />
  </>
);

/** One page per month; every month shows the list fetched last, and only the month on show draws it. */
function MonthPager({
  tabs,
  currentTabIndex,
  rows,
  failure,
  pager,
}: {
  tabs: readonly TabTitle[];
  currentTabIndex: number;
  rows: readonly TransactionObject[];
  failure: string | null;
  pager: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div className="history-page__pager" ref={pager} data-testid="history-pager">
      {tabs.map((tab) => (
        <div key={tab.index} className="history-page__month" data-testid={`history-month-${tab.index}`}>
          {tab.index !== currentTabIndex ? null : rows.length === 0 ? (
            <EmptyMonth failure={failure} />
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
  );
}

/** Chooses the month of the page a swipe ends on (a tab tap's own pager move is not a swipe). */
function useSwipeSelect(
  pager: RefObject<HTMLDivElement | null>,
  isSwipeEnabled: RefObject<boolean>,
  pageCount: number,
  select: (index: number) => void,
) {
  const selectRef = useRef(select);
  selectRef.current = select;
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onSettled = () => {
      if (!isSwipeEnabled.current || element.clientWidth === 0) return;
      selectRef.current(Math.round(element.scrollLeft / element.clientWidth));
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
  }, [pager, isSwipeEnabled, pageCount]);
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
  // The filter icon shows the filter that narrows the list, so a short or empty month is not mistaken.
  const [shownFilter, setShownFilter] = useState(filterName.current);
  const isFiltered = shownFilter !== 'All';
  const currentTab = useRef(0);
  const pager = useRef<HTMLDivElement>(null);
  const isSwipeEnabled = useRef(true);

  const filterListHistoryWith = useCallback(
    (index: number, tabList: readonly TabTitle[]) => {
      const tab = tabList.find((t) => t.index === index);
      if (!tab) return;
      state.addSubscription(viewModel.fetchMonth(tab, filterName.current), {
        onStart: () => void state.onShowLoading(),
        onData: ({ answer, isLatest }) => {
          state.hideLoadingDialog();
          if (!isLatest) return;
          if (!answer.isSuccess) showWalletFailure(state, answer.code);
          viewModel.startRefreshing();
        },
        onError: () => state.hideLoadingDialog(),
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
  useSwipeSelect(pager, isSwipeEnabled, tabs.length, (index) => selectMonth(index, false));

  const onShowFilter = () =>
    void openFromTap('HistoryFilterView', async () => {
      await appNavigator().push(
        platformPageRoute(() => (
          <HistoryFilterView
            filterTypeSelected={filterName.current}
            didSelectFilter={(name) => {
              filterName.current = name;
              setShownFilter(name);
            }}
          />
        )),
      );
      filterListHistoryWith(currentTab.current, tabs);
    });

  return (
    <PlatformScaffold
      pageName="HistoryZuvoView"
      testId="history-page"
      leading={<IcBackWidget />}
      title={<strong data-testid="zuvo-page-title">{AppTranslations.text('trans_history')}</strong>}
      trailing={
        <PlatformIconButton
          testId="history-filter-button"
          ariaLabel={
            isFiltered
              ? `${AppTranslations.text('filter')}: ${AppTranslations.text(shownFilter)}`
              : AppTranslations.text('filter')
          }
          onPressed={onShowFilter}
          androidIcon={isFiltered ? filterOnIcon : filterIcon}
          iosIcon={isFiltered ? filterOnIcon : filterIcon}
        />
      }
      appBarBackgroundColor="#FFFFFF"
      centerTitle
      headerBottom={
        <MonthStrip
          tabs={tabs}
          currentTabIndex={currentTabIndex}
          onSelect={(index) => selectMonth(index, true)}
        />
      }
      isScrollable={false}
      body={
        <MonthPager
          tabs={tabs}
          currentTabIndex={currentTabIndex}
          rows={viewModel.currentListHistory}
          failure={
            viewModel.failedCode === null ? null : UiUtil.getMessageContentByCode(viewModel.failedCode)
          }
          pager={pager}
        />
      }
    />
  );
}
