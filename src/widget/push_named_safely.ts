import { navigatorKey } from '../navigation/app_navigator';
import { logger } from '../zuvo_wallet/logger/app_logger';

/**
 * Opens a named route from a tap. A route that cannot open (not in the table, or failing to build) is
 * logged and resolves with nothing, so a tap never ends in an unhandled failure.
 */
export function pushNamedSafely<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
  try {
    return navigatorKey.currentState.pushNamed<T>(name, args).catch((error: unknown) => {
      logger.e(`could not open ${name}`, error);
      return undefined;
    });
  } catch (error) {
    logger.e(`could not open ${name}`, error);
    return Promise.resolve(undefined);
  }
}
