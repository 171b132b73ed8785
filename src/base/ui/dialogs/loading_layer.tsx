import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '@/helper/after_frame';
import { overlayContents, type Dismiss, type Present } from './lazy_overlays';
import { LoadingDialog } from './loading_dialog';
import './dialogs.css';

/*
 * The loading dialog's own full-screen layer over the app, dimmed as behind every dialog: it takes every tap
 * and holds the focus while it is up, and gives the focus back when it goes. It fades in and out.
 *
 * It is not an Ionic modal because a list that loads its pages behind the loading dialog opens and closes it
 * once a page, and each Ionic modal's open and close walks the whole page: its focus listener looks up every
 * overlay in the document on each focus change, and it hides the page from assistive technology and shows
 * it again. On a long list that cost grows with every page.
 */

/** Ionic stacks its overlays from here up; the layer goes above the topmost one. */
const OVERLAY_BASE_Z = 20000;

/** The fade in and out, as the style sheet draws it. */
const FADE_MS = 100;

/** Above every overlay the app root holds now; only its own children are looked at, never the page. */
function zIndexAbove(root: Element): number {
  let top = OVERLAY_BASE_Z;
  for (const child of root.children) {
    const z = Number((child as HTMLElement).style.zIndex);
    if (Number.isFinite(z) && z > top) top = z;
  }
  return top + 1;
}

const faded = () => new Promise<void>((resolve) => setTimeout(resolve, FADE_MS));

/*
 * A focus moved in the task that changed the page makes the browser lay the page out there and then, in
 * the middle of a tap or of a page's answer: the focus moves once the next frame has laid it out anyway.
 */
const focusAfterFrame = (element: HTMLElement, when: () => boolean) =>
  afterNextFrame(() => {
    if (when()) element.focus({ preventScroll: true });
  });

interface ShownLayer {
  readonly layer: HTMLElement;
  readonly focusedBefore: Element | null;
  readonly keepFocus: (event: FocusEvent) => void;
  readonly cancelFocus: () => void;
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
      const extraClass = typeof options.cssClass === 'string' ? ` ${options.cssClass}` : '';
      layer.className = `dialog-barrier dialog-barrier--centre loading-layer${extraClass}`;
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
      const cancelFocus = focusAfterFrame(layer, () => shown.current?.layer === layer);
      shown.current = { layer, focusedBefore, keepFocus, cancelFocus, onDidDismiss: options.onDidDismiss };
      root.appendChild(layer);
      overlayContents.show(id, <LoadingDialog />, layer);
      document.addEventListener('focusin', keepFocus, true);
      const event = new CustomEvent('present', { detail: {} });
      options.onWillPresent?.(event);
      await faded();
      options.onDidPresent?.(event);
    },
    [id],
  );

  const dismiss = useCallback<Dismiss>(async () => {
    const open = shown.current;
    shown.current = null;
    if (!open) return;
    const { layer, focusedBefore, keepFocus, cancelFocus, onDidDismiss } = open;
    document.removeEventListener('focusin', keepFocus, true);
    cancelFocus();
    layer.classList.add('loading-layer--leaving');
    await faded();
    const hadFocus = layer.contains(document.activeElement);
    layer.remove();
    overlayContents.remove(id);
    onDidDismiss?.(new CustomEvent('dismiss', { detail: {} }));
    // The focus goes back where it was, unless something else has taken it meanwhile.
    if (hadFocus && focusedBefore instanceof HTMLElement) {
      focusAfterFrame(
        focusedBefore,
        () =>
          focusedBefore.isConnected && (!document.activeElement || document.activeElement === document.body),
      );
    }
  }, [id]);

  return [present, dismiss];
}
