/*
 * Runs a transfer from typed fields to a finished payment. The texts live in one state object,
 * filled at first from a scanned code if there is one. Pressing send checks them locally, asks the
 * server about the receiver, opens the confirmation page, and passes the passcode gate before the
 * payment is requested. The checked values travel through these steps as arguments, so what is
 * paid doesn't depend on later edits to the fields. Success shows a dialog and refreshes the
 * wallet, while a failure leaves the form in place.
 */
import { IonInput, IonTextarea } from '@ionic/react';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { groupAmountText } from '@/zuvo_wallet/view/common/amount_text';
import { flooredMoney } from '@/helper/money_formats';
import { useTranslations } from '@/helper/use_translations';
import type { PaymentItemData } from '@/navigation/route_map';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { SendZuvoRequest } from '@/zuvo_wallet/apiservice/request/send_zuvo_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { checkPasscode } from '@/zuvo_wallet/view/check_passcode/passcode_gate';
import { refreshWalletAfterPayment } from '@/zuvo_wallet/view/common/wallet_refresh';
import { showMoneyCallFailure } from '@/zuvo_wallet/view/common/money_call_failure';
import { ConfirmSendZuvoView, type SendZuvoTransfer } from './confirm_send_zuvo_view';
import { pickContactPhone } from './pick_contact_phone';
import { checkSend, prefillTexts } from './send_checks';
import { SendZuvoScreenViewModel } from './send_zuvo_viewmodel';
import { ContactButton, WalletPaymentPage } from '@/zuvo_wallet/view/common/wallet_payment_page';
import { pushPage } from '@/zuvo_wallet/view/common/push_page';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { AmountField } from '@/zuvo_wallet/view/common/amount_field';
import '@/zuvo_wallet/view/common/wallet_screen.css';

export interface SendZuvoViewProps {
  /** A scanned receive code: "userName", "amount" and "message" fill the fields. */
  readonly prefill?: PaymentItemData;
}

/**
 * Taken from the prefill function's result, so the fields and the prefill can't drift apart in
 * shape.
 */
type SendTexts = ReturnType<typeof prefillTexts>;

/**
 * Draws the three inputs but owns no state. Each change merges its one field into the latest
 * texts, so the other two are kept. The amount is stored in its grouped form, and the bare digits
 * are taken out only when the transfer is checked.
 */
function SendFields({
  texts,
  setTexts,
  onContact,
}: {
  texts: SendTexts;
  setTexts: Dispatch<SetStateAction<SendTexts>>;
  onContact: () => void;
}) {
  const { receiver, amount, message } = texts;
  return (
    <>
      <div className="wallet-strip">{AppTranslations.text('PHONE NUMBER OR EMAIL')}</div>
      <div className="wallet-row">
        <IonInput
          className="wallet-field"
          data-testid="receiver-field"
          placeholder={AppTranslations.text('input email or phone number')}
          value={receiver}
          onIonInput={(e) => setTexts((all) => ({ ...all, receiver: e.detail.value ?? '' }))}
        />
        <ContactButton testId="send-contact-button" onPressed={onContact} />
      </div>
      <div className="wallet-strip">{AppTranslations.text('Money')}</div>
      <div className="wallet-row">
        <AmountField
          testId="amount-field"
          hint={AppTranslations.text('Send money')}
          value={amount}
          onChange={(grouped) => setTexts((all) => ({ ...all, amount: grouped }))}
        />
        <span>đ</span>
      </div>
      <div className="wallet-strip">{AppTranslations.text('message bold')}</div>
      <div className="wallet-row">
        <IonTextarea
          className="wallet-field"
          data-testid="message-field"
          autoGrow
          maxlength={255}
          placeholder={AppTranslations.text('input message')}
          value={message}
          onIonInput={(e) => setTexts((all) => ({ ...all, message: e.detail.value ?? '' }))}
        />
      </div>
    </>
  );
}

/** Sends points from the main balance to another wallet user, named by phone number or e-mail address. */
export function SendZuvoView({ prefill }: SendZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(SendZuvoScreenViewModel);
  // The initializer runs on the first render only, so a later change of `prefill` doesn't
  // overwrite what the user has typed.
  const [texts, setTexts] = useState(() => prefillTexts(prefill, (digits) => groupAmountText(digits, false)));
  const { receiver, amount, message } = texts;
  const isSendEnabled = receiver !== '' && amount !== '';
  // The two steps run under separate keys, and either one keeps the send button off.
  const isBusy = state.isRunning('verify') || state.isRunning('send');

  // Hides the browser's own alert within this component and shows a wallet dialog instead.
  const alert = (content: string) =>
    state.showZuvoDialog({ title: AppTranslations.text('Alert'), content, topIcon: false });

  const callApiSendZuvoAmountToReceiver = (transfer: SendZuvoTransfer, proof: PasscodeProof) =>
    state.runOnce('send', async () => {
      void state.onShowLoading();
      const answer = await viewModel.sendZuvo(proof, new SendZuvoRequest({ ...transfer }));
      // Taken down before the outcome is looked at, so that both the success and the failure
      // dialogs appear without the loading one.
      state.hideLoadingDialog();
      if (!answer.isSuccess) {
        // The shared handler runs for any failed answer, even if the page has gone. This screen
        // adds its own dialog only when the handler returns 'refused' and the page is still
        // mounted.
        if (showMoneyCallFailure(state, answer) === 'refused' && state.mounted)
          state.showZuvoDialog({
            title: AppTranslations.text('Error'),
            content: AppTranslations.text('SendZuvoFailure'),
            isError: true,
          });
        return;
      }
      state.showSpecialDialogAndPop({
        title: `${AppTranslations.text("You've sent")} ${flooredMoney(transfer.amount)} ${AppTranslations.text('to')}`,
        content: transfer.contact,
        bottom: AppTranslations.text('successfully'),
      });
      // Not awaited, so the 'send' run ends without waiting for the refresh. It is reached only
      // after a successful payment.
      void refreshWalletAfterPayment(state);
    });

  // `message` comes from the render in which send was pressed, as the contact and digits do, so
  // typing during the server check changes nothing here. '0938 123 456' with '25.000' arrives as
  // contact '0938123456' and amount '25000'.
  const showConfirmPopup = (contact: string, digits: string) => {
    // What was checked is what the confirmation shows and what is sent.
    const transfer: SendZuvoTransfer = { contact, message, amount: digits };
    // The payment starts inside the gate's callback, because the request needs the proof that the
    // gate hands over. Confirming again goes through the gate again.
    void pushPage('ConfirmSendZuvoView', () => (
      <ConfirmSendZuvoView
        transfer={transfer}
        didConfirmSendZuvo={() =>
          void checkPasscode((proof) => void callApiSendZuvoAmountToReceiver(transfer, proof))
        }
      />
    ));
  };

  const callApiVerifySendZuvoInfo = (contact: string, digits: string) =>
    state.runOnce('verify', async () => {
      void state.onShowLoading();
      // Null means the receiver was accepted; anything else is the text to show in the toast.
      const failure = await viewModel.verifyReceiver(contact);
      state.hideLoadingDialog();
      // If the user left during the check, neither the confirmation page nor the toast should
      // appear over another page.
      if (!state.mounted) return;
      if (failure === null) showConfirmPopup(contact, digits);
      else state.showToastMsg(failure, { isErrorMsg: true });
    });

  // The local checks come first, so a refused input costs no request. The balance compared is that
  // of the user held in memory at this moment.
  const onSendZuvo = () => {
    const checked = checkSend(receiver, amount);
    if ('refusal' in checked) alert(checked.refusal);
    else void callApiVerifySendZuvoInfo(checked.contact, checked.digits);
  };

  // Replaces the receiver and leaves the amount and message alone. The number is put in as the
  // device holds it; blanks in one like '090 111 2222' are dropped later, when send runs the
  // checks.
  const onContact = () =>
    void pickContactPhone(state, (phone) => setTexts((all) => ({ ...all, receiver: phone })));

  return (
    <WalletPaymentPage
      testId="send-zuvo-page"
      title="Send Zuvo"
      historyFilter="Send Zuvo"
      button={{
        testId: 'send-button',
        text: 'Send Zuvo',
        isEnabled: isSendEnabled && !isBusy,
        onPressed: onSendZuvo,
      }}
    >
      <SendFields texts={texts} setTexts={setTexts} onContact={onContact} />
    </WalletPaymentPage>
  );
}
