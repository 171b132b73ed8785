/*
 * Shows a scanned bill and pays it with points after a passcode check. Display values are read
 * from the code's map, each kept only if it has the expected type, while the merchant to charge
 * comes from the merchantId prop. Confirm opens the passcode gate, the gate hands over a proof,
 * and callApiPayItem sends that proof with the request. The answer then leads to one of three
 * ends: paid, refused with a text, or an unknown outcome that keeps Confirm disabled.
 */
import { useState } from 'react';
import { ManuallyException } from '@/base/exception/manually_exception';
import { PayButton } from '@/base/ui/widgets/pay_button';
import { useBaseState } from '@/base/ui/use_base_state';
import type { JsonObject } from '@/helper/base64_json';
import { flooredMoney } from '@/helper/money_formats';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { ScanToPayRequest } from '@/zuvo_wallet/apiservice/request/scantopay_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { checkPasscode } from '@/zuvo_wallet/view/check_passcode/passcode_gate';
import { showMoneyCallFailure } from '@/zuvo_wallet/view/common/money_call_failure';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { CardDetailViewModel } from '@/zuvo_wallet/view/loyalty/card_detail/card_detail_viewmodel';
import { pointsText } from '@/zuvo_wallet/view/loyalty/loyalty_texts';
import { billGoods, scanPaymentFailureKey } from './scan_payment_bill';
import '@/zuvo_wallet/view/loyalty/loyalty.css';

export interface ScanPaymentViewProps {
  /** The decoded bill code. */
  map: JsonObject;
  /** The merchant of the card the scan started from. */
  merchantId: number;
  /** Runs when the bill was paid, before the success dialog. */
  onPaid: () => void;
}

/**
 * Looks the text up at call time, so each render gets the text that is current then.
 */
const t = (key: string) => AppTranslations.text(key);

function Row({
  label,
  value,
  testId,
  className,
}: {
  label: string;
  value: string;
  testId: string;
  className?: string;
}) {
  return (
    <div className="loyalty-line loyalty-bill__row">
      <span className="loyalty-line__label">{label}</span>
      <span className={className} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * A scanned bill paid with the points of one merchant's card: the bill, its goods and its cost in points,
 * paid after the passcode, once per confirmation.
 */
export function ScanPaymentView({ map, merchantId, onPaid }: ScanPaymentViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(CardDetailViewModel);
  // A field of the wrong type counts as missing. A missing merchant name or bill number leaves out
  // its line altogether, whereas the total keeps its row and shows a blank value.
  const merchantName = typeof map.merchantName === 'string' ? map.merchantName : null;
  const billNumber = typeof map.billNumber === 'string' ? map.billNumber : null;
  const totalAmount = typeof map.totalAmount === 'number' ? map.totalAmount : null;
  const point = typeof map.point === 'number' ? map.point : null;
  // The goods are drawn as three separate columns over this one array, so cells belong together
  // only by their index. That works because billGoods gives each item all three cells, blank where
  // a value is missing: an item with a name and qty 2 but no price still fills its row as name,
  // "x2" and a blank.
  const goods = billGoods(map.goods);
  const points = pointsText(point);
  // A bill whose payment may have gone through is not offered for payment again.
  const [isOutcomeUnknown, setIsOutcomeUnknown] = useState(false);

  const callApiPayItem = async (proof: PasscodeProof) => {
    void state.onShowLoading();
    try {
      const answer = await viewModel.scanToPay(
        proof,
        new ScanToPayRequest({ billId: billNumber, totalAmount: totalAmount ?? 0.0, merchantId }),
      );
      state.hideLoadingDialog();
      // Called before the mounted check, so a failed payment is handed to the shared failure
      // handling even when the page has been left meanwhile. Success is judged by the presence of
      // data, here and below, so an answer without data takes the failure path.
      const failure = answer.data != null ? null : showMoneyCallFailure(state, answer);
      if (!state.mounted) return;
      if (answer.data != null) {
        // The caller's callback comes first, so its work is under way before the dialog that also
        // closes this page is shown.
        onPaid();
        state.showZuvoDialogAndPop({ title: t('Alert'), content: t('Payment Successful') });
        return;
      }
      // The flag is not reset anywhere in this view, so Confirm stays disabled until the page is
      // opened anew. A refused payment does not set it and can be tried again.
      if (failure === 'unknown') setIsOutcomeUnknown(true);
      if (failure !== 'refused') return;
      const key = scanPaymentFailureKey(answer.errorMessage);
      // The keys live in two text tables. A message of "user.point.is.not.enough" becomes the key
      // not_enough_point and is read through t; an unrecognised message becomes
      // something_went_wrong, which is read from KivoraTranslations instead.
      const text = key === 'something_went_wrong' ? KivoraTranslations.text(key) : t(key);
      state.showError(new ManuallyException(text));
    } catch (error) {
      logger.e('paying a bill with points failed', error);
      // A throw from the payment call skips the close in the try block, so the loading dialog has
      // to be closed here as well, or it would stay over the page.
      state.hideLoadingDialog();
      if (state.mounted)
        state.showError(new ManuallyException(KivoraTranslations.text('something_went_wrong')));
    }
  };

  // The gate closes before its callback; the payment then runs here once per confirmation.
  const onConfirm = () =>
    void state.runOnce('confirm', () =>
      checkPasscode((proof) => void state.runOnce('pay', () => callApiPayItem(proof))),
    );
  // Two keys are needed because the gate's callback discards the payment's promise: "confirm" does
  // not wait for the payment, and "pay" covers that part. Dropping either one would leave Confirm
  // tappable during the gate or during the call.
  const isBusy = state.isRunning('confirm') || state.isRunning('pay') || isOutcomeUnknown;

  return (
    <ZuvoPage
      testId="scan-payment-page"
      title={t('PaymentTitle')}
      isScrollable={false}
      footer={
        <div className="loyalty-bottom-bar">
          <PayButton text={t('Cancel')} testId="scan-payment-cancel" onPressed={() => appNavigator().pop()} />
          <PayButton
            text={t('ConfirmTitle')}
            testId="scan-payment-confirm"
            onPressed={isBusy ? undefined : onConfirm}
          />
        </div>
      }
    >
      <div className="loyalty-section" data-testid="scan-payment-bill">
        {merchantName != null && (
          <div className="loyalty-center loyalty-bill__merchant" data-testid="scan-payment-merchant">
            {`${t('payment_for')} ${merchantName}`}
          </div>
        )}
        {billNumber != null && (
          <Row label={t('bill_number')} value={billNumber} testId="scan-payment-bill-number" />
        )}
        {goods.length > 0 && (
          <div className="loyalty-goods" data-testid="scan-payment-goods">
            <div className="loyalty-goods__column loyalty-goods__names">
              {goods.map((item, i) => (
                <span key={i} className="loyalty-goods__name" data-testid="scan-payment-good-name">
                  {item.name}
                </span>
              ))}
            </div>
            <div className="loyalty-goods__column loyalty-center">
              {goods.map((item, i) => (
                <span key={i} data-testid="scan-payment-good-qty">
                  {item.qty}
                </span>
              ))}
            </div>
            <div className="loyalty-goods__column loyalty-goods__prices">
              {goods.map((item, i) => (
                <span key={i} data-testid="scan-payment-good-price">
                  {item.price}
                </span>
              ))}
            </div>
          </div>
        )}
        <div className="loyalty-divider loyalty-divider--flush" />
        <Row
          label={t('total_money')}
          value={totalAmount != null ? flooredMoney(totalAmount) : ''}
          testId="scan-payment-total-money"
        />
        <Row label={t('pay_with_loyalty')} value={points} testId="scan-payment-points" />
      </div>
      <div className="loyalty-divider loyalty-divider--flush" />
      <div className="loyalty-total">
        <Row
          label={t('TotalTitle')}
          value={points}
          testId="scan-payment-total-points"
          className="loyalty-accent"
        />
      </div>
      <div className="loyalty-divider loyalty-divider--flush" />
    </ZuvoPage>
  );
}
