import { appNavigator } from '@/navigation/app_navigator';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { TOAST_BAND, toastAnchorTop, type Span } from './toast_placement';
import type { ToastRequest } from './toast_request';

interface ToastElement extends HTMLElement {
  message: string;
  duration: number;
  position: string;
  positionAnchor?: HTMLElement;
  present(): Promise<void>;
}

/**
 * What a toast leaves free: the controls, and what a screen marks `data-toast-keep-clear` because the
 * user reads it when the toast comes (the balance a payment just changed).
 */
const KEEP_CLEAR =
  'input, textarea, select, button, a[href], [role="button"], ion-button, ion-input, [data-toast-keep-clear]';

/** Tap targets (not fields) that may lie partly under a toast, when they are tall enough. */
const TAP_TARGETS = 'button, a[href], [role="button"], ion-button';

/**
 * A tap target at least twice the toast's height (a banner picture) stays reachable around a toast over
 * part of it; kept free, it would leave a screen of them no place for the toast but over the bottom bar.
 */
function isTallTapTarget(control: HTMLElement, height: number): boolean {
  return (
    height >= 2 * TOAST_BAND && control.matches(TAP_TARGETS) && !control.matches('[data-toast-keep-clear]')
  );
}

/** The top of the keyboard as Ionic reports it; the visual viewport tells where the page was not resized. */
let keyboardTop: number | undefined;
if (typeof window !== 'undefined') {
  window.addEventListener('ionKeyboardDidShow', (event) => {
    const height = (event as CustomEvent<{ keyboardHeight?: number }>).detail?.keyboardHeight ?? 0;
    keyboardTop = height > 0 ? window.innerHeight - height : undefined;
  });
  window.addEventListener('ionKeyboardDidHide', () => (keyboardTop = undefined));
}

function visibleBottom(): number {
  const viewport = window.visualViewport;
  const bottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
  return Math.min(bottom, keyboardTop ?? bottom, window.innerHeight);
}

/** What the toast leaves free that the user reaches now: shown, on screen, not on a page under the top one. */
function reachableControls(): Span[] {
  return [...document.querySelectorAll<HTMLElement>(KEEP_CLEAR)].flatMap((control) => {
    if (control.closest('ion-toast') || !control.checkVisibility()) return [];
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return [];
    if (isTallTapTarget(control, box.height)) return [];
    // A page under the top one stays in the DOM, hidden from assistive technology and marked hidden by Ionic.
    if (control.closest('.ion-page-hidden, [aria-hidden="true"], [inert]')) return [];
    return [{ top: box.top, bottom: box.bottom }];
  });
}

/**
 * A marker the toast is drawn above: Ionic anchors a bottom toast to an element, and the free place can
 * lie above the keyboard or between controls, where no element stands.
 */
function anchorAt(top: number): HTMLElement {
  const marker = document.createElement('div');
  marker.setAttribute('aria-hidden', 'true');
  marker.style.cssText = `position:absolute;left:0;top:${top}px;width:1px;height:1px;pointer-events:none`;
  document.body.appendChild(marker);
  return marker;
}

/**
 * The toast drawn until the screen foundation plugs in its own: an Ionic toast element added to the app
 * and removed once dismissed. The requested middle of the screen is where forms keep their fields and main
 * button, so the toast is placed low instead, where it covers neither the field being typed into nor the
 * buttons at the bottom. Its code is loaded with the first toast, not with the first screen.
 */
export function presentDefaultToast(request: ToastRequest): void {
  if (typeof document === 'undefined') return;
  // A toast asked for just before a page goes (a payment's success, then back to the home) is placed
  // among the controls of the page that stays, once the move has ended.
  Promise.all([import('@ionic/core/components/ion-toast.js'), appNavigator().settled()])
    .then(([{ defineCustomElement }]) => {
      defineCustomElement();
      const toast = document.createElement('ion-toast') as ToastElement;
      const anchor = anchorAt(toastAnchorTop(reachableControls(), visibleBottom()));
      toast.message = request.message;
      toast.duration = request.durationMs;
      toast.position = 'bottom';
      toast.positionAnchor = anchor;
      toast.style.setProperty('--background', request.backgroundColor);
      toast.style.setProperty('--color', request.textColor);
      toast.style.fontSize = `${request.fontSize}px`;
      toast.addEventListener('ionToastDidDismiss', () => {
        toast.remove();
        anchor.remove();
      });
      (document.querySelector('ion-app') ?? document.body).appendChild(toast);
      return toast.present();
    })
    .catch((error: unknown) => logger.e('toast failed', error));
}
