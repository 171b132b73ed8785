import { actionSheetController, modalController } from '@ionic/core/components';
import {
  createElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import { ChangeNotifier } from '@/base/notifier/change_notifier';
import { useNotifier } from '@/base/notifier/use_notifier';

/*
 * Ionic's modal and action sheet with their code loaded on first use, not with the first screen: the same
 * `[present, dismiss]` pairs as Ionic's own hooks, and a modal's React content rendered inside the app's
 * tree (so it sees the app's providers) by the one `OverlayContentHost` under `IonApp`.
 */

interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface OverlayController {
  create(options: Record<string, unknown>): Promise<OverlayElement>;
}

interface OverlayKind {
  readonly load: () => Promise<{ defineCustomElement(): void }>;
  readonly controller: OverlayController;
  /** The element's event names start with this: `ionModalDidDismiss`. */
  readonly eventPrefix: string;
}

const MODAL: OverlayKind = {
  load: () => import('@ionic/core/components/ion-modal.js'),
  controller: modalController as unknown as OverlayController,
  eventPrefix: 'ionModal',
};

const ACTION_SHEET: OverlayKind = {
  load: () => import('@ionic/core/components/ion-action-sheet.js'),
  controller: actionSheetController as unknown as OverlayController,
  eventPrefix: 'ionActionSheet',
};

const definitions = new Map<OverlayKind, Promise<void>>();

/** Loads and defines the overlay's element once; a failed load is tried again on the next use. */
function defined(kind: OverlayKind): Promise<void> {
  let definition = definitions.get(kind);
  if (definition === undefined) {
    definition = kind.load().then(({ defineCustomElement }) => defineCustomElement());
    definitions.set(kind, definition);
    definition.catch(() => definitions.delete(kind));
  }
  return definition;
}

/** The content of the open overlays, each rendered into its overlay's container element. */
class OverlayContents extends ChangeNotifier {
  readonly open = new Map<string, { element: ReactElement; container: HTMLElement }>();

  show(id: string, element: ReactElement, container: HTMLElement): void {
    this.open.set(id, { element, container });
    this.notifyListeners();
  }

  remove(id: string): void {
    if (this.open.delete(id)) this.notifyListeners();
  }
}

/** What `OverlayContentHost` renders: the content of every open overlay, by the overlay's id. */
export const overlayContents = new OverlayContents();

/** Renders the React content of open overlays; placed once inside `IonApp`. */
export function OverlayContentHost() {
  useNotifier(overlayContents);
  return (
    <>
      {[...overlayContents.open].map(([id, { element, container }]) => createPortal(element, container, id))}
    </>
  );
}

type OverlayEvent = CustomEvent<{ data?: unknown; role?: string }>;

/** What `present` takes: the overlay's options and the four handlers Ionic's hooks take. */
export interface PresentOptions extends Record<string, unknown> {
  onDidDismiss?: (event: OverlayEvent) => void;
  onWillDismiss?: (event: OverlayEvent) => void;
  onDidPresent?: (event: OverlayEvent) => void;
  onWillPresent?: (event: OverlayEvent) => void;
}

export type Present = (options?: PresentOptions) => Promise<void>;
export type Dismiss = (data?: unknown, role?: string) => Promise<void>;

const FOCUS_TRAP_RELEASED = 'ion-disable-focus-trap';

let nextId = 0;

function useLazyOverlay(kind: OverlayKind, content?: () => ReactElement): [Present, Dismiss] {
  const [id] = useState(() => `lazy-overlay-${++nextId}`);
  const overlay = useRef<OverlayElement | null>(null);
  const container = useRef<HTMLElement | null>(null);
  // The present under way: a dismiss asked for meanwhile waits for it, so the overlay cannot stay open.
  const presenting = useRef<Promise<void> | null>(null);
  const [isOpen, setOpen] = useState(false);

  const latestContent = useRef(content);
  latestContent.current = content;
  useEffect(() => {
    // Re-rendered with the caller, as Ionic's hook does, so that its content follows new props.
    const make = latestContent.current;
    if (isOpen && make && container.current) overlayContents.show(id, make(), container.current);
  });
  useEffect(() => () => overlayContents.remove(id), [id]);

  const present = useCallback<Present>(
    async (options = {}) => {
      if (overlay.current || presenting.current) return;
      const { onDidDismiss, onWillDismiss, onDidPresent, onWillPresent, ...rest } = options;
      const run = async () => {
        await defined(kind);
        const element = document.createElement('div');
        const made = await kind.controller.create(
          latestContent.current ? { ...rest, component: element } : rest,
        );
        const on = (name: string, handler?: (event: OverlayEvent) => void) =>
          made.addEventListener(`${kind.eventPrefix}${name}`, (event) => handler?.(event as OverlayEvent));
        on('WillPresent', onWillPresent);
        on('DidPresent', onDidPresent);
        on('WillDismiss', onWillDismiss);
        on('DidDismiss', (event) => {
          onDidDismiss?.(event);
          if (overlay.current === made) {
            overlay.current = null;
            container.current = null;
          }
          setOpen(false);
          overlayContents.remove(id);
        });
        overlay.current = made;
        container.current = element;
        const make = latestContent.current;
        if (make) overlayContents.show(id, make(), element);
        setOpen(true);
        void made.present();
      };
      const started = run();
      presenting.current = started;
      try {
        await started;
      } finally {
        presenting.current = null;
      }
    },
    [id, kind],
  );

  const dismiss = useCallback<Dismiss>(async (data, role) => {
    await presenting.current?.catch(() => {});
    const made = overlay.current;
    overlay.current = null;
    container.current = null;
    if (!made) return;
    // Ionic keeps an overlay's focus trap until its leave animation has run: a field tapped or typed into
    // meanwhile would lose its focus back to the closing overlay (and so never see its own blur). The class
    // is the one by which Ionic's focus listener passes an overlay over.
    made.classList.add(FOCUS_TRAP_RELEASED);
    await made.dismiss(data, role);
  }, []);

  return [present, dismiss];
}

/** A modal showing `component` with `props`, its code loaded on its first present. */
export function useLazyModal<P extends object>(component: ComponentType<P>, props?: P): [Present, Dismiss] {
  return useLazyOverlay(MODAL, () => createElement(component, props));
}

/** An action sheet, its code loaded on its first present. */
export function useLazyActionSheet(): [Present, Dismiss] {
  return useLazyOverlay(ACTION_SHEET);
}
