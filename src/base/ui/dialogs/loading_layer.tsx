import { useCallback, useEffect, useRef, useState } from 'react';
import { overlayContents, type Dismiss, type Present } from './lazy_overlays';
import { LoadingDialog } from './loading_dialog';
import './dialogs.css';

/*
 * The loading dialog's own full-screen layer over the app, dimmed as behind every dialog: it takes every tap
 * and holds the focus while it is up, and gives the focus back when it goes. It fades in and out over 100 ms. It is not an Ionic modal because a list that loads its
 * pages behind the loading dialog opens and closes it once a page, and each Ionic modal's open and close
 * walks the whole page: its focus listener looks up every overlay in the document on each focus change,
 * and it hides the page from assistive technology and shows it again. On a long list that cost grows with
 * every page.
 */

/** Ionic stacks its overlays from here up; the layer goes above the topmost one. */
const OVERLAY_BASE_Z = 20000;

const ENTER: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const LEAVE: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];
const ENTER_TIMING: KeyframeAnimationOptions = { duration: 100, easing: 'cubic-bezier(0, 0, 0.2, 1)' };
const LEAVE_TIMING: KeyframeAnimationOptions = {
  duration: 100,
  easing: 'cubic-bezier(0.4, 0, 1, 1)',
  fill: 'forwards',
};

/** Above every overlay the app root holds now; only its own children are looked at, never the page. */
function zIndexAbove(root: Element): number {
  let top = OVERLAY_BASE_Z;
  for (const child of root.children) {
    const z = Number((child as HTMLElement).style.zIndex);
    if (Number.isFinite(z) && z > top) top = z;
  }
  return top + 1;
}

/** Plays the animation where the browser has them; resolves once it has run (at once without). */
function play(element: HTMLElement, keyframes: Keyframe[], timing: KeyframeAnimationOptions): Promise<void> {
  if (typeof element.animate !== 'function') return Promise.resolve();
  return element.animate(keyframes, timing).finished.then(
    () => undefined,
    () => undefined,
  );
}

interface ShownLayer {
  readonly layer: HTMLElement;
  readonly focusedBefore: Element | null;
  readonly keepFocus: (event: FocusEvent) => void;
  readonly onDidDismiss?: (event: CustomEvent) => void;
}

let nextId = 0;

/**
 * The loading dialog as `[present, dismiss]`, as the presenter holds every overlay: `present` calls
 * `onWillPresent` once the layer is up, and `dismiss` calls `onDidDismiss` once it has faded out.
 */
export function useLoadingLayer(): [Present, Dismiss] {
  const [id] = useState(() => `loading-layer-${++nextId}`);
  const shown = useRef<ShownLayer | null>(null);
  useEffect(() => () => overlayContents.remove(id), [id]);

  const present = useCallback<Present>(
    async (options = {}) => {
      if (shown.current) return;
      const root = document.querySelector('ion-app') ?? document.body;
      const layer = document.createElement('div');
      layer.className = `loading-layer ${typeof options.cssClass === 'string' ? options.cssClass : ''}`;
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-modal', 'true');
      layer.tabIndex = -1;
      layer.style.zIndex = String(zIndexAbove(root));
      const focusedBefore = document.activeElement;
      // A focus that leaves the layer (a tab key, a field focused by a script) comes back to it.
      const keepFocus = (event: FocusEvent) => {
        if (event.target instanceof Node && !layer.contains(event.target))
          layer.focus({ preventScroll: true });
      };
      shown.current = { layer, focusedBefore, keepFocus, onDidDismiss: options.onDidDismiss };
      root.appendChild(layer);
      overlayContents.show(id, <LoadingDialog />, layer);
      document.addEventListener('focusin', keepFocus, true);
      layer.focus({ preventScroll: true });
      const event = new CustomEvent('present', { detail: {} });
      options.onWillPresent?.(event);
      await play(layer, ENTER, ENTER_TIMING);
      options.onDidPresent?.(event);
    },
    [id],
  );

  const dismiss = useCallback<Dismiss>(async () => {
    const open = shown.current;
    shown.current = null;
    if (!open) return;
    const { layer, focusedBefore, keepFocus, onDidDismiss } = open;
    document.removeEventListener('focusin', keepFocus, true);
    // The focus goes back where it was, unless the user has put it somewhere else meanwhile.
    if (
      document.activeElement === layer &&
      focusedBefore instanceof HTMLElement &&
      focusedBefore.isConnected
    ) {
      focusedBefore.focus({ preventScroll: true });
    }
    await play(layer, LEAVE, LEAVE_TIMING);
    layer.remove();
    overlayContents.remove(id);
    onDidDismiss?.(new CustomEvent('dismiss', { detail: {} }));
  }, [id]);

  return [present, dismiss];
}
