import { navigatorKey } from '../navigation/app_navigator';
import type { RouteArgs, RouteArgsParam, RouteName, RouteResult } from '../navigation/route_map';
import { logger } from '../zuvo_wallet/logger/app_logger';

let isOpening = false;

/**
 * Runs `open` (a push started by a tap) unless another one is still under way: until the first push's page
 * is loaded and its transition has ended, further taps open nothing and resolve with nothing. A push that
 * fails is logged and resolves with nothing, so a tap never ends in an unhandled failure.
 */
export function openFromTap<T>(what: string, open: () => Promise<T>): Promise<T | undefined> {
  if (isOpening) {
    logger.d(`${what} ignored: another page is still opening`);
    return Promise.resolve(undefined);
  }
  isOpening = true;
  let result: Promise<T>;
  try {
    result = open();
  } catch (error) {
    isOpening = false;
    logger.e(`could not open ${what}`, error);
    return Promise.resolve(undefined);
  }
  const release = () => {
    isOpening = false;
  };
  // From here the navigator counts the push (its page load, then its transition) until it is on screen.
  void navigatorKey.currentState.settled().then(release);
  return result.catch((error: unknown) => {
    release();
    logger.e(`could not open ${what}`, error);
    return undefined;
  });
}

/**
 * Opens a named route from a tap; resolves with what the route pops. A second tap while the first push is
 * under way opens nothing. A route that cannot open (no screen yet, or failing to load) is logged and
 * resolves with nothing.
 */
export function pushNamedSafely<N extends RouteName>(
  name: N,
  ...args: RouteArgsParam<RouteArgs<N>>
): Promise<RouteResult<N> | undefined> {
  return openFromTap(name, () => navigatorKey.currentState.pushNamed(name, ...args));
}

/** Opens a route whose name arrived as data (a feature's route from the server), without an argument. */
export function pushNameOfDataSafely(name: string): Promise<unknown> {
  return openFromTap(name, () => navigatorKey.currentState.pushNameOfData(name));
}
