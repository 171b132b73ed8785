import { appNavigator } from './app_navigator';
import type { RouteArgs, RouteArgsParam, RouteName, RouteResult } from './route_map';
import { TapGuard } from '@/base/ui/tap_guard';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** One push from a tap at a time, app-wide: the push under way holds it until its page is on screen. */
const opening = new TapGuard();
const OPENING = 'opening';

/** The longest a page's code may take to arrive before further taps open pages again. */
const LOADING_AT_MOST_MS = 10_000;

/** The longest a pushed page holds off further taps, however long its transition takes. */
const MOVING_AT_MOST_MS = 3000;

/**
 * Lets go of `release` once the page an open asked for is on the stack and has come to rest: a route has
 * been put on the stack since `pushesBefore` (whatever the open loaded first: the page table, the page's
 * code, a scanner's) and the navigator has settled. It lets go at once when that page leaves the top
 * before (a gate that closes itself and opens the next page in the same moment), and as the open ends
 * when that comes first (it failed, or opened nothing). Neither a load nor a transition that never ends
 * keeps every later tap dead.
 */
function holdUntilOnScreen(opened: Promise<unknown>, release: () => void, pushesBefore: number): void {
  const navigator = appNavigator();
  let timer = setTimeout(letGo, LOADING_AT_MOST_MS);
  let openedRouteId: number | null = null;
  let stopWatching: () => void = () => {};
  function letGo(): void {
    clearTimeout(timer);
    stopWatching();
    release();
  }
  const onChange = () => {
    if (openedRouteId !== null) {
      if (!navigator.isCurrent(openedRouteId)) letGo();
      return;
    }
    if (navigator.pushCount === pushesBefore) return;
    openedRouteId = navigator.currentRouteId;
    clearTimeout(timer);
    timer = setTimeout(letGo, MOVING_AT_MOST_MS);
    void navigator.settled().then(letGo);
  };
  stopWatching = navigator.addChangeListener(onChange);
  void opened.then(letGo, letGo);
  onChange();
}

/**
 * Runs `open` (a push started by a tap) unless another one is still under way: until the first push's page
 * is loaded, on the stack and its transition has ended, further taps open nothing and resolve with nothing.
 * A push that fails is logged and resolves with nothing, so a tap never ends in an unhandled failure.
 */
export function openFromTap<T>(what: string, open: () => Promise<T>): Promise<T | undefined> {
  // Letting go of an earlier push's hold does nothing, so its late end never frees a later one.
  const release = opening.hold(OPENING);
  if (!release) {
    logger.d(`${what} ignored: another page is still opening`);
    return Promise.resolve(undefined);
  }
  const pushesBefore = appNavigator().pushCount;
  let result: Promise<T>;
  try {
    result = open();
  } catch (error) {
    release();
    logger.e(`could not open ${what}`, error);
    return Promise.resolve(undefined);
  }
  holdUntilOnScreen(result, release, pushesBefore);
  return result.catch((error: unknown) => {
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
