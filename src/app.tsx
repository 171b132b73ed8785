import { IonApp, IonPage, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AppNavHost } from './navigation/app_nav_host';
import { navigatorKey, appNavigator } from './navigation/app_navigator';
import { setPageTable } from './navigation/page_table';
import { AppRouter } from './app_router';
import { SplashPage } from './view/splash/splash_page';
import { logger } from './zuvo_wallet/logger/app_logger';
import { AppRootCallbacks } from './app_root_callbacks';
import { useAppLocalizations } from './app_localization';
import { OverlayContentHost } from './base/ui/dialogs/lazy_overlays';
import { AppDialogsHost } from './base/ui/dialogs/app_dialogs_host';
import './view/splash/splash_page.css';

export const appTitle = 'ZUVO';

// Every named route the app pushes is made by the one route table.
appNavigator().setRouteGenerator(AppRouter.routes);
// Every page opened without a name loads through the one page table, itself loaded on the first such page.
setPageTable(() => import('./app_page_table').then((m) => m.appPageTable));

/** Asks the platform for portrait-up only; the browser refuses outside full screen, which is fine. */
function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait' }).catch((error: unknown) =>
    logger.d('orientation lock', error),
  );
}

/** The splash look, shown while the locale is resolved and both translation tables load. */
function LocalizationsLoading() {
  return (
    <IonPage className="splash-page" data-testid="app-loading">
      <div className="splash-page__center">
        <div className="splash-page__logo" aria-label="ZUVO">
          ZUVO
        </div>
        <IonSpinner name="crescent" className="splash-page__spinner" />
      </div>
    </IonPage>
  );
}

/**
 * The root: the platform's application frame (Ionic's `ios` or `md` mode, chosen at set-up), the named
 * routes, the app-wide navigator and the splash page as home. The locale always resolves to Vietnamese,
 * and no screen is built before both translation tables have loaded for it.
 */
const home = (
  <SplashPage
    onNotificationOpen={AppRootCallbacks.onOpenNoti}
    onReceiverNotification={AppRootCallbacks.onReceivedNoti}
    onScanToPayOpen={AppRootCallbacks.onOpenScanToPay}
    navigator={navigatorKey}
  />
);

export function App() {
  useEffect(() => {
    document.title = appTitle;
    lockPortrait();
  }, []);
  const isLocalized = useAppLocalizations();
  return (
    <IonApp>
      {isLocalized ? <AppNavHost home={home} /> : <LocalizationsLoading />}
      <OverlayContentHost />
      <AppDialogsHost />
    </IonApp>
  );
}
