import { type ResultKey, appNavigator } from '@/navigation/app_navigator';
import { pushLazyPage, replaceWithLazyPage, type LazyPage } from '@/navigation/lazy_page';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * How the sign-in and registration pages move on and end. A road opened by a page that waits for a
 * result (`isFromAuthenPage`) stacks its steps and ends by popping true; a road opened by the plain
 * sign-in route replaces one step by the next and ends on the main page alone.
 */
export const AuthRoad = Object.freeze({
  /** Opens the next step: pushed on a waiting road, in place of this step otherwise. */
  async next<P extends object, R>(
    page: LazyPage<P, R>,
    props: P,
    isFromAuthenPage: boolean,
  ): Promise<R | undefined> {
    if (isFromAuthenPage) return AuthRoad.push(page, props);
    try {
      await replaceWithLazyPage(page, props);
    } catch (error) {
      logger.e(`could not open ${page.name}`, error);
    }
    return undefined;
  },

  /** Pushes a step and resolves with what it pops. */
  async push<P extends object, R>(page: LazyPage<P, R>, props: P): Promise<R | undefined> {
    try {
      return await pushLazyPage(page, props);
    } catch (error) {
      logger.e(`could not open ${page.name}`, error);
      return undefined;
    }
  },

  /** The main page with nothing below it; whoever waited below gets no result. */
  toMainAlone(): void {
    appNavigator()
      .pushNamedAndRemoveUntil('/main', () => false)
      .catch((error: unknown) => logger.e('could not open the main page', error));
  },

  /** The end of a finished road: the main page alone on a waiting road, otherwise this page pops true. */
  finish(page: ResultKey<boolean>, isFromAuthenPage: boolean): void {
    if (isFromAuthenPage) AuthRoad.toMainAlone();
    else appNavigator().pop(page, true);
  },

  /** This page pops true: the road it belongs to ended signed in. */
  popSignedIn(page: ResultKey<boolean> | '/authentication'): void {
    if (page === '/authentication') appNavigator().pop(page, true);
    else appNavigator().pop(page, true);
  },

  /** Leaves this page without a result. */
  back(): void {
    if (appNavigator().canPop()) appNavigator().pop();
  },
});
