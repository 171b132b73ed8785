import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import type { BaseState } from '@/base/ui/base_state';
import { locator } from '@/di/service_locator';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import type { JsonObject } from '@/helper/base64_json';
import { flooredMoney } from '@/helper/money_formats';
import { isIOS } from '@/helper/platform';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { forceUpdateRequest } from '@/helper/force_update_request';
import { walletPages, type ScanToPayZuvoViewProps } from '@/zuvo_wallet/wallet_pages';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { orderToken } from '@/zuvo_wallet/util/payment_payloads';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { checkPasscode } from '@/zuvo_wallet/view/check_passcode/passcode_gate';
import { showMoneyCallFailure } from '@/zuvo_wallet/view/common/money_call_failure';
import { ZuvoConfirmBar, ZuvoInfoRow } from '@/zuvo_wallet/view/common/zuvo_payment_parts';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { LoginZuvoScreenViewModel } from '@/zuvo_wallet/provider/login_zuvo_screen_view_model';
import { allowedRedirectUrl, goToMain, leaveApp, openOutside, returnToPartner } from './payment_exits';
import {
  amountToPay,
  discountOf,
  goodsLine,
  orderStore,
  orderTotal,
} from '@/zuvo_wallet/util/scan_to_pay_order';
import { ScanToPayZuvoScreenViewModel } from './scan_to_pay_viewmodel';
import './scan_to_pay_page.css';

const SEGMENTS = ['evoucher', 'ecard', 'promotions'] as const;
const SUCCESS_REDIRECT_WAIT_MS = 400;
const FAIL_REDIRECT_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The server message table, for a payment from outside the app that came before the app loaded it. */
function loadMessageTable(): void {
  void locator
    .get(LoginZuvoScreenViewModel)
    .checkForceUpdate(forceUpdateRequest())
    .then((answer) => {
      const table = answer.data?.languageMobileStoreDTOS;
      if (answer.isSuccess && table) UiUtil.localization = table.filter((message) => message != null);
    })
    .catch((error: unknown) => logger.e('message table', error));
}

function queryPromotions(viewModel: ScanToPayZuvoScreenViewModel, item: JsonObject): void {
  const vendingCode = nonEmptyText(item.vendingCode);
  if (!vendingCode) return;
  // Nothing on the screen depends on the answer yet.
  void viewModel
    .getPromotionAppliedForMerchant(vendingCode)
    .then((answer) => logger.d('merchant promotions', answer.isSuccess, answer.data))
    .catch((error: unknown) => logger.e('merchant promotions', error));
}

/**
 * The one confirmation through which an order is paid from the wallet: the deal checkout, a scanned
 * code, a payment link or a partner app hands it the order. Confirm asks for the passcode, then sends the
 * whole order with the order token; where the payment came from decides what follows.
 */
export function ScanToPayZuvoView(props: ScanToPayZuvoViewProps) {
  useTranslations();
  const { itemData, isFromOtherApp = false, isFromWebToApp = false } = props;
  const state = useBaseState();
  const viewModel = useViewModel(ScanToPayZuvoScreenViewModel);
  const [segment, setSegment] = useState(0);
  // A paid order, or one whose payment may have gone through, is never paid again from this screen,
  // whatever its exit does.
  const hasPaid = useRef(false);

  useEffect(() => {
    if (!itemData) return;
    queryPromotions(viewModel, itemData);
    if ((isFromOtherApp || isFromWebToApp) && UiUtil.localization === null) {
      const timer = setTimeout(loadMessageTable, 0);
      return () => clearTimeout(timer);
    }
    return undefined;
    // The order is read once, when the screen comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCancel = () => void cancel(isFromOtherApp, isFromWebToApp);

  if (!itemData) {
    return (
      <ZuvoPage testId="scan-to-pay-page" title={AppTranslations.text('PaymentTitle')} onBack={onCancel}>
        <p className="scan-to-pay__empty" data-testid="scan-to-pay-empty">
          {AppTranslations.text('scan_to_pay_no_order')}
        </p>
      </ZuvoPage>
    );
  }

  const total = orderTotal(itemData);
  const goods = goodsLine(itemData);
  const onPay = () =>
    void state.runOnce('pay', async () => {
      if (hasPaid.current) return;
      const run: { payment?: Promise<void> } = {};
      await checkPasscode((proof) => {
        run.payment = callApiPayItem(state, viewModel, props, itemData, proof, hasPaid);
      });
      await run.payment;
    });

  return (
    <ZuvoPage
      testId="scan-to-pay-page"
      title={AppTranslations.text('PaymentTitle')}
      onBack={onCancel}
      contentClassName="scan-to-pay__content"
      afterContent={
        <ZuvoConfirmBar
          onCancel={onCancel}
          onConfirm={onPay}
          isConfirming={state.isRunning('pay') || hasPaid.current}
        />
      }
    >
      <ZuvoInfoRow
        testId="scan-to-pay-store"
        label={AppTranslations.text('pos.payment.location')}
        value={orderStore(itemData)}
      />
      {goods !== null && (
        <ZuvoInfoRow testId="scan-to-pay-goods" label={goods} value={flooredMoney(total)} />
      )}
      {props.discountValue !== undefined && (
        <ZuvoInfoRow
          testId="scan-to-pay-discount"
          label={AppTranslations.text('DiscountTitle')}
          value={flooredMoney(discountOf(total, props))}
        />
      )}
      <ZuvoInfoRow
        testId="scan-to-pay-total"
        className="scan-to-pay__total"
        label={AppTranslations.text('TotalTitle')}
        value={flooredMoney(amountToPay(total, props))}
      />
      <IonSegment
        className="scan-to-pay__segments"
        data-testid="scan-to-pay-segments"
        value={SEGMENTS[segment]}
        onIonChange={(event) => setSegment(Math.max(0, SEGMENTS.indexOf(event.detail.value as never)))}
      >
        {SEGMENTS.map((key) => (
          <IonSegmentButton key={key} value={key} data-testid={`scan-to-pay-segment-${key}`}>
            <IonLabel>{AppTranslations.text(key)}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      {/* No segment lists offers yet: each says so rather than showing a blank panel. */}
      <div className="scan-to-pay__panel" data-testid="scan-to-pay-panel">
        <p className="scan-to-pay__empty">{AppTranslations.text('scan_to_pay_no_offers')}</p>
      </div>
    </ZuvoPage>
  );
}

/** The back arrow and Cancel: the partner or the page that started the payment gets it back. */
async function cancel(isFromOtherApp: boolean, isFromWebToApp: boolean): Promise<void> {
  if (isFromOtherApp) {
    if (isIOS()) await goToMain();
    else await leaveApp();
    await returnToPartner('cancel');
  } else if (isFromWebToApp) {
    if (isIOS()) await goToMain();
    else await leaveApp();
  } else {
    appNavigator().pop();
  }
}

async function callApiPayItem(
  state: BaseState,
  viewModel: ScanToPayZuvoScreenViewModel,
  props: ScanToPayZuvoViewProps,
  item: JsonObject,
  proof: PasscodeProof,
  hasPaid: { current: boolean },
): Promise<void> {
  const { isFromOtherApp = false, isFromWebToApp = false } = props;
  void state.onShowLoading();
  // The caller's own map: it learns the token the order went with.
  item.token = orderToken(props.evoucherCode, props.detailEvoucherCode);
  delete item.evoucherId;
  const result = await viewModel.paymentWithItem(proof, item);
  state.hideLoadingDialog();
  const failure = result.isSuccess ? null : showMoneyCallFailure(state, result);

  if (!state.mounted) {
    // The screen went (a system back) while the call ran: no outcome to show, the caller still learns.
  } else if (result.isSuccess) {
    hasPaid.current = true;
    state.setState();
    await afterSuccess(state, item, isFromOtherApp);
  } else if (failure === 'unknown') {
    hasPaid.current = true;
    state.setState();
  } else {
    // The expiry text is up already: the failure's exits follow without a second text.
    const text = failure === 'expired' ? null : UiUtil.getMessageContentByCode(result.code ?? '');
    await afterFailure(state, item, text, isFromOtherApp || isFromWebToApp);
  }
  // An unknown outcome has reloaded the wallet already.
  if (failure !== 'unknown') void WalletSession.refresh();
  if (result.isSuccess) props.didConfirmSuccess?.();
}

async function afterSuccess(state: BaseState, item: JsonObject, isFromOtherApp: boolean): Promise<void> {
  if (nonEmptyText(item.successRedirectUrl) !== null) {
    state.showToastMsg(KivoraTranslations.text('payment_success'));
    const url = allowedRedirectUrl(item.successRedirectUrl);
    if (url === null) logger.e('the order redirect is not an allowed address; it is not opened');
    else if (await openOutside(url)) await wait(SUCCESS_REDIRECT_WAIT_MS);
    // Paid: even an address that did not open leaves this screen.
    await goToMain();
  } else if (isFromOtherApp) {
    if (isIOS()) await goToMain();
    else await leaveApp();
    await returnToPartner('success');
  } else {
    state.showToastMsg(KivoraTranslations.text('payment_success'));
    appNavigator().pop(walletPages.scanToPay, true);
  }
}

async function afterFailure(
  state: BaseState,
  item: JsonObject,
  text: string | null,
  isFromOutside: boolean,
): Promise<void> {
  if (text !== null) state.showToastMsg(text, { isErrorMsg: true });
  if (nonEmptyText(item.failRedirectUrl) !== null) {
    const url = allowedRedirectUrl(item.failRedirectUrl);
    if (url === null) {
      logger.e('the order redirect is not an allowed address; it is not opened');
      await goToMain();
    } else if (await openOutside(url)) {
      await wait(FAIL_REDIRECT_WAIT_MS);
      await goToMain();
    }
  } else if (isFromOutside) {
    if (isIOS()) await goToMain();
    else await leaveApp();
  }
}
