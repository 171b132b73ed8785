/**
 * Resolves when the browser is next idle (or after `timeoutMs` at the latest): for work that must not
 * compete with the first screen, such as loading code or opening storage that only later use needs.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
