import { IonInput, IonTextarea } from '@ionic/react';
import { useState } from 'react';
import { useBaseState } from '../../../base/ui/use_base_state';
import { locator } from '../../../di/service_locator';
import { useTranslations } from '../../../helper/use_translations';
import type { PaymentItemData } from '../../../navigation/route_map';
import type { PasscodeProof } from '../../apiservice/base/passcode_proof';
import { SendZuvoRequest } from '../../apiservice/request/send_zuvo_request';
import { VerifyUserActiveRequest } from '../../apiservice/request/verify_user_active_request';
import { AppTranslations } from '../../localization/app_translations';
import { amountDigits, UiUtil } from '../../util/ui_util';
import { checkPasscode } from '../check_passcode/passcode_gate';
import { groupAmountText } from '../common/amount_text';
import { refreshWalletAfterPayment } from '../common/wallet_refresh';
import { showMoneyCallFailure } from '../common/money_call_failure';
import { ConfirmSendZuvoView, type SendZuvoTransfer } from './confirm_send_zuvo_view';
import { pickContactPhone } from './pick_contact_phone';
import { prefillTexts, sendReceiver, sendRefusal } from './send_checks';
import { SendZuvoScreenViewModel } from './send_zuvo_viewmodel';
import { ContactButton, WalletPaymentPage } from '../common/wallet_payment_page';
import { pushPage } from '../common/push_page';
import { AmountField } from '../common/amount_field';
import '../common/wallet_screen.css';

export interface SendZuvoViewProps {
  /** A scanned receive code: "userName", "amount" and "message" fill the fields. */
  readonly prefill?: PaymentItemData;
}

/** Sends points from the main balance to another wallet user, named by phone number or e-mail address. */
export function SendZuvoView({ prefill }: SendZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  const [viewModel] = useState(() => locator.get(SendZuvoScreenViewModel));
  const [texts, setTexts] = useState(() => prefillTexts(prefill, (digits) => groupAmountText(digits, false)));
  const { receiver, amount, message } = texts;
  const isSendEnabled = receiver !== '' && amount !== '';
  const isBusy = state.isRunning('verify') || state.isRunning('send');

  const alert = (content: string) =>
    state.showZuvoDialog({ title: AppTranslations.text('Alert'), content, topIcon: false });

  const callApiSendZuvoAmountToReceiver = (
    transfer: SendZuvoTransfer,
    shownAmount: string,
    proof: PasscodeProof,
  ) =>
    state.runOnce('send', async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.sendZuvo(proof, new SendZuvoRequest({ ...transfer }));
      state.hideLoadingDialogZuvo();
      if (!answer.isSuccess) {
        if (showMoneyCallFailure(state, answer) === 'refused' && state.mounted)
          state.showZuvoDialog({
            title: AppTranslations.text('Error'),
            content: AppTranslations.text('SendZuvoFailure'),
            isError: true,
          });
        return;
      }
      state.showSpecialDialogAndPop({
        title: `${AppTranslations.text("You've sent")} ${shownAmount}đ ${AppTranslations.text('to')}`,
        content: transfer.contact,
        bottom: AppTranslations.text('successfully'),
      });
      void refreshWalletAfterPayment(state);
    });

  const showConfirmPopup = (contact: string, digits: string) => {
    // What was checked is what the confirmation shows and what is sent.
    const transfer: SendZuvoTransfer = { contact, message, amount: digits };
    const shownAmount = groupAmountText(digits, false);
    void pushPage('ConfirmSendZuvoView', () => (
      <ConfirmSendZuvoView
        transfer={transfer}
        didConfirmSendZuvo={() =>
          void checkPasscode((proof) => void callApiSendZuvoAmountToReceiver(transfer, shownAmount, proof))
        }
      />
    ));
  };

  const callApiVerifySendZuvoInfo = (contact: string, digits: string) =>
    state.runOnce('verify', async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.verifyUserActive(new VerifyUserActiveRequest({ contact }));
      state.hideLoadingDialogZuvo();
      if (!state.mounted) return;
      const data = answer.data;
      if (!data) {
        state.showToastMsg(UiUtil.getMessageContentByCode(answer.code ?? 'UNKNOWN_ERROR_CODE'), {
          isErrorMsg: true,
        });
        return;
      }
      if (data.isActivate === true) showConfirmPopup(contact, digits);
      else
        state.showToastMsg(UiUtil.getMessageContentByCode(data.code ?? 'UNKNOWN_ERROR_CODE'), {
          isErrorMsg: true,
        });
    });

  const onSendZuvo = () => {
    const contact = sendReceiver(receiver);
    const digits = amountDigits(amount);
    const refusal = sendRefusal(contact, digits, UiUtil.user);
    if (refusal) {
      alert(
        'key' in refusal ? AppTranslations.text(refusal.key) : UiUtil.getMessageContentByCode(refusal.code),
      );
      return;
    }
    void callApiVerifySendZuvoInfo(contact, digits);
  };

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
    </WalletPaymentPage>
  );
}
