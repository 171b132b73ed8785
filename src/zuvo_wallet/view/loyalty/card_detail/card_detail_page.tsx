/*
 * Shows one membership card under three tabs and loads its data through a view model. The detail
 * and the history entries live in the view model's fields, while the page itself holds the
 * selected tab, the failure texts and two refs, one for the last loaded history page and one for a
 * pending detail reload. The detail loads after the first render and again after a paid bill; the
 * history loads when its tab is pressed and grows by "Load more". The tab components hold no
 * state: they draw the props they get and report presses through callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ManuallyException } from '@/base/exception/manually_exception';
import { useBaseState } from '@/base/ui/use_base_state';
import { PagedRows } from '@/base/ui/widgets/paged_rows';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { assetUrl } from '@/widget/asset_url';
import { HtmlContent } from '@/widget/html_content';
import type { MembershipDetailObject } from '@/zuvo_wallet/apiservice/model/membershipdetailobject';
import type { TransactionMembershipObject } from '@/zuvo_wallet/apiservice/model/transactionmembershipobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import {
  loyaltyPages,
  openLoyaltyPage,
  scanBillCode,
  type CardDetailViewProps,
} from '@/zuvo_wallet/view/loyalty/loyalty_pages';
import {
  hasLevelDownInfo,
  hasLevelUpInfo,
  historyPoints,
  informationRows,
  isSettledMethod,
  levelDownText,
  levelUpText,
  middleTabKey,
  type InformationRow,
} from '@/zuvo_wallet/view/loyalty/loyalty_texts';
import { CardDetailViewModel } from './card_detail_viewmodel';
import '@/zuvo_wallet/view/loyalty/loyalty.css';

const t = (key: string) => AppTranslations.text(key);

function Line({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  value: string;
  color?: string;
  testId?: string;
}) {
  return (
    <span className="loyalty-line">
      <span className="loyalty-line__label">{label}</span>
      <span className="loyalty-line__value" style={color ? { color } : undefined} data-testid={testId}>
        {value}
      </span>
    </span>
  );
}

/**
 * The code and date keep their lines with an empty value when the entry lacks them, while the bill
 * and note lines are left out.
 */
function HistoryItem({ entry }: { entry: TransactionMembershipObject }) {
  const points = historyPoints(entry);
  return (
    <div className="loyalty-history-row" data-testid="loyalty-history-row">
      <Line label={t('Transaction Code')} value={entry.refCode ?? ''} testId="loyalty-history-ref" />
      {entry.billId != null && <Line label={t('code orders')} value={entry.billId} />}
      <Line label={t('Date orders')} value={entry.createdAt != null ? UiUtil.getDay(entry.createdAt) : ''} />
      <Line
        label={t('Reward Points')}
        value={points.text}
        color={points.color}
        testId="loyalty-history-points"
      />
      {isSettledMethod(entry.method) && (
        <Line label={t('StatusLoyalty')} value={t('success')} color="#4CAF50" />
      )}
      {entry.note != null && <Line label={t('note')} value={entry.note} />}
    </div>
  );
}

/** What a tab shows in place of data it could not load: the failure text the toast showed. */
function LoadFailure({ text, testId }: { text: string; testId: string }) {
  return (
    <p className="loyalty-failure" role="alert" data-testid={testId}>
      {text}
    </p>
  );
}

function InfoRow({ row }: { row: InformationRow }) {
  return (
    <div className="loyalty-info-row" data-testid="loyalty-info-row">
      <span className="loyalty-info-row__label" data-testid="loyalty-info-label">
        {row.label}
      </span>
      <span className="loyalty-info-row__value" data-testid="loyalty-info-value">
        {row.value}
      </span>
    </div>
  );
}

/**
 * The name comes from the page's own props and each picture falls back to an asset, so the header
 * can be drawn before the detail has loaded.
 */
function CardHeader({
  detail,
  merchantName,
}: {
  detail: MembershipDetailObject | null;
  merchantName: string;
}) {
  return (
    <>
      <div className="loyalty-card__header">
        <img
          className="loyalty-card__picture"
          data-testid="card-detail-picture"
          src={detail?.level?.cardImage ?? assetUrl('assets/zuvo_icons/logo_starter.png')}
          alt=""
        />
        <img
          className="loyalty-card__avatar"
          data-testid="card-detail-avatar"
          src={detail?.avatar ?? assetUrl('assets/zuvo_icons/ic-avatar.png')}
          alt=""
        />
      </div>
      <div className="loyalty-card__merchant" data-testid="card-detail-merchant">
        {merchantName}
      </div>
    </>
  );
}

/**
 * Tabs are known by position: selected is an index into the array, so the array's order must match
 * the tab numbers the page tests (0, 1, 2).
 */
function TabStrip({
  tabs,
  selected,
}: {
  tabs: readonly { label: string; onPressed: () => void }[];
  selected: number;
}) {
  return (
    <div className="loyalty-tabs" role="tablist">
      {tabs.map((item, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={selected === index}
          data-testid={`card-detail-tab-${index}`}
          className={`loyalty-tabs__tab${selected === index ? ' loyalty-tabs__tab--selected' : ''}`}
          onClick={item.onPressed}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The failure text shows only while there is no detail at all. When a reload after a paid bill
 * fails, the view model keeps the earlier detail, so its rows stay and the tab itself shows no
 * failure.
 */
function InformationTab({
  detail,
  failure,
  onScan,
}: {
  detail: MembershipDetailObject | null;
  failure: string | null;
  onScan: () => void;
}) {
  return (
    <>
      <button type="button" className="loyalty-scan-button" data-testid="card-detail-scan" onClick={onScan}>
        <img src={assetUrl('assets/zuvo_icons/ic_qrcode.png')} alt="" width={24} height={24} />
        {t('scan_qr_payment')}
      </button>
      {detail === null && failure !== null && <LoadFailure text={failure} testId="card-detail-failure" />}
      {informationRows(detail).map((row) => (
        <InfoRow key={row.label} row={row} />
      ))}
    </>
  );
}

/**
 * The level-up and level-down blocks appear independently, each by its own test on the detail; the
 * terms row is drawn even without a detail. Collapsing only changes a class, so the terms stay
 * mounted while closed.
 */
function LevelTab({
  detail,
  isTermsExpanded,
  onToggleTerms,
}: {
  detail: MembershipDetailObject | null;
  isTermsExpanded: boolean;
  onToggleTerms: () => void;
}) {
  return (
    <>
      {detail && hasLevelUpInfo(detail) && (
        <div data-testid="card-detail-level-up">
          <img
            src={detail.nextLevl?.icon ?? assetUrl('assets/zuvo_icons/ic_throne.svg')}
            alt=""
            width={48}
            height={48}
          />
          <img src={assetUrl('assets/zuvo_icons/separator_gol.svg')} alt="" className="loyalty-separator" />
          <div className="loyalty-level-text" data-testid="card-detail-level-up-text">
            {levelUpText(detail)}
          </div>
        </div>
      )}
      {detail && hasLevelDownInfo(detail) && (
        <div className="loyalty-level-text" data-testid="card-detail-level-down-text">
          {levelDownText(detail)}
        </div>
      )}
      <div className="loyalty-terms-row">
        <span>{t('TermCondition')}</span>
        <button
          type="button"
          className="loyalty-icon-button"
          data-testid="card-detail-terms-toggle"
          aria-label={t('TermCondition')}
          aria-expanded={isTermsExpanded}
          onClick={onToggleTerms}
        >
          <img
            src={assetUrl(
              isTermsExpanded ? 'assets/zuvo_icons/ic_arrow_up.png' : 'assets/zuvo_icons/ic_arrow_down.png',
            )}
            alt=""
            width={20}
            height={20}
          />
        </button>
      </div>
      <div className="loyalty-divider loyalty-divider--flush" />
      <div className={`loyalty-terms${isTermsExpanded ? ' loyalty-terms--open' : ''}`}>
        <div className="loyalty-terms__inner">
          {detail?.termsAndConditions != null && (
            <HtmlContent html={detail.termsAndConditions} testId="card-detail-terms" />
          )}
        </div>
      </div>
    </>
  );
}

/**
 * Kept outside the component, as is the key function, so that both have the same identity on every
 * render of the list.
 */
const historyRow = (entry: TransactionMembershipObject) => <HistoryItem entry={entry} />;
/**
 * An entry with id 7 at index 2 gets "7-2", and one without an id at index 3 gets "h-3". The index
 * keeps repeated ids apart, and since further pages are added at the end, the keys of rows already
 * shown do not change.
 */
const historyKey = (entry: TransactionMembershipObject, i: number) => `${entry.id ?? 'h'}-${i}`;

/** The point history; a page that comes in draws its own rows only, a few a frame. */
function HistoryTab({
  history,
  total,
  failure,
  isLoading,
  onLoadMore,
}: {
  history: readonly TransactionMembershipObject[];
  /**
   * Set by a first page only. With a total of 12, "Load more" is offered at 5 and 10 entries and
   * disappears at 12.
   */
  total: number;
  failure: string | null;
  isLoading: boolean;
  onLoadMore: () => void;
}) {
  // An empty list draws nothing, whether it is still loading or the merchant has no entries,
  // unless the last load failed. Once rows are shown, a failure is left to the toast.
  if (history.length === 0)
    return failure === null ? null : <LoadFailure text={failure} testId="card-detail-history-failure" />;
  return (
    <div data-testid="card-detail-history">
      <PagedRows data={history} itemBuilder={historyRow} itemKey={historyKey} />
      {history.length < total && (
        <button
          type="button"
          className="loyalty-load-more"
          data-testid="card-detail-load-more"
          disabled={isLoading}
          onClick={onLoadMore}
        >
          {t('Load more')}
        </button>
      )}
    </div>
  );
}

/**
 * One membership card: the level's card picture with the member's avatar, then Information (scan a bill to
 * pay with points, the member's data), Level (what the next level takes, the terms) and History (the point
 * history, five entries a page).
 */
export function CardDetailView({ merchantId, memberMembershipId, merchantName }: CardDetailViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(CardDetailViewModel);
  const [tab, setTab] = useState<0 | 1 | 2>(0);
  // Held here rather than in LevelTab, which unmounts on a change of tab and would forget the
  // choice.
  const [isTermsExpanded, setTermsExpanded] = useState(true);
  // The page shown last; a page that failed is asked again by the next "Load more", never skipped.
  const pageIndex = useRef(1);
  // Set at start and by a paid bill: the frame after the next render loads the membership detail.
  const isReloadPending = useRef(true);
  // The failure texts of the last loads; a toast goes, so a tab left without its data keeps saying why.
  const [detailFailure, setDetailFailure] = useState<string | null>(null);
  const [historyFailure, setHistoryFailure] = useState<string | null>(null);

  // The load yields a failure text or null, and null clears the text of an earlier failure. A
  // rejected load brings no such text, so onError supplies a general one for both the tab and the
  // error display.
  const getMerchantDetail = useCallback(() => {
    state.addSubscription(viewModel.fetchMembershipDetail(memberMembershipId), {
      onData: (failure) => {
        setDetailFailure(failure);
        if (failure !== null) state.showToastMsg(failure, { isErrorMsg: true });
      },
      onError: () => {
        const text = KivoraTranslations.text('something_went_wrong');
        setDetailFailure(text);
        state.showError(new ManuallyException(text));
      },
    });
  }, [state, viewModel, memberMembershipId]);

  // No dependency list, so this runs after every render and the flag decides. It is cleared before
  // the load starts; otherwise a render during the load would start it again.
  useEffect(() => {
    if (!isReloadPending.current) return;
    isReloadPending.current = false;
    getMerchantDetail();
  });

  // The key 'history' is also what state.isRunning reads to disable "Load more". A first page
  // replaces the list and a further one is appended, so isLoadMore must agree with the page
  // number.
  const callApiGetTransactionHistory = (page: number, isLoadMore: boolean) =>
    state.runOnce('history', async () => {
      void state.onShowLoading();
      const failure = await viewModel.fetchHistoryPage(merchantId, page, isLoadMore);
      state.hideLoadingDialog();
      if (!state.mounted) return;
      setHistoryFailure(failure);
      // The index moves only on success: at 2, "Load more" asks for 3, and a failure leaves it at
      // 2. Reloading page 1 sets it back to 1.
      if (failure !== null) state.showToastMsg(failure, { isErrorMsg: true });
      else pageIndex.current = page;
    });

  const onScanQRCodePayment = async () => {
    const text = await scanBillCode();
    if (text === undefined || !state.mounted) return;
    const bill = viewModel.decodeScannedBill(text);
    // A text that does not decode ends the scan without a message; decodeScannedBill has already
    // caught and logged the error.
    if (bill === undefined) return;
    // The fields of the decoded object choose the case: vendingCode is tested first, so a code
    // with both fields is refused, and one with neither does nothing.
    if ('vendingCode' in bill) {
      state.showZuvoDialog({ title: t('Alert'), content: t('qrcode_invalid'), topIcon: false });
    } else if ('billNumber' in bill) {
      void openLoyaltyPage(loyaltyPages.scanPayment, {
        map: bill,
        merchantId,
        // Changing the ref draws nothing by itself, so setState follows to cause the render after
        // which the effect finds the flag set and loads the detail.
        onPaid: () => {
          isReloadPending.current = true;
          state.setState();
        },
      });
    }
  };

  const detail = viewModel.membershipDetail;
  const tabs: readonly { label: string; onPressed: () => void }[] = [
    { label: t('Information'), onPressed: () => setTab(0) },
    { label: t(middleTabKey(detail)), onPressed: () => setTab(1) },
    {
      label: t('History'),
      // Asks for page 1 even when History is already selected; a successful answer then cuts a
      // longer list back to its first page.
      onPressed: () => {
        setTab(2);
        void callApiGetTransactionHistory(1, false);
      },
    },
  ];

  return (
    <ZuvoPage testId="card-detail-page" title={t('Card Details')}>
      <CardHeader detail={detail} merchantName={merchantName} />
      <TabStrip tabs={tabs} selected={tab} />
      <div className="loyalty-section" data-testid={`card-detail-body-${tab}`}>
        {tab === 0 && (
          <InformationTab detail={detail} failure={detailFailure} onScan={() => void onScanQRCodePayment()} />
        )}
        {tab === 1 && (
          <LevelTab
            detail={detail}
            isTermsExpanded={isTermsExpanded}
            onToggleTerms={() => setTermsExpanded((v) => !v)}
          />
        )}
        {tab === 2 && (
          <HistoryTab
            history={viewModel.transactionList}
            total={viewModel.totalTransaction}
            failure={historyFailure}
            isLoading={state.isRunning('history')}
            onLoadMore={() => void callApiGetTransactionHistory(pageIndex.current + 1, true)}
          />
        )}
      </div>
    </ZuvoPage>
  );
}
