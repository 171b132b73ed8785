import { maskSecrets } from './mask_secrets';

/** Whether this is a development build; other builds print nothing through the logger. */
export const isDevelopmentBuild: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

const isTestRun = import.meta.env.MODE === 'test';
let isShownInTestRun = false;

/**
 * Unit-test runs keep the logger quiet, so that a green run shows no stack traces of failures it caused on
 * purpose; `showLogs` (src/test/show_logs.ts) lets one test see it. Nothing else calls this.
 */
export function setLogsShownInTestRun(isShown: boolean): void {
  isShownInTestRun = isShown;
}

function prints(): boolean {
  return isDevelopmentBuild && (!isTestRun || isShownInTestRun);
}

/**
 * The wallet side's logger: a debug level and an error level, printed to the console in development
 * builds only. Every argument passes `maskSecrets` first, so a logged body, header set or error never
 * shows a token, password, passcode, one-time code, card number or PIN.
 */
export class AppLogger {
  private constructor() {}

  static d(message: unknown, ...rest: unknown[]): void {
    if (!prints()) return;
    try {
      console.debug('🐛', ...[message, ...rest].map(maskSecrets));
    } catch {
      // Logging never fails its caller.
    }
  }

  static e(error: unknown, ...rest: unknown[]): void {
    if (!prints()) return;
    try {
      console.error('⛔', ...[error, ...rest].map(maskSecrets));
    } catch {
      // Logging never fails its caller.
    }
  }
}

export const logger = AppLogger;
