/*
 * Checks that the request logger reads an answer's body only when the log is printed. Each test
 * loads a new copy of the logger under a stubbed build mode, hands it an answer whose body counts
 * its own serialisations, and compares that count with what reached `console.debug`.
 */
import type { AxiosResponse } from 'axios';

/** A body that counts how often the logger reads it. */
function watchedBody() {
  const body = {
    reads: 0,
    toJSON() {
      body.reads++;
      return { code: 'SUCCESS', token: 'secret-token' };
    },
  };
  return body;
}

async function loadRequestLogger(mode: 'production' | 'test') {
  // The reset and the stubs come before the imports, because a module already loaded would keep
  // whatever it worked out from the earlier mode.
  vi.resetModules();
  vi.stubEnv('DEV', mode !== 'production');
  vi.stubEnv('MODE', mode);
  // The modules are loaded anew, so the log is let through on the logger this logger uses.
  (await import('@/test/show_logs')).showLogs();
  return (await import('./request_logger')).requestLogger;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const answer = (data: unknown) =>
  ({ status: 200, data, headers: {}, config: { url: '/zuvo-wallet/api/walletinf' } }) as AxiosResponse;

test('a build that logs nothing never reads or masks a body', async () => {
  const requestLogger = await loadRequestLogger('production');
  const printed = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const body = watchedBody();
  requestLogger.onResponse(answer(body));
  expect(body.reads).toBe(0);
  expect(printed).not.toHaveBeenCalled();
});

test('a build that logs reads the body once, masked', async () => {
  const requestLogger = await loadRequestLogger('test');
  const printed = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const body = watchedBody();
  requestLogger.onResponse(answer(body));
  expect(body.reads).toBe(1);
  // The recorded calls are searched as one text, so a token at any depth of the printed arguments
  // would fail the test.
  const text = JSON.stringify(printed.mock.calls);
  expect(text).toContain('SUCCESS');
  expect(text).not.toContain('secret-token');
});
