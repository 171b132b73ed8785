import { AppLogger } from './app_logger';

test.each([
  ['d', 'debug'],
  ['e', 'error'],
] as const)('AppLogger.%s prints at the %s level with secrets masked', (level, consoleLevel) => {
  const printed = vi.spyOn(console, consoleLevel).mockImplementation(() => {});
  AppLogger[level]('login', { password: 'hunter2', userName: 'an' });
  expect(printed).toHaveBeenCalledOnce();
  const text = JSON.stringify(printed.mock.calls[0]);
  expect(text).toContain('an');
  expect(text).not.toContain('hunter2');
});

test('logging never fails its caller', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {
    throw new Error('console gone');
  });
  expect(() => AppLogger.d('x')).not.toThrow();
});
