/*
 * Exercises payment-payload decoding and the callbacks that turn notifications and payment links
 * into navigation. The callback tests start signed out, with one shared user object mounted in a
 * provider tree and the navigator's two push methods replaced by recorders. Each test sets the
 * user, or a stored user through `storing`, then runs a callback and compares `pushed` with the
 * expected sequence of routes.
 */
import { render } from '@testing-library/react';
import { AppRootCallbacks, decodePaymentPayload } from './app_root_callbacks';
import { MultiProvider, provider } from './base/provider/provider_tree';
import { locator } from './di/service_locator';
import { appNavigator } from './navigation/app_navigator';
import { UserProvider } from './zuvo_wallet/provider/user_provider';
import { SharedPreferencesRepository } from './zuvo_wallet/util/shared_preferences_repository';
import { UiUtil } from './zuvo_wallet/util/ui_util';
import { User } from './zuvo_wallet/apiservice/model/user';
import { WalletSession } from './zuvo_wallet/session/wallet_session';

/**
 * `btoa` accepts only characters up to code 255, so the text becomes UTF-8 bytes first; letters
 * such as "ơ" would make it throw.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('decodePaymentPayload', () => {
  const payment = { billNumber: 'HD2612210001', merchant: 'Cà Phê Sương Sớm' };
  const encoded = base64(JSON.stringify(payment));

  test.each([
    ['Base64 of a UTF-8 JSON object', encoded, payment],
    ['spaces where "+" signs stood', encoded.replace(/\+/g, ' '), payment],
  ])('%s', (_name, payload, expected) => {
    expect(decodePaymentPayload(payload)).toEqual(expected);
  });

  test('an empty object is read again as plain JSON, which must be an object too', () => {
    // The Base64 of `{}` is "e30=". It decodes to an object without keys, so the decoder parses
    // "e30=" itself as JSON, and that throws.
    expect(() => decodePaymentPayload(base64('{}'))).toThrow();
    expect(() => decodePaymentPayload(base64('[1]'))).toThrow('not a JSON object');
    expect(() => decodePaymentPayload('not base64 at all!')).toThrow();
  });
});

describe('the root callbacks', () => {
  const userProvider = { user: null as User | null, fetchWalletInfo: vi.fn() };
  // The token matters: `onOpenNoti` tests `user?.token`, so a user without one would be sent to
  // the sign-in.
  const signedIn = User.fromJson({ id: 1001, token: { access_token: 't', token_type: 'bearer' } });
  let pushed: [string, unknown][];

  beforeEach(() => {
    pushed = [];
    userProvider.user = null;
    WalletSession.hold(null);
    locator.reset();
    render(
      <MultiProvider entries={[provider(UserProvider, () => userProvider as unknown as UserProvider)]}>
        <div />
      </MultiProvider>,
    );
    const navigator = appNavigator();
    // The two sign-in routes answer true, as after a completed sign-in; other routes answer false.
    // The callbacks continue to their target only on exactly true.
    vi.spyOn(navigator, 'pushNamed').mockImplementation(async (name, args) => {
      pushed.push([name, args]);
      return (name === '/login' || name === '/authentication') as never;
    });
    vi.spyOn(navigator, 'pushReplacementNamed').mockImplementation(async (name, args) => {
      // The prefix lets a single list keep the order of both kinds of push and still tell them
      // apart.
      pushed.push([`replace ${name}`, args]);
      return undefined;
    });
  });

  const storing = (user: User | null) =>
    locator.registerLazySingleton(
      SharedPreferencesRepository,
      () => ({ getUser: async () => user }) as unknown as SharedPreferencesRepository,
    );

  test('an opened notification goes straight to its system with a signed-in user, after a sign-in without', async () => {
    userProvider.user = signedIn;
    AppRootCallbacks.onOpenNoti('WALLET');
    // Clearing the user here cannot disturb the first call, which read it and pushed before
    // returning. The second call's last push follows the sign-in's promise, hence the wait for
    // three entries.
    userProvider.user = null;
    AppRootCallbacks.onOpenNoti('LOYALTY');
    await vi.waitFor(() => expect(pushed).toHaveLength(3));
    expect(pushed).toEqual([
      ['/notification', 'WALLET'],
      ['/login', true],
      ['/notification', 'LOYALTY'],
    ]);
  });

  const order = (billNumber: string) => ({
    billNumber,
    storeName: 'Cà Phê Sương Sớm',
    goods: [{ name: 'Bạc xỉu', qty: 1 }],
    totalAmount: 45000,
  });

  test.each([
    [false, 'replace /scanPayZuvo'],
    [true, '/scanPayPaymentZuvo'],
  ])('a payment link with a stored user (web link %s) opens %s', async (fromWebLink, route) => {
    storing(signedIn);
    await AppRootCallbacks.onOpenScanToPay(base64(JSON.stringify(order('HD1'))), fromWebLink);
    expect(pushed).toEqual([[route, order('HD1')]]);
    expect(UiUtil.user).toBe(signedIn);
    expect(userProvider.user).toBe(signedIn);
  });

  test('without a stored user the payment opens after the sign-up flow answers true; a bad payload opens nothing', async () => {
    storing(null);
    await AppRootCallbacks.onOpenScanToPay(base64(JSON.stringify(order('HD2'))), true);
    expect(pushed).toEqual([
      ['/authentication', undefined],
      ['/scanPayPaymentZuvo', order('HD2')],
    ]);
    // The recorder reads the variable at each push, so a fresh array is enough to start over.
    pushed = [];
    await AppRootCallbacks.onOpenScanToPay('%%%', false);
    expect(pushed).toEqual([]);
  });

  // The second order is payable, so its length alone must stop it: the note by itself takes more
  // than 5,400 Base64 characters. With no stored user, a check made after the session lookup would
  // show up as a push of `/authentication`.
  test.each([
    ['an order without a store', { ...order('HD3'), storeName: '' }],
    ['a code too long to be one', { ...order('HD3'), note: 'x'.repeat(4096) }],
  ])('%s opens nothing, not even the sign-in', async (_what, object) => {
    storing(null);
    await AppRootCallbacks.onOpenScanToPay(base64(JSON.stringify(object)), true);
    expect(pushed).toEqual([]);
  });
});
