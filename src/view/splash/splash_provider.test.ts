/*
 * Checks the two halves of the app start: the rule that turns a signed-in flag and a pending link
 * into an outcome, and the provider that reads the stored user, waits and emits that flag. The
 * provider tests hand their own reader to the constructor, so no real storage is touched, and
 * drive the one-second wait with fake timers. They share the process-wide wallet session, which is
 * why it is emptied before each of them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { DataStatus } from '@/base/notifier/data_status_notifier';
import { SplashProvider, type StoredUserReader } from './splash_provider';
import { splashDecision, type SplashOutcome } from './splash_decision';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';

const signedIn = new User({ id: 7, token: new TokenObject({ accessToken: 'a', tokenType: 'bearer' }) });
/**
 * A stored user alone does not count as signed in; the provider also asks for a token, so this one
 * gives false.
 */
const withoutToken = new User({ id: 8 });

describe('splashDecision', () => {
  test.each<[boolean, string | null, SplashOutcome]>([
    [true, null, 'checkUserInfo'],
    [true, 'https://zuvo.vn/promo', 'checkUserInfo'],
    [true, 'zuvowallet://pay?qrcode=abc', 'waitForLink'],
    [false, 'zuvowallet://pay?billId=9', 'waitForLink'],
    [false, null, 'goToHome'],
    [false, 'kivora://deal/1', 'goToHome'],
  ])('signed in %s, pending link %s → %s', (hasUser, link, outcome) => {
    expect(splashDecision(hasUser, link)).toBe(outcome);
  });

  test.each([true, false])('a started link flow (a web link) waits too, signed in %s', (hasUser) => {
    expect(splashDecision(hasUser, null, true)).toBe('waitForLink');
  });
});

describe('SplashProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    WalletSession.hold(null);
  });
  afterEach(() => vi.useRealTimers());

  async function decisionOf(read: StoredUserReader): Promise<{ values: boolean[]; errors: unknown[] }> {
    const provider = new SplashProvider(read);
    const values: boolean[] = [];
    const errors: unknown[] = [];
    provider.moveOnStream.listen(
      (v) => values.push(v),
      (e) => errors.push(e),
    );
    // The async form lets the awaited read settle first, so the 1000 ms timer is set at time 0 and
    // is still pending at 999.
    await vi.advanceTimersByTimeAsync(999);
    expect(values).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // This resolves after a failed read too, because the check catches the error and passes it to
    // the stream.
    await provider.checked;
    expect(provider.status).toBe(DataStatus.INIT);
    return { values, errors };
  }

  test.each<[string, User | null, boolean]>([
    ['no stored user', null, false],
    ['a stored user without a token', withoutToken, false],
    ['a stored signed-in user', signedIn, true],
  ])('emits after one second: %s', async (_name, stored, expected) => {
    const { values } = await decisionOf(async () => stored);
    expect(values).toEqual([expected]);
  });

  test('the one read of the store is the user decided on and the process-wide user', async () => {
    // A second read would return the user without a token, so deciding on a fresh read would emit
    // false and fail the test.
    const read = vi
      .fn<StoredUserReader>()
      .mockResolvedValueOnce(signedIn)
      .mockResolvedValueOnce(withoutToken);
    const provider = new SplashProvider(read);
    let userAtDecision: unknown;
    const values: boolean[] = [];
    // The user is captured inside the listener, which shows that the session was filled before the
    // decision went out.
    provider.moveOnStream.listen((v) => {
      values.push(v);
      userAtDecision = UiUtil.user;
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(values).toEqual([true]);
    expect(userAtDecision).toBe(signedIn);
  });

  test('a decision made before anyone listens reaches the first listener', async () => {
    const provider = new SplashProvider(async () => signedIn);
    await vi.advanceTimersByTimeAsync(1000);
    const values: boolean[] = [];
    provider.moveOnStream.listen((v) => values.push(v));
    // The kept event is delivered in a microtask queued by listen; advancing by 0 ms lets it run
    // before the check below.
    await vi.advanceTimersByTimeAsync(0);
    expect(values).toEqual([true]);
  });

  test('an unreadable store ends the check with an error instead of a decision', async () => {
    const { values, errors } = await decisionOf(async () => {
      throw new TypeError('User.token: expected a TokenObject object');
    });
    expect(values).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  test('after dispose nothing is emitted', async () => {
    const provider = new SplashProvider(async () => signedIn);
    const values: boolean[] = [];
    provider.moveOnStream.listen((v) => values.push(v));
    // The read and the timer still run to their end after this; the closed stream drops the value
    // when it arrives.
    provider.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(values).toEqual([]);
  });
});
