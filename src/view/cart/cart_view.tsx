/*
 * Draws the cart screen from the CartProvider, which holds the item, the quantity and the total;
 * the components here keep no copy of their own. The step buttons call the provider's methods, and
 * the badge, the total and the buy button are worked out again from its values on the next render.
 * Without an item, the body becomes an empty notice and the bottom button leaves the screen
 * instead of leading to the payment methods.
 */
import type { ReactNode } from 'react';
import { useProvider } from '@/base/provider/provider_tree';
import { useBaseState } from '@/base/ui/use_base_state';
import { PlatformBackButton } from '@/base/ui/widgets/platform_back_button';
import { PlatformDivider } from '@/base/ui/widgets/platform_divider';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { ShimmerBox } from '@/base/ui/widgets/shimmer/shimmer_box';
import { CartProvider } from '@/change_notifiers/cart_provider';
import { localeMoney } from '@/helper/money_formats';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Voucher } from '@/model/market/voucher/voucher';
import { appNavigator } from '@/navigation/app_navigator';
import { FadeImage } from '@/widget/fade_image';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { VoucherDateWidget } from '@/widget/voucher_date_widget';
import { CartBottomButton } from './cart_bottom_button';
import { ImportantWaring } from './important_waring';
import './cart.css';

/**
 * The discount badge: a percentage rounded to a whole number, otherwise the amount off the whole cart,
 * each unit's discount times the quantity, as the total takes it.
 */
export function discountBadgeText(voucher: Voucher, quantity: number): string {
  // Only the exact type "percent" takes this path; any other type, null included, is treated as an
  // amount. A missing percentage reads as "0%".
  if (voucher.discountType === 'percent') return `${Math.round(voucher.discountPercent ?? 0)}%`;
  // The minus sign is fixed text, so a zero discount still shows it. An amount of 20000 at
  // quantity 3 gives 60000 off, shown as "-60.000 đ"; at quantity 0 it shows "-0 đ".
  return `-${localeMoney((voucher.discountValue ?? 0) * quantity)}`;
}

export function CartRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="cart-row">
      <span className="cart-row__label">{label}</span>
      <div className="cart-row__control">{children}</div>
    </div>
  );
}

/**
 * Leaving out onPressed is how a caller disables the button: it sets both the disabled attribute
 * and the greyed class. The sign doubles as the test id, while the translated label gives screen
 * readers a name for it.
 */
function StepButton({ sign, onPressed, label }: { sign: '-' | '+'; onPressed?: () => void; label: string }) {
  return (
    <button
      type="button"
      className={`cart-step${onPressed ? '' : ' cart-step--disabled'}`}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={sign}
      aria-label={label}
    >
      {sign}
    </button>
  );
}

/**
 * The minus works from quantity 1 upwards, so it can be pressed at 1 and is disabled at 0, or when
 * the cart has no quantity. The plus is always enabled here; any upper limit would have to come
 * from the provider.
 */
export function CartRowQuantity({ cart }: { cart: CartProvider }) {
  const quantity = cart.quantity ?? 0;
  return (
    <div className="cart-quantity">
      <StepButton
        sign="-"
        label={KivoraTranslations.text('decrease_quantity')}
        onPressed={quantity >= 1 ? () => void cart.decreateQuantity() : undefined}
      />
      <span className="cart-quantity__value" data-testid="cartQuantity">
        {quantity}
      </span>
      <StepButton
        sign="+"
        label={KivoraTranslations.text('increase_quantity')}
        onPressed={() => void cart.increateQuantity()}
      />
    </div>
  );
}

/**
 * Takes the quantity as well as the voucher because an amount discount is shown for the whole
 * cart, not for one unit.
 */
export function CartRowOPrice({ voucher, quantity }: { voucher: Voucher; quantity: number }) {
  return (
    <span className="cart-badge" data-testid="cart-discount">
      {discountBadgeText(voucher, quantity)}
    </span>
  );
}

export function CartRowTotal({ total }: { total: number }) {
  return (
    <span className="cart-total" data-testid="totalCalc">
      {localeMoney(total)}
    </span>
  );
}

/**
 * Missing texts and a missing image address become empty strings, so a sparsely filled voucher
 * keeps the row's layout. The shimmer box and the image share the 81 by 81 size and have to change
 * together.
 */
function CartItemBuilder({ voucher }: { voucher: Voucher }) {
  return (
    <div className="cart-item" data-testid="cart-item">
      <div className="cart-item__row">
        <ShimmerBox size={{ width: 81, height: 81 }}>
          <FadeImage url={voucher.image ?? ''} width={81} height={81} fit="contain" />
        </ShimmerBox>
        <div className="cart-item__texts">
          <span className="cart-item__name" data-testid="cart-item-name">
            {voucher.name ?? ''}
          </span>
          <span className="cart-item__merchant" data-testid="cart-item-merchant">
            {voucher.merchantName ?? ''}
          </span>
        </div>
      </div>
      <VoucherDateWidget effectiveTime={voucher.effectiveDate} expiredTime={voucher.expiredDate} />
    </div>
  );
}

/** The one-item cart: the voucher, its quantity steps, discount and total, and buy. */
export function CartView() {
  useTranslations();
  useBaseState();
  const cart = useProvider(CartProvider);
  const item = cart.item;
  // Read once per render and used for the total row, the buy button's text and the check that
  // enables the button, so the three cannot disagree.
  const total = cart.calculationValue;

  // The item decides between the two bodies, not the quantity: an item whose quantity is 0 still
  // shows its rows, and the plus button can raise it again.
  const content = item ? (
    <div className="cart-content">
      <CartItemBuilder voucher={item.voucher} />
      <PlatformDivider height={1} />
      <CartRow label={KivoraTranslations.text('quantity')}>
        <CartRowQuantity cart={cart} />
      </CartRow>
      <PlatformDivider height={1} />
      <CartRow label={KivoraTranslations.text('discount')}>
        <CartRowOPrice voucher={item.voucher} quantity={cart.quantity ?? 0} />
      </CartRow>
      <PlatformDivider height={1} />
      <CartRow label={KivoraTranslations.text('total')}>
        <CartRowTotal total={total} />
      </CartRow>
    </div>
  ) : (
    <div className="cart-empty" data-testid="cart-empty">
      {KivoraTranslations.text('cart_empty')}
    </div>
  );

  // The bottom bar has three states. An item with a total other than 0 can be bought; an item with
  // a total of 0 keeps the buy button but gives it no handler; without an item the button reads
  // "cancel" and goes back. Both buttons carry the same test id, so a test has to tell them apart
  // by their text.
  return (
    <PlatformScaffold
      pageName="CartView"
      testId="cart-page"
      appBarBackgroundColor="#FFFFFF"
      centerTitle
      leading={<PlatformBackButton />}
      title={<span className="cart-bar-title">{KivoraTranslations.text('cart')}</span>}
      body={content}
      bottomBar={
        <div className="cart-buy-bar">
          {item && <ImportantWaring />}
          <div className="cart-buy-bar__gap" />
          {item ? (
            <CartBottomButton
              testId="cart-buy-button"
              text={`${KivoraTranslations.text('btn_buy_now')} - ${localeMoney(total)}`}
              onPressed={total === 0 ? undefined : () => void pushNamedSafely('/paymentMethod')}
            />
          ) : (
            <CartBottomButton
              testId="cart-buy-button"
              text={KivoraTranslations.text('cancel')}
              onPressed={() => appNavigator().pop()}
            />
          )}
        </div>
      }
    />
  );
}
