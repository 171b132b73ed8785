/*
 * Shows the order's total with the payment choice and runs the purchase from the buy button. The
 * page reads the cart through its provider and keeps the chosen method in local state, which both
 * the radio row and the button consult. A press starts the keyed task 'pay', which orders the
 * voucher, turns the returned bill into the confirmation's data and opens the wallet's page. The
 * promise behind that task spans the whole purchase, not just the server call, because it ends
 * when the confirmation closes or the order fails.
 */
import { useState } from 'react';
import { ManuallyException } from '@/base/exception/manually_exception';
import { readProvider, useProvider } from '@/base/provider/provider_tree';
import type { BaseState } from '@/base/ui/base_state';
import { useBaseState } from '@/base/ui/use_base_state';
import { CupertinoRadio } from '@/base/ui/widgets/cupertino_radio';
import { MaterialRadio } from '@/base/ui/widgets/material_radio';
import { PlatformBackButton } from '@/base/ui/widgets/platform_back_button';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformDivider } from '@/base/ui/widgets/platform_divider';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { CartProvider } from '@/change_notifiers/cart_provider';
import { localeMoney } from '@/helper/money_formats';
import { isIOS } from '@/helper/platform';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { PaymentObject } from '@/model/business/order/payment_object';
import { PaymentMethod } from '@/model/non_generate_model/payment_method';
import { appNavigator } from '@/navigation/app_navigator';
import { pushLazyPage } from '@/navigation/lazy_page';
import { assetUrl } from '@/widget/asset_url';
import { SvgPicture } from '@/widget/svg_picture';
import { walletPages } from '@/zuvo_wallet/wallet_pages';
import { CartBottomButton } from './cart_bottom_button';
import { checkoutItemData } from './checkout_item_data';
import { ImportantWaring } from './important_waring';
import './cart.css';

/**
 * The path ends in .png, so PaymentItem draws it as a plain image and not through SvgPicture.
 */
const WALLET_IMAGES = ['assets/from_design/images/zuvo_icon.png'] as const;

export function TotalOrder({ total }: { total: number }) {
  return (
    <div className="total-order">
      <span>{KivoraTranslations.text('total_order')}</span>
      <span data-testid="total">{localeMoney(total)}</span>
    </div>
  );
}

/**
 * `method` is the row's own value and `chosen` the page's current one. The row keeps no selection
 * itself: it reports a press and waits for a new `chosen`. Image paths double as React keys, so
 * one list must not hold the same path twice.
 */
export interface PaymentItemProps {
  label: string;
  method: PaymentMethod;
  chosen: PaymentMethod;
  onChange: (method: PaymentMethod) => void;
  images: readonly string[];
}

/**
 * Selection is an identity comparison of PaymentMethod values, so a caller must pass the shared
 * instances and not copies. The same test drives the pressed state and the radio, which keeps the
 * two in step on both platforms.
 */
export function PaymentItem({ label, method, chosen, onChange, images }: PaymentItemProps) {
  return (
    <PlatformButton
      color="#FFFFFF"
      className="payment-item"
      testId={`payment-item-${method.name}`}
      ariaPressed={chosen === method}
      onPressed={() => onChange(method)}
    >
      <span className="payment-item__top">
        {isIOS() ? (
          <CupertinoRadio isSelected={chosen === method} testId={method.name} />
        ) : (
          <MaterialRadio isSelected={chosen === method} testId={method.name} />
        )}
        <span className="payment-item__label">{label}</span>
      </span>
      <span className="payment-item__images">
        {images.map((image) => (
          <span key={image} className="payment-item__image">
            {image.endsWith('.svg') ? (
              <SvgPicture src={image} width={47} height={33} style={{ padding: 5 }} />
            ) : (
              <img src={assetUrl(image)} alt="" height={31} />
            )}
          </span>
        ))}
      </span>
    </PlatformButton>
  );
}

/**
 * Orders the cart's voucher, then hands the bill to the wallet's payment confirmation, which asks for the
 * passcode and pays it; resolves when the confirmation is closed or the order failed.
 */
function payWithWallet(state: BaseState): Promise<void> {
  // Read once, outside rendering, so the plain reader is used instead of the hook. The same cart
  // object serves the order and, later, the item data for the confirmation.
  const cart = readProvider(CartProvider);
  // The subscription reports through callbacks, while the caller needs one promise to wait on.
  // Each outcome handled below therefore has to reach `done`, or the 'pay' task would stay open.
  return new Promise<void>((done) => {
    state.addSubscription<PaymentObject>(cart.buyVoucher(), {
      onStart: () => void state.onShowLoading(),
      // The bill is matched with `cart.item` as it stands when the answer arrives, not as it stood
      // when the order was started.
      onData: (bill) => {
        // The loading dialog goes before the confirmation is pushed, so that it does not remain
        // while the buyer enters the passcode.
        state.hideLoadingDialog();
        // `finally` settles the outer promise whether the page closes normally or its push fails.
        // Passing `done` here rather than calling it straight away keeps the payment running for
        // as long as the confirmation is open.
        void pushLazyPage(walletPages.scanToPay, {
          itemData: checkoutItemData(bill, cart.item),
          // The success screen lies above this one, on the navigator that held the confirmation.
          didConfirmSuccess: () => void appNavigator().pushNamed('/dealSuccess'),
          isFromOtherApp: false,
          isFromWebToApp: false,
        }).finally(done);
      },
      onError: () => {
        state.hideLoadingDialog();
        // Whatever the server said, the buyer is told one thing and can try again.
        state.showError(new ManuallyException(KivoraTranslations.text('something_went_wrong')));
        // A failed order resolves the promise instead of rejecting it: the error has already been
        // shown here, and the caller discards the result with `void`.
        done();
      },
    });
  });
}

/** The order's total, the way to pay (the wallet) and buy. */
export function PaymentMethodView() {
  useTranslations();
  const state = useBaseState();
  const cart = useProvider(CartProvider);
  // The wallet is chosen from the start, so the buy button can be pressed without touching the
  // radio row first.
  const [chosen, setChosen] = useState<PaymentMethod>(PaymentMethod.wallet);
  const total = cart.calculationValue;
  // Must use the same key as the `runOnce` call below. While it is true the button gets no
  // handler, so a second press cannot order another voucher during an open payment.
  const isPaying = state.isRunning('pay');

  return (
    <PlatformScaffold
      pageName="PaymentMethodView"
      testId="payment-method-page"
      appBarBackgroundColor="#FFFFFF"
      centerTitle
      leading={<PlatformBackButton />}
      title={<span className="cart-bar-title">{KivoraTranslations.text('cart_order')}</span>}
      body={
        <div className="payment-method">
          <div style={{ height: 30 }} />
          <TotalOrder total={total} />
          <div style={{ height: 30 }} />
          <span className="payment-method__heading">{KivoraTranslations.text('payment_method')}</span>
          <PlatformDivider height={1} />
          <PaymentItem
            label={KivoraTranslations.text('payment_wallet')}
            method={PaymentMethod.wallet}
            chosen={chosen}
            onChange={(method) => state.setState(() => setChosen(method))}
            images={WALLET_IMAGES}
          />
          <div style={{ height: 10 }} />
        </div>
      }
      bottomBar={
        <div className="cart-buy-bar">
          <ImportantWaring />
          <div className="cart-buy-bar__gap" />
          <CartBottomButton
            testId="payment-buy-button"
            text={`${KivoraTranslations.text('btn_buy_now')} - ${localeMoney(total)}`}
            onPressed={
              chosen === PaymentMethod.wallet && !isPaying
                ? () => void state.runOnce('pay', () => payWithWallet(state))
                : undefined
            }
          />
        </div>
      }
    />
  );
}
