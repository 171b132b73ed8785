/*
 * Draws the phone top-up screen and takes one payment from the typed number to the refreshed
 * wallet. The number is React state, while the operator list, the shown operator and the chosen
 * value live in the view model. A tap on the button runs the value checks, fixes a confirmation,
 * opens the ticket page and asks for the passcode; the request goes out only with the proof that
 * step hands over.
 */
import { IonInput } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { flooredMoney } from '@/helper/money_formats';
import { useTranslations } from '@/helper/use_translations';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { TopupPhoneRequest } from '@/zuvo_wallet/apiservice/request/topup_phone_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { checkPasscode } from '@/zuvo_wallet/view/check_passcode/passcode_gate';
import { refreshWalletAfterPayment } from '@/zuvo_wallet/view/common/wallet_refresh';
import { showMoneyCallFailure } from '@/zuvo_wallet/view/common/money_call_failure';
import { pickContactPhone } from '@/zuvo_wallet/view/send_zuvo/pick_contact_phone';
import { ConfirmTopupView, type TopupConfirmation } from './confirm_topup_view';
import { TopupViewModel } from './topup_viewmodel';
import { TelcoValues } from '@/zuvo_wallet/view/common/value_grid';
import { ContactButton, WalletPaymentPage } from '@/zuvo_wallet/view/common/wallet_payment_page';
import { passesValueChecks, useTelcoLoad } from '@/zuvo_wallet/view/common/phone_item_checks';
import { pushPage } from '@/zuvo_wallet/view/common/push_page';
import '@/zuvo_wallet/view/common/wallet_screen.css';

export interface TopupViewProps {
  /** Runs after a successful top-up has refreshed the wallet user. */
  readonly notifyParent?: () => void;
}

/** Tops up a mobile number, the user's own by default, with a value of the operator its prefix names. */
export function TopupView({ notifyParent }: TopupViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(TopupViewModel);
  // Read once, when the screen mounts, so a wallet user refreshed later does not overwrite the
  // typed number. Without a user the field starts empty.
  const [phone, setPhone] = useState(() => UiUtil.user?.phone ?? '');
  // The field's text for the detections that run outside a render (the list's arrival, a blur).
  const phoneRef = useRef(phone);
  phoneRef.current = phone;

  useTelcoLoad(state, viewModel, (list) => {
    // Stored before the detection, which searches this list; the other way round, the prefilled
    // number would find no operator.
    viewModel.telcoList = list;
    viewModel.detectTelco(phoneRef.current);
    return true;
  });

  const telco = viewModel.selectedTelco;
  // Looks at the number alone. Whether an operator and a value are there is settled after the tap.
  const isTopupEnabled = phone !== '' && UiUtil.isPhoneNumberValid(phone);

  // The key 'topup' is the one the button passes to isRunning, so the two have to stay the same.
  const postTopupToContact = (sent: TopupConfirmation, proof: PasscodeProof) =>
    state.runOnce('topup', async () => {
      // Not awaited, so the request starts without waiting for the loading dialog.
      void state.onShowLoading();
      const answer = await viewModel.topupPhone(
        proof,
        new TopupPhoneRequest({
          itemId: sent.item.id,
          telcoId: sent.telco.telcoId,
          phoneNumber: sent.phoneNumber,
        }),
      );
      // Comes ahead of the branch, so loading is hidden for a success and a failure answer alike
      // before a result dialog opens.
      state.hideLoadingDialog();
      if (!answer.isSuccess) {
        // The screen's own error text is for the 'refused' outcome, and only while the screen is
        // still mounted. For each failure the return below skips the success dialog and the wallet
        // refresh.
        if (showMoneyCallFailure(state, answer) === 'refused' && state.mounted)
          state.showZuvoDialog({
            title: AppTranslations.text('Error'),
            content: AppTranslations.text('TopupPhoneFailure'),
            isError: true,
          });
        return;
      }
      // Names the face value, not the price paid: a value of 20000 at 2 percent off costs 19600
      // but is announced as 20000.
      const content = [
        AppTranslations.text('TopupPhoneSuccess'),
        flooredMoney(sent.item.value ?? 0),
        AppTranslations.text('to'),
        sent.phoneNumber,
        AppTranslations.text('successfully'),
      ].join(' ');
      state.showZuvoDialogAndPop({ title: '', content });
      void refreshWalletAfterPayment(state, notifyParent);
    });

  const showConfirmPopup = () => {
    const item = viewModel.selectedTopupPhone;
    const price = viewModel.priceAfterDiscount;
    // The price is compared with null because 0 is a valid price that a truthiness test would
    // reject.
    if (!item || !telco || price == null) return;
    // What the confirmation shows is what is sent, whatever the fields do meanwhile.
    const confirmation: TopupConfirmation = { item, telco, phoneNumber: phone, discount: price };
    void pushPage('ConfirmTopupView', () => (
      <ConfirmTopupView
        confirmation={confirmation}
        didConfirmTopupZuvo={() =>
          void checkPasscode((proof) => void postTopupToContact(confirmation, proof))
        }
      />
    ));
  };

  const onTopup = () => {
    if (passesValueChecks(state, viewModel, { chooseText: 'input_amount', hasChooseIcon: false }))
      showConfirmPopup();
  };

  const onContact = () =>
    void pickContactPhone(state, (picked) => {
      // The new state shows up only at the next render, so the ref is set by hand and the picked
      // number is passed on directly. A blur before that render would otherwise detect the old
      // number.
      setPhone(picked);
      phoneRef.current = picked;
      viewModel.detectTelco(picked);
    });

  // Typing changes only the text; the operator is looked up when the field loses focus, and that
  // lookup also drops the chosen value.
  return (
    <WalletPaymentPage
      testId="topup-page"
      title="Topup"
      historyFilter="Topup Phone"
      button={{
        testId: 'topup-button',
        text: 'topup',
        isEnabled: isTopupEnabled && !state.isRunning('topup'),
        onPressed: onTopup,
      }}
    >
      <div className="wallet-strip">{AppTranslations.text('phonenumber')}</div>
      <div className="wallet-row">
        <span>+84</span>
        <span aria-hidden="true">|</span>
        <IonInput
          className="wallet-field"
          data-testid="topup-phone-field"
          placeholder={AppTranslations.text('input phone number')}
          value={phone}
          onIonInput={(e) => setPhone(e.detail.value ?? '')}
          onIonBlur={() => viewModel.detectTelco(phoneRef.current)}
        />
        <ContactButton testId="topup-contact-button" onPressed={onContact} />
      </div>
      <TelcoValues telco={telco} prefix="topup" onPressed={(item) => viewModel.chooseValue(item)} />
    </WalletPaymentPage>
  );
}
