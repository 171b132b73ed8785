/** Whether this is a development build; production builds print nothing through the logger. */
export const isDevelopmentBuild: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** The wallet side's logger: a debug level and an error level, silent in production builds. */
export class AppLogger {
  private constructor() {}

  static d(message: unknown, ...rest: unknown[]): void {
    if (isDevelopmentBuild) console.debug('🐛', message, ...rest);
  }

  static e(error: unknown, ...rest: unknown[]): void {
    if (isDevelopmentBuild) console.error('⛔', error, ...rest);
  }
}

export const logger = AppLogger;
