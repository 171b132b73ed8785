/*
 * Checks how the top-up and card view models pick an operator, drop a chosen value and compare the
 * discounted price with the balance. Operators are built from JSON and handed to the models
 * directly, so no test fetches a list. The locator is set up anew for each test, and the wallet
 * session holds the user whose balance is compared.
 */
import { locator } from '@/di/service_locator';
import { setUpInjector } from '@/di/set_up_injector';
import { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { BuyCardViewModel } from '@/zuvo_wallet/view/buy_card/buy_card_viewmodel';
import { TopupViewModel } from './topup_viewmodel';

/**
 * Item ids follow from the operator's id: operator 2 gets items 21 and 22. The extra fields are
 * spread last, so they override the defaults, as type does for the DATA operators.
 */
const telco = (id: number, name: string, extra: object = {}) =>
  TelcoObject.fromJson({
    telcoId: id,
    telcoName: name,
    type: 'TOPUP_PHONE',
    items: [
      { id: id * 10 + 1, value: 10000 },
      { id: id * 10 + 2, value: 20000 },
    ],
    ...extra,
  });

beforeEach(() => {
  locator.reset();
  setUpInjector();
});
// Drops the user held by the balance cases, so the next test starts without one.
afterEach(() => WalletSession.hold(null));

describe('TopupViewModel.detectTelco', () => {
  // A function, so each case gets fresh objects: a selection is marked on the items themselves and
  // would carry over in a shared list.
  const list = () => [telco(1, 'VIETTEL'), telco(2, 'MOBIPHONE'), telco(3, 'VIETTEL')];

  // The same number is expected to give operator 2 whether it starts with 0, 84 or 840.
  test.each<[string, number | null]>([
    ['0901234567', 2],
    ['84901234567', 2],
    ['840901234567', 2],
    // Two operators of the same name: the first.
    ['0961234567', 1],
    ['0911234567', null],
    ['0123456789', null],
    ['', null],
  ])('%j shows the operator %s', (phone, id) => {
    const viewModel = locator.get(TopupViewModel);
    viewModel.telcoList = list();
    viewModel.detectTelco(phone);
    expect(viewModel.selectedTelco?.telcoId ?? null).toBe(id);
  });

  test('detecting again, with the same number, drops the chosen value everywhere', () => {
    const viewModel = locator.get(TopupViewModel);
    viewModel.telcoList = list();
    viewModel.detectTelco('0901234567');
    viewModel.chooseValue(viewModel.selectedTelco!.items![1]!);
    expect(viewModel.selectedTopupPhone?.value).toBe(20000);
    viewModel.detectTelco('0901234567');
    expect(viewModel.selectedTopupPhone).toBeNull();
    // Looks through the items of all operators, since dropValue clears the whole list while
    // chooseValue clears only the shown operator.
    expect(viewModel.telcoList.flatMap((t) => t.items!.map((i) => i!.isSelected))).not.toContain(true);
  });

  // Two percent of 10000 is 200, so the price is 9800: a balance of 9800 passes and 9799 fails. A
  // fixed 500 off gives 9500, and no discount leaves 10000.
  test.each<[object, number, boolean]>([
    [{ discountType: 'PERCENT', discountValue: 2 }, 9800, true],
    [{ discountType: 'PERCENT', discountValue: 2 }, 9799, false],
    [{ discountType: 'AMOUNT', discountValue: 500 }, 9500, true],
    [{}, 10000, true],
  ])('the price of 10.000 with %j against a balance of %d passes: %s', (discount, balance, passes) => {
    const viewModel = locator.get(TopupViewModel);
    viewModel.telcoList = [telco(2, 'MOBIPHONE', discount)];
    viewModel.detectTelco('0901234567');
    viewModel.chooseValue(viewModel.selectedTelco!.items![0]!);
    WalletSession.hold(User.fromJson({ phone: '0901234567', mainWallet: balance }));
    expect(viewModel.isBalanceEnough()).toBe(passes);
  });
});

describe('BuyCardViewModel', () => {
  test('keeps the card operators and shows the first of them', () => {
    const viewModel = locator.get(BuyCardViewModel);
    expect(
      viewModel.takeTelcos([
        telco(1, 'DATA', { type: 'DATA' }),
        telco(2, 'MOBIPHONE'),
        telco(3, 'VINAPHONE'),
      ]),
    ).toBe(true);
    expect(viewModel.telcoList!.map((t) => t.telcoId)).toEqual([2, 3]);
    expect(viewModel.selectedTelco?.telcoId).toBe(2);
    // A list without card operators must also clear operator 2, selected by the call before.
    expect(viewModel.takeTelcos([telco(1, 'DATA', { type: 'DATA' })])).toBe(false);
    expect(viewModel.selectedTelco).toBeNull();
  });

  test('choosing an operator, the shown one too, drops the value', () => {
    const viewModel = locator.get(BuyCardViewModel);
    viewModel.takeTelcos([telco(2, 'MOBIPHONE')]);
    viewModel.chooseValue(viewModel.selectedTelco!.items![0]!);
    // Passes the operator already on show, so a shortcut for an unchanged operator would fail
    // here.
    viewModel.changeTelco(viewModel.selectedTelco!);
    expect(viewModel.selectedTopupPhone).toBeNull();
    expect(viewModel.selectedTelco!.items!.some((i) => i!.isSelected)).toBe(false);
  });
});
