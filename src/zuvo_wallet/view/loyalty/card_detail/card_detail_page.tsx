import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ManuallyException } from '../../../../base/exception/manually_exception';
import { useBaseState } from '../../../../base/ui/use_base_state';
import { decodeBase64JsonObject, type JsonObject } from '../../../../helper/base64_json';
import { useTranslations } from '../../../../helper/use_translations';
import { KivoraTranslations } from '../../../../kivora_localization/kivora_translations';
import { assetUrl } from '../../../../widget/asset_url';
import { HtmlContent } from '../../../../widget/html_content';
import type { TransactionMembershipObject } from '../../../apiservice/model/transactionmembershipobject';
import { MembershipDetailRequest } from '../../../apiservice/request/membership_detail_request';
import { TransationHistoryMembershipRequest } from '../../../apiservice/request/transaction_history_membership_request';
import { AppTranslations } from '../../../localization/app_translations';
import { logger } from '../../../logger/app_logger';
import { UiUtil } from '../../../util/ui_util';
import { useViewModel } from '../../common/use_view_model';
import { ZuvoPageBar } from '../../common/zuvo_page_bar';
import { loyaltyPages, openLoyaltyPage, scanBillCode, type CardDetailViewProps } from '../loyalty_pages';
import {
  presentItems,
  hasLevelDownInfo,
  hasLevelUpInfo,
  historyPoints,
  informationRows,
  isSettledMethod,
  levelDownText,
  levelUpText,
  loyaltyFailureText,
  middleTabKey,
  type InformationRow,
} from '../loyalty_texts';
import { CardDetailViewModel } from './card_detail_viewmodel';
import '../loyalty.css';

const PAGE_SIZE = 5;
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
 * One membership card: the level's card picture with the member's avatar, then Information (scan a bill to
 * pay with points, the member's data), Level (what the next level takes, the terms) and History (the point
 * history, five entries a page).
 */
export function CardDetailView({ merchantId, memberMembershipId, merchantName }: CardDetailViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(CardDetailViewModel);
  const [tab, setTab] = useState<0 | 1 | 2>(0);
  const [isTermsExpanded, setTermsExpanded] = useState(true);
  // The page shown last; a page that failed is asked again by the next "Load more", never skipped.
  const pageIndex = useRef(1);
  // Set at start and by a paid bill: the frame after the next render loads the membership detail.
  const isReloadPending = useRef(true);

  const getMerchantDetail = useCallback(() => {
    state.addSubscription(
      viewModel.getMembershipDetail(new MembershipDetailRequest({ memberMemberShipId: memberMembershipId })),
      {
        onData: (answer) => {
          if (answer.isSuccess) {
            viewModel.membershipDetail = answer.data;
            viewModel.startRefreshing();
          } else {
            state.showToastMsg(loyaltyFailureText(answer), { isErrorMsg: true });
          }
        },
        onError: () =>
          state.showError(new ManuallyException(KivoraTranslations.text('something_went_wrong'))),
      },
    );
  }, [state, viewModel, memberMembershipId]);

  useEffect(() => {
    if (!isReloadPending.current) return;
    isReloadPending.current = false;
    getMerchantDetail();
  });

  const callApiGetTransactionHistory = (page: number, isLoadMore: boolean) =>
    state.runOnce('history', async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.getTransactionHistory(
        new TransationHistoryMembershipRequest({ merchantId, pageSize: PAGE_SIZE, pageIndex: page }),
      );
      state.hideLoadingDialogZuvo();
      if (!state.mounted) return;
      if (!answer.isSuccess) {
        state.showToastMsg(loyaltyFailureText(answer), { isErrorMsg: true });
        return;
      }
      pageIndex.current = page;
      const entries = presentItems(answer.data?.data);
      if (isLoadMore) {
        viewModel.transactionList = [...viewModel.transactionList, ...entries];
      } else {
        viewModel.transactionList = entries;
        viewModel.totalTransaction = answer.data?.total ?? 0;
      }
      viewModel.startRefreshing();
    });

  const onScanQRCodePayment = async () => {
    const text = await scanBillCode();
    if (text === undefined || !state.mounted) return;
    let bill: JsonObject;
    try {
      bill = decodeBase64JsonObject(text.replace(/\n/g, ','));
    } catch {
      logger.d('scan result', text, 'is not a bill code');
      return;
    }
    logger.d(`scan result ${text}  outputReplaceConcurence ${JSON.stringify(bill)}`);
    if ('vendingCode' in bill) {
      state.showZuvoDialog({ title: t('Alert'), content: t('qrcode_invalid'), topIcon: false });
    } else if ('billNumber' in bill) {
      void openLoyaltyPage(loyaltyPages.scanPayment, {
        map: bill,
        merchantId,
        onPaid: () => {
          isReloadPending.current = true;
          state.setState();
        },
      });
    }
  };

  const detail = viewModel.membershipDetail;
  const history = viewModel.transactionList;
  const tabs: readonly { label: string; onTap: () => void }[] = [
    { label: t('Information'), onTap: () => setTab(0) },
    { label: t(middleTabKey(detail)), onTap: () => setTab(1) },
    {
      label: t('History'),
      onTap: () => {
        setTab(2);
        void callApiGetTransactionHistory(1, false);
      },
    },
  ];

  return (
    <IonPage data-testid="card-detail-page">
      <IonHeader className="ion-no-border">
        <ZuvoPageBar title={t('Card Details')} />
      </IonHeader>
      <IonContent>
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
        <div className="loyalty-tabs" role="tablist">
          {tabs.map((item, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={tab === index}
              data-testid={`card-detail-tab-${index}`}
              className={`loyalty-tabs__tab${tab === index ? ' loyalty-tabs__tab--selected' : ''}`}
              onClick={item.onTap}
            >
              {item.label}
            </button>
          ))}
        </div>
        <div className="loyalty-section" data-testid={`card-detail-body-${tab}`}>
          {tab === 0 && (
            <>
              <button
                type="button"
                className="loyalty-scan-button"
                data-testid="card-detail-scan"
                onClick={() => void onScanQRCodePayment()}
              >
                <img src={assetUrl('assets/zuvo_icons/ic_qrcode.png')} alt="" width={24} height={24} />
                {t('scan_qr_payment')}
              </button>
              {informationRows(detail).map((row) => (
                <InfoRow key={row.label} row={row} />
              ))}
            </>
          )}
          {tab === 1 && (
            <>
              {detail && hasLevelUpInfo(detail) && (
                <div data-testid="card-detail-level-up">
                  <img
                    src={detail.nextLevl?.icon ?? assetUrl('assets/zuvo_icons/ic_throne.svg')}
                    alt=""
                    width={48}
                    height={48}
                  />
                  <img
                    src={assetUrl('assets/zuvo_icons/separator_gol.svg')}
                    alt=""
                    className="loyalty-separator"
                  />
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
                  onClick={() => setTermsExpanded((v) => !v)}
                >
                  <img
                    src={assetUrl(
                      isTermsExpanded
                        ? 'assets/zuvo_icons/ic_arrow_up.png'
                        : 'assets/zuvo_icons/ic_arrow_down.png',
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
          )}
          {tab === 2 && history.length > 0 && (
            <div data-testid="card-detail-history">
              {history.map((entry, i) => (
                <HistoryItem key={`${entry.id ?? 'h'}-${i}`} entry={entry} />
              ))}
              {history.length < viewModel.totalTransaction && (
                <button
                  type="button"
                  className="loyalty-load-more"
                  data-testid="card-detail-load-more"
                  disabled={state.isRunning('history')}
                  onClick={() => void callApiGetTransactionHistory(pageIndex.current + 1, true)}
                >
                  {t('Load more')}
                </button>
              )}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
