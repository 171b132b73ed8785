import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AppNavHost } from './navigation/app_nav_host';
import { navigatorKey } from './navigation/app_navigator';
import { AppRouter } from './app_router';
import { SplashPage } from './view/splash/splash_page';
import { logger } from './zuvo_wallet/logger/app_logger';

export const appTitle = 'ZUVO';

/** Asks the platform for portrait-up only; the browser refuses outside full screen, which is fine. */
function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait' }).catch((error: unknown) =>
    logger.d('orientation lock', error),
  );
}

/**
 * The root: the platform's application frame (Ionic's `ios` or `md` mode, chosen at set-up), the named
 * routes, the app-wide navigator and the splash page as home.
 */
export function App() {
  useEffect(() => {
    document.title = appTitle;
    lockPortrait();
  }, []);
  navigatorKey.currentState.setRouteGenerator(AppRouter.routes);
  return (
    <IonApp>
      <AppNavHost home={<SplashPage />} />
    </IonApp>
  );
}
