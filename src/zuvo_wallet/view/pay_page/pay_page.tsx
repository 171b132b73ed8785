/*
 * Fetches a one-time payment token, shows it as a QR code and counts down until the page closes
 * itself. Two effects share the work: the first runs the fetch and, on success, stores the payload
 * and sets isCounting; the second reacts to that flag and runs the timer. The countdown therefore
 * starts when the token arrives, not when the page opens, and a failed fetch leaves the page open
 * without counting.
 */
import { useEffect, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { useTranslations } from '@/helper/use_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { QrCodeImage } from '@/widget/qr_code_image';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { paymentQrPayload } from '@/zuvo_wallet/util/payment_payloads';
import { onTapOutside } from '@/widget/zuvo_auth_frame';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { showWalletFailure } from '@/zuvo_wallet/view/common/wallet_failure';
import { PayZuvoViewModel } from './pay_viewmodel';
import './pay_page.css';

/** How long a payment code is shown, in seconds. */
export const PAYMENT_CODE_SECONDS = 45;

/**
 * The payment code a cashier scans: a one-time token of the wallet back end, shown for 45 seconds; then
 * the page closes. A new code needs a new visit.
 */
export function PayZuvoView() {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(PayZuvoViewModel);
  const [payload, setPayload] = useState('');
  const [countdown, setCountdown] = useState(PAYMENT_CODE_SECONDS);
  const [isCounting, setIsCounting] = useState(false);

  useEffect(() => {
    // After the first frame, so the loading dialog has a page to stand over.
    const timer = setTimeout(() => {
      state.addSubscription(viewModel.fetchTokenPayment(), {
        onStart: () => void state.onShowLoading(),
        onData: (answer) => {
          state.hideLoadingDialog();
          if (!answer.isSuccess) {
            showWalletFailure(state, answer.code);
            return;
          }
          // Payload, countdown and flag are set together, so the code becomes visible with its
          // full time ahead.
          setPayload(paymentQrPayload(answer.data?.tokenString));
          setCountdown(PAYMENT_CODE_SECONDS);
          setIsCounting(true);
        },
        onError: () => state.hideLoadingDialog(),
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [state, viewModel]);

  useEffect(() => {
    if (!isCounting) return;
    // The interval counts in this local variable because its closure would keep seeing the
    // countdown value of the render that started it. Ticks 1 to 45 take it from 44 down to 0, and
    // tick 46 closes the page, so "0s" stays readable for one second.
    let left = PAYMENT_CODE_SECONDS;
    const timer = setInterval(() => {
      if (left >= 1) {
        left -= 1;
        setCountdown(left);
        return;
      }
      // Stopping the timer before the pop matters: another tick would pop a second page off the
      // navigator.
      clearInterval(timer);
      setIsCounting(false);
      if (state.mounted) appNavigator().pop();
    }, 1000);
    return () => clearInterval(timer);
  }, [isCounting, state]);

  // Leaves 100 pixels of the width free but never goes below 120: a width of 390 gives 290, and a
  // width of 200 gives 120 instead of 100.
  const side = Math.max(120, state.screenSize().width - 100);
  return (
    <ZuvoPage
      testId="pay-page"
      title={AppTranslations.text('Zuvo Pay')}
      contentClassName="pay-page__content"
      onContentClick={onTapOutside}
    >
      <div className="pay-page__body">
        <div className="pay-page__card">
          <p className="pay-page__hint">{AppTranslations.text('Scan this code to pay')}</p>
          <QrCodeImage
            data={payload}
            size={side}
            testId="pay-qr-code"
            alt={AppTranslations.text('Zuvo Pay')}
          />
        </div>
        <p className="pay-page__countdown" data-testid="pay-countdown">
          {`${AppTranslations.text('Code will expire in')} ${countdown}s`}
        </p>
      </div>
    </ZuvoPage>
  );
}
