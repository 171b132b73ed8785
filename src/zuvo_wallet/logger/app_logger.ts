import { maskSecrets } from './mask_secrets';

/** Whether this is a development build; other builds print nothing through the logger. */
export const isDevelopmentBuild: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

/**
 * The wallet side's logger: a debug level and an error level, printed to the console in development
 * builds only. Every argument passes `maskSecrets` first, so a logged body, header set or error never
 * shows a token, password, passcode, one-time code, card number or PIN.
 */
export class AppLogger {
  private constructor() {}

  static d(message: unknown, ...rest: unknown[]): void {
    if (!isDevelopmentBuild) return;
    try {
      console.debug('🐛', ...[message, ...rest].map(maskSecrets));
    } catch {
      // Logging never fails its caller.
    }
  }

  static e(error: unknown, ...rest: unknown[]): void {
    if (!isDevelopmentBuild) return;
    try {
      console.error('⛔', ...[error, ...rest].map(maskSecrets));
    } catch {
      // Logging never fails its caller.
    }
  }
}

export const logger = AppLogger;
