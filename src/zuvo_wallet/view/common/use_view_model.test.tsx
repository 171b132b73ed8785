/*
 * Ties a view model's life to the mount that asked for it. One test drives the hook alone with two
 * mounts side by side; the other mounts real screens from a table and watches the locator to catch
 * the instance each screen receives. Both read `isDisposed` before or after an unmount, so they
 * rest on the locator that is set up again ahead of each test.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactElement } from 'react';
import { locator } from '@/di/service_locator';
import { setUpInjector } from '@/di/set_up_injector';
import { Flavor, FlavorConfig } from '@/config/flavor_config';
import type { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';
import type { TypeKey } from '@/di/service_locator';
import { BuyCardViewModel } from '@/zuvo_wallet/view/buy_card/buy_card_viewmodel';
import { BuyCardView } from '@/zuvo_wallet/view/buy_card/buy_card_view';
import { CheckPasscodeZuvoViewModel } from '@/zuvo_wallet/view/check_passcode/check_passcode_viewmodel';
import { CheckPasscodeZuvoView } from '@/zuvo_wallet/view/check_passcode/check_passcode_view';
import { ForgotPasscodeZuvoViewModel } from '@/zuvo_wallet/view/forgot_passcode/forgot_passcode_viewmodel';
import { ForgotPasscodeZuvoView } from '@/zuvo_wallet/view/forgot_passcode/forgot_passcode_view';
import { PayZuvoViewModel } from '@/zuvo_wallet/view/pay_page/pay_viewmodel';
import { PayZuvoView } from '@/zuvo_wallet/view/pay_page/pay_page';
import { PostBillInforamtionZuvoScreenViewModel } from '@/zuvo_wallet/view/post_bill_information/post_bill_information_viewmodel';
import { PostBillInforamtionZuvoView } from '@/zuvo_wallet/view/post_bill_information/post_bill_information_page';
import { ScanToPayZuvoScreenViewModel } from '@/zuvo_wallet/view/scan_to_pay/scan_to_pay_viewmodel';
import { ScanToPayZuvoView } from '@/zuvo_wallet/view/scan_to_pay/scan_to_pay_page';
import { SecurityViewModel } from '@/zuvo_wallet/view/security/security_viewmodel';
import { ChangePasswordView } from '@/zuvo_wallet/view/security/change_password/change_password_view';
import { TopupViewModel } from '@/zuvo_wallet/view/topup/topup_viewmodel';
import { TopupView } from '@/zuvo_wallet/view/topup/topup_view';
import { useViewModel } from './use_view_model';

// The locator is emptied before the injector fills it; in the other order the reset would come
// after the registrations that the tests look up.
beforeEach(() => {
  locator.reset();
  setUpInjector();
  // Nothing listens there: the screens' first calls fail at once, as a lost connection does.
  FlavorConfig.create({ apiHost: 'http://127.0.0.1:9', flavor: Flavor.PRODUCTION });
});

// Two mounts exist at once so that sharing would show: they must hold different objects, and
// unmounting the first must leave the second one's undisposed.
test('each mount gets a view model of its own, re-renders on its notifications and disposes it on unmount', () => {
  let renders = 0;
  const first = renderHook(() => {
    renders++;
    return useViewModel(SecurityViewModel);
  });
  const second = renderHook(() => useViewModel(SecurityViewModel));
  const viewModel = first.result.current;
  expect(second.result.current).not.toBe(viewModel);
  // The count is taken after mounting and compared relatively: if it stands at 1 here, one
  // notification must bring it to 2, neither more nor fewer.
  const before = renders;
  act(() => viewModel.startRefreshing());
  expect(renders).toBe(before + 1);
  // A plain re-render must keep the same instance, otherwise the screen would lose its state on
  // each redraw.
  first.rerender();
  expect(first.result.current).toBe(viewModel);
  first.unmount();
  expect(viewModel.isDisposed).toBe(true);
  expect(second.result.current.isDisposed).toBe(false);
});

const bill = { billNumber: 'POS-0001', totalAmount: 50000, posCode: 'POS-SM-Q1-01' };
/**
 * Each row holds the label for the test's name, the key the screen is expected to ask the locator
 * for, and a function that builds the element inside the test.
 */
const screens: [string, TypeKey<BaseViewModel>, () => ReactElement][] = [
  ['pay code', PayZuvoViewModel, () => <PayZuvoView />],
  [
    'passcode gate',
    CheckPasscodeZuvoViewModel,
    () => <CheckPasscodeZuvoView didVerifyValidPasscode={() => {}} />,
  ],
  ['forgot passcode', ForgotPasscodeZuvoViewModel, () => <ForgotPasscodeZuvoView />],
  ['top-up', TopupViewModel, () => <TopupView />],
  [
    'terminal bill',
    PostBillInforamtionZuvoScreenViewModel,
    () => <PostBillInforamtionZuvoView bill={bill} />,
  ],
  ['change password', SecurityViewModel, () => <ChangePasswordView />],
  ['phone card', BuyCardViewModel, () => <BuyCardView />],
  ['order payment', ScanToPayZuvoScreenViewModel, () => <ScanToPayZuvoView itemData={bill} />],
];

test.each(screens)('the %s screen disposes the view model it made when it unmounts', (_, type, screen) => {
  const made: BaseViewModel[] = [];
  // Captured before the spy replaces the method, with its `this` kept, because the replacement
  // still has to hand out the locator's objects.
  const get = locator.get.bind(locator);
  vi.spyOn(locator, 'get').mockImplementation(((asked: TypeKey<unknown>) => {
    const object = get(asked);
    // A screen may ask the locator for other things too, so only objects requested under the row's
    // own key are collected.
    if (asked === type) made.push(object as BaseViewModel);
    return object;
  }) as typeof locator.get);
  const { unmount } = render(screen());
  // Exactly one is required: a second instance would escape the disposal check below, which looks
  // at the first alone.
  expect(made).toHaveLength(1);
  expect(made[0].isDisposed).toBe(false);
  unmount();
  expect(made[0].isDisposed).toBe(true);
});
