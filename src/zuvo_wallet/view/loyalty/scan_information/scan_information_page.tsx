/*
 * Fetches the detail of the bill named by a scanned code, lists it, and lets the user claim its
 * points. The view keeps no detail of its own: the fetch writes its answer to the view model's
 * postBillDetail, and both the rows and the claim read it from there. The claim depends on the
 * fetch having succeeded, because the bill number it sends comes from the fetched detail, while
 * the bill and store ids come straight from the code.
 */
import { useCallback, useEffect } from 'react';
import { PayButton } from '@/base/ui/widgets/pay_button';
import { useBaseState } from '@/base/ui/use_base_state';
import type { JsonObject } from '@/helper/base64_json';
import { flooredMoney } from '@/helper/money_formats';
import { useTranslations } from '@/helper/use_translations';
import { PostBillDetailRequest } from '@/zuvo_wallet/apiservice/request/post_bill_detail_request';
import { PostBillRequest } from '@/zuvo_wallet/apiservice/request/post_bill_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { CardDetailViewModel } from '@/zuvo_wallet/view/loyalty/card_detail/card_detail_viewmodel';
import { loyaltyFailureText, pointsText } from '@/zuvo_wallet/view/loyalty/loyalty_texts';
import '@/zuvo_wallet/view/loyalty/loyalty.css';

const t = (key: string) => AppTranslations.text(key);

/** A key of the earn code read as a whole number (0 when absent or of another kind). */
function intOf(map: JsonObject, key: string): number {
  // Guards against codes of an unexpected shape: 42 gives 42, while "42", 12.5 and a missing key
  // all give 0, so the requests below carry whole numbers whatever was scanned.
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** A scanned bill's detail, and the claim of its points for the signed-in member (no passcode). */
export function ScanInformationView({ map }: { map: JsonObject }) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(CardDetailViewModel);

  // Memoised because the effect below depends on it: a new map object makes a new callback and so
  // a new fetch, while a render that keeps the same state, viewModel and map does not fetch again.
  const callAPIPossBillDetail = useCallback(async () => {
    void state.onShowLoading();
    const answer = await viewModel.posBillDetail(
      new PostBillDetailRequest({
        billId: intOf(map, 'billId'),
        storeId: intOf(map, 'storeId'),
        merchantId: intOf(map, 'merchantId'),
        zuvoMerchantId: null,
        systemCode: typeof map.systemCode === 'string' ? map.systemCode : '',
      }),
    );
    state.hideLoadingDialog();
    // The page may be left while the call runs. The loading dialog is closed before this check, so
    // leaving does not skip that step; the messages and the refresh after it are for a page that
    // is still there.
    if (!state.mounted) return;
    if (!answer.isSuccess) {
      state.showToastMsg(loyaltyFailureText(answer), { isErrorMsg: true });
      return;
    }
    // The detail is stored before the refresh is started, so whatever renders because of it
    // already finds the new values.
    viewModel.postBillDetail = answer.data;
    viewModel.startRefreshing();
  }, [state, viewModel, map]);

  useEffect(() => {
    // Even a zero delay leaves the cleanup time to cancel: if the effect is torn down before the
    // timer fires, as in React's strict development remount, the first fetch never starts and a
    // single request goes out.
    const timer = setTimeout(() => void callAPIPossBillDetail(), 0);
    return () => clearTimeout(timer);
  }, [callAPIPossBillDetail]);

  const onConfirm = () =>
    void state.runOnce('claim', async () => {
      const billNumber = viewModel.postBillDetail?.billNumber;
      // While the detail is loading, or after its fetch failed, there is no number to claim with;
      // the tap then ends in this dialog and no claim is sent.
      if (billNumber == null) {
        state.showZuvoDialog({ title: t('Error'), content: t('Bill not exist'), isError: true });
        return;
      }
      void state.onShowLoading();
      const answer = await viewModel.posBill(
        new PostBillRequest({
          billId: intOf(map, 'billId'),
          billNumber,
          posStoreId: intOf(map, 'storeId'),
          phone: UiUtil.user?.phone ?? '',
        }),
      );
      state.hideLoadingDialog();
      if (!state.mounted) return;
      if (!answer.isSuccess) state.showToastMsg(loyaltyFailureText(answer), { isErrorMsg: true });
      else state.showZuvoDialogAndPop({ title: t('Alert'), content: t('Post Bill Successful') });
    });

  const detail = viewModel.postBillDetail;
  // Built on each render, also before the detail arrives: the missing texts read as blank and the
  // missing amount is formatted as 0.
  const rows: readonly { label: string; value: string; testId: string; color?: string }[] = [
    { label: t('Username'), value: detail?.userName ?? '', testId: 'scan-info-user' },
    { label: t('Merchant'), value: detail?.merchantName ?? '', testId: 'scan-info-merchant' },
    { label: t('code order'), value: detail?.billNumber ?? '', testId: 'scan-info-bill-number' },
    { label: t('Money'), value: flooredMoney(detail?.amount ?? 0), testId: 'scan-info-money' },
    {
      label: t('cumulative points'),
      value: pointsText(detail?.point),
      testId: 'scan-info-points',
      color: '#F44336',
    },
  ];

  return (
    <ZuvoPage
      testId="scan-information-page"
      title={t('Scan information')}
      footer={
        <div className="loyalty-bottom-bar">
          <PayButton
            text={t('Confirm')}
            testId="scan-info-confirm"
            onPressed={state.isRunning('claim') ? undefined : onConfirm}
          />
        </div>
      }
    >
      <div className="loyalty-divider loyalty-divider--flush" />
      <div className="loyalty-section">
        {rows.map((row) => (
          <div key={row.testId} className="loyalty-line loyalty-bill__row loyalty-info-row">
            <span className="loyalty-line__label">{row.label}</span>
            <span data-testid={row.testId} style={row.color ? { color: row.color } : undefined}>
              {row.value}
            </span>
          </div>
        ))}
      </div>
    </ZuvoPage>
  );
}
