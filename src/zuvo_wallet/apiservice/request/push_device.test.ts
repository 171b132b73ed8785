/*
 * Pins down which push token and device type a wallet call sends, with the page's `mode` attribute
 * deciding the platform.
 */
import { AppConfig } from '@/config/app_config';
import { pushDeviceToken, pushDeviceType } from './push_device';

// The attribute sits on the shared document, so one left set would leak into the next test.
afterEach(() => document.documentElement.removeAttribute('mode'));

// Only null and undefined fall back; an empty text counts as stored.
test.each<[string, string | null | undefined, string]>([
  ['a stored token is sent', 'stored-token', 'stored-token'],
  ['a stored empty text is sent as it is', '', ''],
  ['none stored gives the configured fallback', null, AppConfig.fallbackDeviceToken],
  ['nothing read gives the configured fallback', undefined, AppConfig.fallbackDeviceToken],
])('%s', (_what, stored, sent) => {
  expect(pushDeviceToken(stored)).toBe(sent);
});

test('no fallback token is built in', () => {
  expect(AppConfig.fallbackDeviceToken).toBe('');
});

test.each([
  ['ios', 'IOS'],
  ['md', 'ANDROID'],
])('the device type in the %s form is %s', (mode, type) => {
  document.documentElement.setAttribute('mode', mode);
  expect(pushDeviceType()).toBe(type);
});
