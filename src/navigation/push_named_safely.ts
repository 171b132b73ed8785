import { appNavigator } from './app_navigator';
import type { RouteArgs, RouteArgsParam, RouteName, RouteResult } from './route_map';
import { TapGuard } from '@/base/ui/tap_guard';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** One push from a tap at a time, app-wide: the push under way holds it until its page is on screen. */
const opening = new TapGuard();
const OPENING = 'opening';

/** The longest a push holds off further taps, however long its page takes to load and slide in. */
const OPENING_AT_MOST_MS = 3000;

/**
 * Runs `open` (a push started by a tap) unless another one is still under way: until the first push's page
 * is loaded and its transition has ended, further taps open nothing and resolve with nothing. A push that
 * fails is logged and resolves with nothing, so a tap never ends in an unhandled failure.
 */
export function openFromTap<T>(what: string, open: () => Promise<T>): Promise<T | undefined> {
  // Letting go of an earlier push's hold does nothing, so its late end never frees a later one.
  const release = opening.hold(OPENING);
  if (!release) {
    logger.d(`${what} ignored: another page is still opening`);
    return Promise.resolve(undefined);
  }
  let result: Promise<T>;
  try {
    result = open();
  } catch (error) {
    release();
    logger.e(`could not open ${what}`, error);
    return Promise.resolve(undefined);
  }
  // From here the navigator counts the push (its page load, then its transition) until it is on screen;
  // a transition that never reports its end must not leave every later tap dead.
  const timer = setTimeout(release, OPENING_AT_MOST_MS);
  void appNavigator()
    .settled()
    .then(() => {
      clearTimeout(timer);
      release();
    });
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
  return openFromTap(name, () => appNavigator().pushNamed(name, ...args));
}

/** Opens a route whose name arrived as data (a feature's route from the server), without an argument. */
export function pushNameOfDataSafely(name: string): Promise<unknown> {
  return openFromTap(name, () => appNavigator().pushNameOfData(name));
}
