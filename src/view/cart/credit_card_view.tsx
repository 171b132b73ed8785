/*
 * Collects a card's number, expiry and security code in one form. CreditCardView owns the texts
 * and errors, and each CardField is controlled: an edit runs through the field's formatter, goes
 * up through onChange and comes back as the new value. The validators run only when the pay button
 * is pressed, and the page closes with a result only if all three pass. The amount on that button
 * is read from the cart.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { useProvider } from '@/base/provider/provider_tree';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { CartProvider } from '@/change_notifiers/cart_provider';
import { localeMoney } from '@/helper/money_formats';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { CreditCardInfo } from '@/model/non_generate_model/credit_card_info';
import { appNavigator } from '@/navigation/app_navigator';
import { ZuvoStyle } from '@/zuvo_wallet/util/zuvo_style';
import { CartBottomButton } from './cart_bottom_button';
import { CardNumberFormatter, cardValidators } from './card_number_formatter';
import './cart.css';

/**
 * The key ties a field to its text, its error and its test ids, and the validators use the same
 * three names. A new field therefore needs an entry in each of these places.
 */
interface CardFieldForm {
  readonly key: 'number' | 'expiry' | 'cvv';
  readonly label: string;
  readonly hint: string;
  readonly formatter: CardNumberFormatter;
}

/**
 * Built once at module level; the formatters hold only their mask and separator, so sharing them
 * between renders is harmless. The array's order is the order on screen.
 */
const FIELDS: readonly CardFieldForm[] = [
  {
    key: 'number',
    label: 'Card Number',
    hint: '1234-5678-9012-3456',
    formatter: new CardNumberFormatter('xxxx-xxxx-xxxx-xxxx', '-'),
  },
  { key: 'expiry', label: 'Expired Date', hint: 'MM/YY', formatter: new CardNumberFormatter('xx/xx', '/') },
  { key: 'cvv', label: 'CVC/CVV', hint: '123', formatter: new CardNumberFormatter('xxx', '') },
];

type Texts = Record<CardFieldForm['key'], string>;

function CardField({
  form,
  value,
  error,
  onChange,
}: {
  form: CardFieldForm;
  value: string;
  error: string | null;
  onChange: (text: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    // The old cursor is given as the end of the text, which is enough because the formatter
    // doesn't read it. Typing 5 after "1234" gives "1234-5" with the cursor at 6. When a key is
    // refused, the old text comes back and React restores it in the input.
    const next = form.formatter.formatEditUpdate(
      { text: value, selection: value.length },
      { text: typed, selection: event.target.selectionEnd ?? typed.length },
    );
    onChange(next.text);
    // The separator moves the cursor one on; React sets the value first, so place it after the render.
    requestAnimationFrame(() => input.current?.setSelectionRange(next.selection, next.selection));
  };
  return (
    <label className="card-field" data-testid={`card-field-${form.key}`}>
      <span style={{ ...ZuvoStyle.subtitle1, color: '#000000' }}>{form.label}</span>
      <div style={{ height: 4 }} />
      <input
        ref={input}
        className="card-field__input"
        value={value}
        placeholder={form.hint}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        onChange={change}
        data-testid={`card-input-${form.key}`}
      />
      {error && (
        <span className="card-field__error" data-testid={`card-error-${form.key}`}>
          {KivoraTranslations.text(error)}
        </span>
      )}
    </label>
  );
}

/** The card form: number, expiry and security code; a valid form closes with the card number. */
export function CreditCardView() {
  useTranslations();
  const cart = useProvider(CartProvider);
  const [texts, setTexts] = useState<Texts>({ number: '', expiry: '', cvv: '' });
  // Null means no message. Typing changes only the texts, so an error stays on screen until the
  // next press of the pay button checks the form again.
  const [errors, setErrors] = useState<Record<CardFieldForm['key'], string | null>>({
    number: null,
    expiry: null,
    cvv: null,
  });

  // All three checks run before any decision, so one press marks every wrong field at once.
  const onBuyNow = () => {
    const found = {
      number: cardValidators.number(texts.number),
      expiry: cardValidators.expiry(texts.expiry),
      cvv: cardValidators.cvv(texts.cvv),
    };
    // Stored before the early return, which lets the messages appear; it also replaces the last
    // press's errors, clearing fields that have since been corrected.
    setErrors(found);
    if (found.number || found.expiry || found.cvv) return;
    // The result goes to whoever opened the page. The close button pops without one, so the opener
    // has to expect a missing result.
    appNavigator().pop('/creditCard', new CreditCardInfo(texts.number));
  };

  return (
    <PlatformScaffold
      pageName="CreditCardView"
      testId="credit-card-page"
      appBarBackgroundColor="#FFFFFF"
      centerTitle
      leading={<IcCloseWidget onClose={() => appNavigator().pop()} />}
      title={<span className="cart-bar-title">{KivoraTranslations.text('payment_credit')}</span>}
      body={
        <form className="card-form" noValidate onSubmit={(event) => event.preventDefault()}>
          {FIELDS.map((form) => (
            <CardField
              key={form.key}
              form={form}
              value={texts[form.key]}
              error={errors[form.key]}
              onChange={(text) => setTexts((now) => ({ ...now, [form.key]: text }))}
            />
          ))}
        </form>
      }
      bottomBar={
        <CartBottomButton
          testId="card-pay-button"
          text={`${KivoraTranslations.text('pay_now')} - ${localeMoney(cart.calculationValue)}`}
          onPressed={onBuyNow}
        />
      }
    />
  );
}
