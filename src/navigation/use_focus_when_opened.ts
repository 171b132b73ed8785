import { useEffect, type RefObject } from 'react';
import { showKeyboard } from '@/platform/on_screen_keyboard';
import { useRouteId } from './app_nav_host';
import { appNavigator } from './app_navigator';

/**
 * Gives `field` the keyboard focus as its page opens, so the user types at once: when the page is built
 * (keys typed while it slides in land in the field) and again once it has come to rest on top, unless
 * something else took the focus meanwhile (the user's tap, a dialog); the on-screen keyboard opens then.
 */
export function useFocusWhenOpened(field: RefObject<HTMLElement | null>, isEnabled = true): void {
  const routeId = useRouteId();
  useEffect(() => {
    const element = field.current;
    if (!isEnabled || !element) return;
    // The page may still be outside the screen: the focus must not scroll it in ahead of its transition.
    element.focus({ preventScroll: true });
    let isMounted = true;
    void appNavigator()
      .settled()
      .then(() => {
        if (!isMounted || !element.isConnected || !appNavigator().isCurrent(routeId)) return;
        const active = document.activeElement;
        if (active !== element && active !== null && active !== document.body) return;
        element.focus({ preventScroll: true });
        if (document.activeElement === element) void showKeyboard();
      });
    return () => {
      isMounted = false;
    };
  }, [field, isEnabled, routeId]);
}
