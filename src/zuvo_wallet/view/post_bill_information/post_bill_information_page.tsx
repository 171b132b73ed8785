/*
 * Shows a scanned terminal bill and pays it from the wallet after a passcode check. Confirm runs
 * onPay, which opens the passcode gate; the gate's proof goes to callApiPayItem, which sends the
 * whole bill object through the view model. Success refreshes the wallet and closes the page, a
 * refusal shows a message and allows another try, and an unknown outcome keeps Confirm blocked.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import type { JsonObject } from '@/helper/base64_json';
import { flooredMoney } from '@/helper/money_formats';
import { useTranslations } from '@/helper/use_translations';
import { appNavigator } from '@/navigation/app_navigator';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { billToken } from '@/zuvo_wallet/util/payment_payloads';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { checkPasscode } from '@/zuvo_wallet/view/check_passcode/passcode_gate';
import { onTapOutside } from '@/widget/zuvo_auth_frame';
import { showMoneyCallFailure } from '@/zuvo_wallet/view/common/money_call_failure';
import { refreshWalletAfterPayment } from '@/zuvo_wallet/view/common/wallet_refresh';
import { ZuvoConfirmBar, ZuvoInfoRow } from '@/zuvo_wallet/view/common/zuvo_payment_parts';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { PostBillInforamtionZuvoScreenViewModel } from './post_bill_information_viewmodel';
import './post_bill_information_page.css';

export interface PostBillInforamtionZuvoViewProps {
  /** The scanned bill; "token" is set in it at each payment. */
  bill: JsonObject;
}

/** A bill value as scanned; anything missing shows as nothing. */
function shown(value: unknown): string {
  // Scanned values have no guaranteed type, so only texts and numbers are printed: 0 shows as "0",
  // while null, true or a nested object shows as a blank.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A store terminal's bill, as scanned: Confirm asks for the passcode and pays the whole bill; a paid
 * bill closes the page.
 */
export function PostBillInforamtionZuvoView({ bill }: PostBillInforamtionZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(PostBillInforamtionZuvoScreenViewModel);
  // A bill whose payment may have gone through is not offered for payment again.
  const [isOutcomeUnknown, setIsOutcomeUnknown] = useState(false);

  const callApiPayItem = async (proof: PasscodeProof) => {
    void state.onShowLoading();
    // Written into the caller's own object, not a copy, so the change is visible outside this view
    // too. It has to happen before the call below, which sends the bill with whatever token it
    // holds at that moment.
    bill.token = billToken();
    // There is no catch around this call, so the method relies on it settling with an answer: a
    // rejection would skip the close of the loading dialog below.
    const result = await viewModel.paymentWithItem(proof, bill);
    state.hideLoadingDialog();
    // This and the wallet refresh come before the mounted check on purpose of order: the money may
    // have moved even if the user has left the page, while closing the page or showing a toast
    // makes sense only if it is still there.
    const failure = result.isSuccess ? null : showMoneyCallFailure(state, result);
    // The page closes without a word: the balance the user comes back to is the word that it was paid.
    if (result.isSuccess) void refreshWalletAfterPayment(state);
    if (!state.mounted) return;
    if (result.isSuccess) appNavigator().pop();
    else if (failure === 'unknown') setIsOutcomeUnknown(true);
    else if (failure === 'refused')
      state.showToastMsg(UiUtil.getMessageContentByCode(result.code ?? ''), { isErrorMsg: true });
  };

  const onPay = () =>
    void state.runOnce('pay', async () => {
      // Carries the payment's promise out of the gate's callback, so that "pay" stays running
      // through both the passcode and the call. If the callback has not run, as when no passcode
      // was given, payment is undefined, the last await ends at once and Confirm becomes usable
      // again.
      const run: { payment?: Promise<void> } = {};
      await checkPasscode((proof) => {
        run.payment = callApiPayItem(proof);
      });
      await run.payment;
    });

  // Only a number is formatted as money; a total scanned as text shows as a blank here, unlike the
  // other rows, which print texts as they are.
  const amount = typeof bill.totalAmount === 'number' ? flooredMoney(bill.totalAmount) : '';
  return (
    <ZuvoPage
      testId="post-bill-page"
      title={AppTranslations.text('pos.billTitle')}
      contentClassName="post-bill__content"
      onContentClick={onTapOutside}
      afterContent={
        <ZuvoConfirmBar
          onCancel={() => appNavigator().pop()}
          onConfirm={onPay}
          isConfirming={state.isRunning('pay') || isOutcomeUnknown}
        />
      }
    >
      <div className="post-bill__band">{AppTranslations.text('pos.transaction.information')}</div>
      <ZuvoInfoRow
        testId="post-bill-location"
        label={AppTranslations.text('pos.payment.location')}
        value={shown(bill.posName)}
      />
      <ZuvoInfoRow
        testId="post-bill-channel"
        label={AppTranslations.text('pos.sale.channel')}
        value={shown(bill.channel)}
      />
      <ZuvoInfoRow
        testId="post-bill-number"
        label={AppTranslations.text('pos.transaction.no')}
        value={shown(bill.billNumber)}
      />
      <ZuvoInfoRow testId="post-bill-amount" label={AppTranslations.text('pos.amount')} value={amount} />
      <div className="post-bill__block post-bill__block--divided" data-testid="post-bill-note">
        <span className="zuvo-info-row__label">{AppTranslations.text('pos.description')}</span>
        <span data-testid="post-bill-note-value">{shown(bill.note)}</span>
      </div>
      <div className="post-bill__block" data-testid="post-bill-discount-code">
        <span className="zuvo-info-row__label">{AppTranslations.text('pos.discount.code')}</span>
        <span data-testid="post-bill-discount-code-value">{shown(bill.discountCode)}</span>
      </div>
    </ZuvoPage>
  );
}
