import { IonPage } from '@ionic/react';
import { useLazyModal } from '@/base/ui/dialogs/lazy_overlays';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { readProvider, useReadProvider } from '@/base/provider/provider_tree';
import type { BaseState } from '@/base/ui/base_state';
import { useBaseState } from '@/base/ui/use_base_state';
import { AddressProvider } from '@/change_notifiers/address_provider';
import { AssetProvider } from '@/change_notifiers/asset_provider';
import { SearchCustomizeProvider } from '@/change_notifiers/search_customize_provider';
import { MainProvider } from '@/change_notifiers/main_provider';
import { AppConfig } from '@/config/app_config';
import { locator } from '@/di/service_locator';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { assetUrl } from '@/widget/asset_url';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { afterFrameOnScreen } from '@/navigation/after_frame_on_screen';
import { requireWalletUser } from '@/navigation/require_wallet_user';
import { LoginZuvoScreenViewModel } from '@/zuvo_wallet/provider/login_zuvo_screen_view_model';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UserProvider } from '@/zuvo_wallet/provider/user_provider';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import {
  countUnreadNotifications,
  NotificationPageProvider,
} from '@/view/notification/pages/notification/notification_page_provider';
import { HomePage } from '@/view/market/home_page';
import { WalletPages } from '@/zuvo_wallet/wallet_pages';
import { CustomBottomAppBar } from './custom_bottom_app_bar';
import { checkForceUpdate } from './force_update_check';
import { MainMenuIcon } from './main_menu_icon';
import { MainMenuSheet, type MainMenuEntry } from './main_menu_sheet';
import { UserPage } from './user_page';
import './main_page.css';

const MENU_ANIMATION_MS = 200;
const MENU_WAIT_MS = 300;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app-wide loads the main page starts after its first frame on screen, each on its own: a failure of
 * one leaves the others running. Holders that other screens serve add their own loads here.
 */
function startFirstFrameLoads(): void {
  const loads: [string, () => Promise<unknown>][] = [
    ['search data', () => readProvider(SearchCustomizeProvider).getData()],
    [
      'saved search filter',
      () => readProvider(SearchCustomizeProvider).mapLocalSearchFilter({ refresh: true }),
    ],
    ['wallet features', () => readProvider(MainProvider).fetchFeatureActions()],
    ['wallet info', () => WalletSession.refresh()],
    ['addresses', () => readProvider(AddressProvider).getData()],
    ['unread count', () => countUnreadNotifications(readProvider(NotificationPageProvider))],
  ];
  for (const [name, load] of loads) {
    try {
      load().catch((error: unknown) => logger.e(`${name} failed`, error));
    } catch (error) {
      logger.e(`${name} failed`, error);
    }
  }
}

/** The menu icon's progress, run forward or back over 200 ms. */
function useMenuAnimation(): { progress: number; run: (to: 0 | 1) => Promise<void> } {
  const [progress, setProgress] = useState(0);
  const value = useRef(0);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const run = useCallback((to: 0 | 1) => {
    cancelAnimationFrame(frame.current);
    const from = value.current;
    const start = performance.now();
    const duration = MENU_ANIMATION_MS * Math.abs(to - from);
    return new Promise<void>((resolve) => {
      const tick = (now: number) => {
        const t = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
        value.current = from + (to - from) * t;
        setProgress(value.current);
        if (t < 1) frame.current = requestAnimationFrame(tick);
        else resolve();
      };
      frame.current = requestAnimationFrame(tick);
    });
  }, []);
  return { progress, run };
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * Registered as the page starts, before its tabs are built, so that they come before the home tab's own
 * first loads, and run after its first frame on screen: the update check, then the page's loads. That
 * frame needs none of them; sent while the navigator still built the page hidden, the handling of their
 * answers took from the frames before it showed.
 */
function useFirstFrameStart(page: RefObject<HTMLDivElement | null>, state: BaseState): void {
  useState(() => {
    afterFrameOnScreen(
      () => page.current,
      () => {
        const viewModel = locator.get(LoginZuvoScreenViewModel);
        void checkForceUpdate((request) => viewModel.checkForceUpdate(request), state).finally(() =>
          viewModel.dispose(),
        );
        startFirstFrameLoads();
      },
    );
    return true;
  });
}

function refreshAfterSignIn(mainProvider: MainProvider): void {
  void mainProvider.fetchFeatureActions();
  WalletSession.refresh().catch((error: unknown) => logger.e('wallet info', error));
  countUnreadNotifications(readProvider(NotificationPageProvider)).catch((error: unknown) =>
    logger.e('unread count', error),
  );
}

function runEntry(entry: MainMenuEntry, showTab: (index: number) => void): void {
  switch (entry.id) {
    case 'home':
      showTab(0);
      return;
    case 'profile':
      void pushNamedSafely('/accountPage', true);
      return;
    case 'loyalty':
      void requireWalletUser({ signIn: '/login' }).then((isSignedIn) => {
        if (isSignedIn) void pushNamedSafely('/loyaltyMerchantList');
      });
      return;
    case 'myDeal':
      void pushNamedSafely('/myDealPage');
      return;
    case 'terms':
      void WalletPages.webView(AppConfig.termsOfUseUrl, AppTranslations.text('Term&ConditionTitle'));
      return;
    case 'settings':
      void pushNamedSafely('/security');
      return;
  }
}

/**
 * The floating menu button's sheet: a tap turns the icon and opens the sheet, a second tap turns it back.
 * An entry that needs the wallet user asks for a sign-in first.
 */
function useMainMenu(showTab: (index: number) => void): { progress: number; toggle: () => Promise<void> } {
  const mainProvider = useReadProvider(MainProvider);
  const userProvider = useReadProvider(UserProvider);
  const isMenuOpen = useRef(false);
  const { progress, run } = useMenuAnimation();

  const dismissRef = useRef<() => void>(() => {});
  const onEntry = async (entry: MainMenuEntry) => {
    dismissRef.current();
    await sleep(MENU_WAIT_MS);
    if (entry.isAuthenFunction && userProvider.user == null) {
      const result = await pushNamedSafely('/authentication');
      logger.d('sign-in from the menu', result);
      refreshAfterSignIn(mainProvider);
      return;
    }
    runEntry(entry, showTab);
  };

  const [presentSheet, dismissSheet] = useLazyModal(MainMenuSheet, {
    onEntry: (entry: MainMenuEntry) => void onEntry(entry),
    onClose: () => dismissRef.current(),
  });
  dismissRef.current = () => dismissSheet();

  const toggle = async () => {
    if (isMenuOpen.current) {
      isMenuOpen.current = false;
      void run(0);
      return;
    }
    isMenuOpen.current = true;
    await run(1);
    await sleep(MENU_WAIT_MS);
    // The sheet's own height is the 450-high panel (set in its CSS class), so it opens fully at breakpoint 1;
    // a fraction of the window would shift the panel down by the rest and hide its last rows.
    void presentSheet({
      cssClass: 'main-menu-sheet',
      // The sheet's dialog is named as the button that opens it.
      htmlAttributes: { 'aria-label': KivoraTranslations.text('menu_open') },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      onDidDismiss: () => {
        isMenuOpen.current = !isMenuOpen.current;
        void run(0);
      },
    });
  };
  return { progress, toggle };
}

/**
 * The main page: the home and support tabs over the notched bottom bar, the floating menu button docked in
 * its notch, and the forced-update check once it is on screen.
 */
export function MainPage() {
  useTranslations();
  const state = useBaseState();
  const [tabIndex, setTabIndex] = useState(0);
  // Made once: the tabs follow the app's state themselves and are not rebuilt with the page (its menu
  // button animates).
  const [tabs] = useState(() => ({ home: <HomePage />, support: <UserPage /> }));
  // The support tab is built when first shown, not with the first screen; then it stays.
  const [isSupportBuilt, setSupportBuilt] = useState(false);
  if (tabIndex === 1 && !isSupportBuilt) setSupportBuilt(true);
  const menu = useMainMenu(setTabIndex);
  const width = useScreenWidth();
  const page = useRef<HTMLDivElement>(null);
  useFirstFrameStart(page, state);

  return (
    <IonPage ref={page} data-testid="main-page">
      <div className="main-page__layers">
        <img className="main-page__background" src={assetUrl(AssetProvider.instance.bg)} alt="" />
      </div>
      <div className="main-page__frame">
        <div className="main-page__tabs">
          <div className="main-page__track" style={{ transform: `translateX(${-50 * tabIndex}%)` }}>
            <div className="main-page__tab" aria-hidden={tabIndex !== 0}>
              {tabs.home}
            </div>
            <div className="main-page__tab" aria-hidden={tabIndex !== 1}>
              {isSupportBuilt && tabs.support}
            </div>
          </div>
        </div>
        <div className="main-page__bar">
          <button
            type="button"
            className="main-menu-button"
            style={{ top: -28 + 10 }}
            onClick={() => void menu.toggle()}
            data-testid="main-menu-button"
            aria-label={KivoraTranslations.text('menu_open')}
          >
            <MainMenuIcon progress={menu.progress} />
          </button>
          <CustomBottomAppBar onPressed={setTabIndex} width={width} />
        </div>
      </div>
    </IonPage>
  );
}
