/*
 * Checks the sign-in gate with the push replaced by a mock, so no navigator is needed: the value
 * the mock resolves with stands for what the sign-in route pops.
 */
import { requireWalletUser } from './require_wallet_user';
import { pushNamedSafely } from './push_named_safely';

vi.mock('./push_named_safely', () => ({ pushNamedSafely: vi.fn() }));

describe('requireWalletUser', () => {
  beforeEach(() => vi.mocked(pushNamedSafely).mockReset());

  test('a signed-in user goes on at once, without a sign-in', async () => {
    await expect(requireWalletUser({ isSignedIn: true })).resolves.toBe(true);
    expect(pushNamedSafely).not.toHaveBeenCalled();
  });

  // Only an exact true lets the action run; undefined is also what a plain back or a dropped tap
  // gives.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('without a user the sign-in opens; when it pops %j the action goes on: %s', async (popped, goesOn) => {
    vi.mocked(pushNamedSafely).mockResolvedValue(popped);
    await expect(requireWalletUser({ isSignedIn: false })).resolves.toBe(goesOn);
    expect(vi.mocked(pushNamedSafely).mock.calls).toEqual([['/authentication']]);
  });

  test('a screen may ask for the sign-in page itself, told that the gate waits; nobody held counts as signed out', async () => {
    vi.mocked(pushNamedSafely).mockResolvedValue(true);
    // `isSignedIn` is left out, so the default reads the wallet session, which must hold no user
    // here.
    await expect(requireWalletUser({ signIn: '/login' })).resolves.toBe(true);
    expect(vi.mocked(pushNamedSafely).mock.calls).toEqual([['/login', true]]);
  });
});
