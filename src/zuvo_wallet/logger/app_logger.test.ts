/*
 * Checks that the logger picks the right console level, masks secrets, survives a failing console
 * and stays silent in tests until `showLogs` is called.
 */
import { AppLogger } from './app_logger';
import { showLogs } from '@/test/show_logs';

test.each([
  ['d', 'debug'],
  ['e', 'error'],
] as const)('AppLogger.%s prints at the %s level with secrets masked', (level, consoleLevel) => {
  showLogs();
  const printed = vi.spyOn(console, consoleLevel).mockImplementation(() => {});
  AppLogger[level]('login', { password: 'hunter2', userName: 'an' });
  expect(printed).toHaveBeenCalledOnce();
  // All printed arguments are searched together, so the password is found wherever it might
  // appear.
  const text = JSON.stringify(printed.mock.calls[0]);
  expect(text).toContain('an');
  expect(text).not.toContain('hunter2');
});

test('logging never fails its caller', () => {
  showLogs();
  vi.spyOn(console, 'debug').mockImplementation(() => {
    throw new Error('console gone');
  });
  expect(() => AppLogger.d('x')).not.toThrow();
});

test('a test run prints nothing until the test asks to see the log', () => {
  const printed = [vi.spyOn(console, 'debug'), vi.spyOn(console, 'error')].map((spy) =>
    spy.mockImplementation(() => {}),
  );
  AppLogger.d('quiet');
  AppLogger.e(new Error('quiet'));
  expect(printed.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  showLogs();
  // The count of one below also shows that the earlier quiet calls were dropped, not held back and
  // printed later.
  AppLogger.e(new Error('seen'));
  expect(printed[1]).toHaveBeenCalledOnce();
});
