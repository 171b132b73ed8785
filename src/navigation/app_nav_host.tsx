import { IonNav } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { type BackHandler, type NavElement, appNavigator } from './app_navigator';
import { logger } from '@/zuvo_wallet/logger/app_logger';

const RouteIdContext = createContext<number>(0);

function RouteScope({ routeId, children }: { routeId: number; children: ReactElement }) {
  return <RouteIdContext.Provider value={routeId}>{children}</RouteIdContext.Provider>;
}

/** The id of the route the calling page belongs to. */
export function useRouteId(): number {
  return useContext(RouteIdContext);
}

/** Lets the calling page handle the system back key first while it is mounted. */
export function useBackHandler(handler: BackHandler, isEnabled = true): void {
  const routeId = useRouteId();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!isEnabled) return;
    return appNavigator().addBackHandler(routeId, () => latest.current());
  }, [routeId, isEnabled]);
}

// Below Ionic's overlays (100), so an open dialog closes before a page pops.
const NAVIGATOR_BACK_PRIORITY = 10;

/**
 * Hosts the app's stack navigator with `home` as its first route, and wires the system back key: Ionic's
 * hardware back event on native, the browser's back in the web build.
 */
export function AppNavHost({ home }: { home: ReactElement }) {
  const navRef = useRef<HTMLIonNavElement | null>(null);
  const [homeId] = useState(() => appNavigator().setHome());
  const [root] = useState(() => () => <RouteScope routeId={homeId}>{home}</RouteScope>);

  useEffect(() => {
    const nav = navRef.current as unknown as NavElement | null;
    const navigator = appNavigator();
    if (!nav) return;
    navigator.attach(nav, (routeId, page) => <RouteScope routeId={routeId}>{page}</RouteScope>);
    const onDidChange = () => void navigator.reconcile();
    const element = navRef.current!;
    element.addEventListener('ionNavDidChange', onDidChange);
    return () => {
      element.removeEventListener('ionNavDidChange', onDidChange);
      navigator.detach(nav);
    };
  }, []);

  useEffect(() => {
    const navigator = appNavigator();
    const onIonBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (p: number, h: (next: () => void) => void) => void }>)
        .detail;
      detail.register(NAVIGATOR_BACK_PRIORITY, (processNextHandler) => {
        if (navigator.handleBack()) return;
        if (Capacitor.isNativePlatform()) void CapacitorApp.exitApp();
        else processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onIonBack);
    return () => document.removeEventListener('ionBackButton', onIonBack);
  }, []);

  useBrowserBack();

  return <IonNav ref={navRef} root={root} swipeGesture={undefined} />;
}

/**
 * In the web build the browser's back pops the top route: one history entry stands above the app's own
 * while more than the home route is open; a back press consumes it and goes through Ionic's back event.
 */
function useBrowserBack(): void {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) return;
    const navigator = appNavigator();
    let hasTrap = false;
    let isIgnoringNextPop = false;
    const sync = () => {
      if (navigator.canPop() && !hasTrap) {
        history.pushState({ zuvoBackTrap: true }, '');
        hasTrap = true;
      } else if (!navigator.canPop() && hasTrap) {
        hasTrap = false;
        isIgnoringNextPop = true;
        history.back();
      }
    };
    const onPopState = () => {
      if (isIgnoringNextPop) {
        isIgnoringNextPop = false;
        return;
      }
      if (!hasTrap) return;
      hasTrap = false;
      try {
        // Ionic routes the event to the top overlay first, then to the navigator.
        document.dispatchEvent(new Event('backbutton'));
      } catch (error) {
        logger.e(error);
      }
      queueMicrotask(sync);
    };
    const removeListener = navigator.addChangeListener(sync);
    window.addEventListener('popstate', onPopState);
    return () => {
      removeListener();
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
}
