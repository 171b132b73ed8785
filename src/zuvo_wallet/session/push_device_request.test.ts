/*
 * Checks that registering a push device sends a request only when a device token is stored, and
 * that neither case logs an error. A real `UserRepo` runs over a fake client that records each
 * request. The token sits in a shared preferences instance, so it is cleared after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { SharedPreferencesManager } from '@/helper/shared_preferences_manager';
import { showLogs } from '@/test/show_logs';
import { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { ApiClient } from '@/zuvo_wallet/apiservice/base/api_client';
import { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import type { LogoutRequest } from '@/zuvo_wallet/apiservice/request/logout_request';
import { registerPushDevice } from './push_device_request';

afterEach(async () => {
  (await SharedPreferencesManager.instance()).firebaseNotiToken = null;
});

test.each<[string, string | null, string[]]>([
  ['no stored token sends nothing', null, []],
  ['a stored token is registered', 'device-token-1', ['device-token-1']],
])('%s, and logs no error', async (_what, token, sent) => {
  // The logger is quiet in test runs; without this the spy on `console.error` would hear nothing
  // from it and the last check could not fail because of a logged error.
  showLogs();
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  (await SharedPreferencesManager.instance()).firebaseNotiToken = token;
  const send = vi.fn((_request: LogoutRequest | null) =>
    Promise.resolve(APIResponse.fromJson({ code: 'SUCCESS', message: 'SUCCESSFUL' }, ResultObject)),
  );
  const repo = new UserRepo({ userService: { registerNotification: send } } as unknown as ApiClient);
  await registerPushDevice((request) => repo.registerNotification(request));
  // Comparing the whole list also rules out a second send.
  expect(send.mock.calls.map(([request]) => request?.deviceToken)).toEqual(sent);
  expect(errors).not.toHaveBeenCalled();
});
