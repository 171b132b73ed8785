/*
 * Drives the push handlers through the test hooks on window.__zuvo: a message is received or
 * opened there, and the effects are read from the notification tray, the callbacks and the session
 * spy. Both helpers are singletons configured once with the same callbacks, so what those record
 * is shared by the tests and emptied before each one. The platform is switched by case, because
 * Android and iOS messages are read differently.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { FirebaseMessageHelper } from './firebase_message_helper';
import { PushNotificationHelper } from './push_notification_helper';
import { SharedPreferencesManager } from './shared_preferences_manager';
import type { PushMessage } from '@/platform/push_messaging';

const opened: string[] = [];
const onNotiReceive = vi.fn();

beforeAll(async () => {
  const callbacks = { onNotiOpen: (system: string) => opened.push(system), onNotiReceive };
  await FirebaseMessageHelper.instance().firebaseConfig(callbacks);
  await PushNotificationHelper.instance().initConfig(callbacks);
});

beforeEach(() => {
  // Emptied in place, because the callback registered in beforeAll keeps pushing to this same
  // array.
  opened.length = 0;
  onNotiReceive.mockClear();
  vi.restoreAllMocks();
});

const hooks = () => window.__zuvo!;
/**
 * The attribute stays set after a test, so a case that depends on the platform has to set it
 * first.
 */
const inMode = (mode: 'ios' | 'md') => document.documentElement.setAttribute('mode', mode);
const tray = () => hooks().localNotifications!.tray.map(({ title, body, payload }) => [title, body, payload]);

describe('a message that arrives in front', () => {
  // On Android the action is read from the data map, on iOS from the top level of the message.
  // Data 'x' still shows its notification with an empty system, but reading the action then
  // throws, so neither the release nor the refresh follows.
  test.each<[string, 'ios' | 'md', PushMessage, string[][], 'refresh' | 'release' | 'nothing']>([
    [
      'Android, a session-ending action',
      'md',
      {
        notification: { title: 'Khoá', body: 'Tài khoản bị khoá' },
        data: { system: 'WALLET', action: 'NOT051' },
      },
      [['Khoá', 'Tài khoản bị khoá', 'WALLET']],
      'release',
    ],
    ['Android, without data', 'md', { notification: { title: 'T', body: 'B' } }, [['T', 'B', '']], 'refresh'],
    [
      'Android, data that is not a map ends the handler',
      'md',
      { notification: { title: 'T', body: 'B' }, data: 'x' },
      [['T', 'B', '']],
      'nothing',
    ],
    [
      'iOS, an alert and a data text: the second replaces the first',
      'ios',
      {
        aps: { alert: { title: 'A', body: 'a' } },
        data: JSON.stringify({ Title: 'Điểm', Body: '+500', system: 'LOYALTY' }),
        action: 'NOT006',
      },
      [['Điểm', '+500', 'LOYALTY']],
      'release',
    ],
    [
      'iOS, an unreadable data text still shows the alert',
      'ios',
      { aps: { alert: { title: 'A', body: 'a' } }, data: '{not json', action: 'TRX001' },
      [['A', 'a', '']],
      'refresh',
    ],
  ])('%s', async (_name, mode, message, shown, outcome) => {
    inMode(mode);
    // The stub keeps the real session from being released and counts the calls.
    const release = vi.spyOn(WalletSession, 'release').mockImplementation(() => {});
    hooks().push!.receive(message);
    // Notifications are shown one after another in a promise chain, so the tray settles later than
    // receive returns.
    await vi.waitFor(() => expect(tray()).toEqual(shown));
    // The counts are [release, refresh]. Both calls are made synchronously inside the handler, so
    // they are final by the time the tray matches.
    expect([release.mock.calls.length, onNotiReceive.mock.calls.length]).toEqual(
      { refresh: [0, 1], release: [1, 0], nothing: [0, 0] }[outcome],
    );
  });
});

describe('a tap', () => {
  // Missing data opens the wallet before the platform matters, whereas unreadable data throws, is
  // logged and opens nothing. On iOS "System" is read when "system" is absent.
  test.each<[string, 'ios' | 'md', PushMessage, string[]]>([
    ['Android, a loyalty message', 'md', { data: { system: 'LOYALTY' } }, ['LOYALTY']],
    ['Android, any other system', 'md', { data: { system: 'PROMO' } }, ['WALLET']],
    ['no data', 'ios', {}, ['WALLET']],
    ['iOS, "System" in the data text', 'ios', { data: JSON.stringify({ System: 'LOYALTY' }) }, ['LOYALTY']],
    ['iOS, an unreadable data text opens nothing', 'ios', { data: '{' }, []],
  ])('on a push notification: %s', (_name, mode, message, systems) => {
    inMode(mode);
    hooks().push!.open(message);
    // No waiting is needed, since the tap handler calls onNotiOpen synchronously.
    expect(opened).toEqual(systems);
  });

  // The system travels as the notification's payload; an empty one falls back to the wallet.
  test('on a local notification opens its system', async () => {
    inMode('md');
    await PushNotificationHelper.instance().showNotification('T', 'B', 'LOYALTY');
    expect(hooks().localNotifications!.tap()).toBe(true);
    await PushNotificationHelper.instance().showNotification('T', 'B', '');
    expect(hooks().localNotifications!.tap()).toBe(true);
    expect(opened).toEqual(['LOYALTY', 'WALLET']);
  });
});

test('the device token is kept for the device registration', async () => {
  hooks().push!.token('device-token-1');
  const settings = await SharedPreferencesManager.instance();
  // The token handler starts the storing without awaiting it, so the value is polled for.
  await vi.waitFor(() => expect(settings.firebaseNotiToken).toBe('device-token-1'));
});
