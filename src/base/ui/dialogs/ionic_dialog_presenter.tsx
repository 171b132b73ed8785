import { useEffect, useState, type ReactElement } from 'react';
import { isIOS } from '@/helper/platform';
import { ChangeNotifier } from '@/base/notifier/change_notifier';
import { useNotifier } from '@/base/notifier/use_notifier';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { ActionMenuSheet } from './action_menu_sheet';
import { DialogBarrier } from './dialog_barrier';
import { dialogEnterAnimation, dialogLeaveAnimation } from './dialog_animations';
import {
  SettledOnce,
  type ActionMenuRequest,
  type DialogHandle,
  type DialogPresenter,
  type DialogRequest,
} from './dialog_presenter';
import { useLazyActionSheet, useLazyModal } from './lazy_overlays';
import { useLoadingLayer } from './loading_layer';
import './dialogs.css';

/** What an overlay slot shows while its modal is open. */
class OverlaySlot extends ChangeNotifier {
  content: ReactElement | null = null;

  show(content: ReactElement | null): void {
    this.content = content;
    this.notifyListeners();
  }
}

function SlotView({ slot }: { slot: OverlaySlot }) {
  useNotifier(slot);
  return slot.content;
}

type Present = (options: Record<string, unknown>) => unknown;
type Dismiss = (data?: unknown, role?: string) => unknown;

interface OverlayControls {
  loading: [Present, Dismiss];
  dialog: [Present, Dismiss];
  menu: [Present, Dismiss];
  actionSheet: [Present, Dismiss];
}

interface DismissEvent {
  detail: { data?: unknown; role?: string };
}

const PRESENT_WAIT_LIMIT_MS = 2000;

// Above Ionic's own overlays (100): the back key reaches this state's dialogs before anything else.
const DIALOG_BACK_PRIORITY = 110;

/**
 * Shows a screen state's dialogs as Ionic modals with React content, and its loading dialog as a layer. An
 * overlay can only be opened once the previous open or close of the same kind has gone through, so every
 * open and close waits its turn.
 */
class IonicDialogPresenter implements DialogPresenter {
  controls!: OverlayControls;
  private _queue: Promise<unknown> = Promise.resolve();
  private _loading: SettledOnce<void> | null = null;
  private _dialog: { handle: SettledOnce<unknown>; closesOnBack: boolean } | null = null;
  private _menu: { kind: 'sheet' | 'actionSheet'; close: () => void } | null = null;
  private _isListening = false;

  constructor(
    private readonly _dialogSlot: OverlaySlot,
    private readonly _menuSlot: OverlaySlot,
  ) {}

  showLoading(): DialogHandle<void> {
    const handle: SettledOnce<void> = new SettledOnce(() => this._run(() => this.controls.loading[1]()));
    this._loading = handle;
    this._listenForBack();
    this._run(() =>
      this._present(this.controls.loading[0], {
        ...this._modalOptions('zuvo-overlay--loading'),
        onDidDismiss: () => {
          if (this._loading === handle) this._loading = null;
          handle.settle(undefined);
          this._stopListeningWhenIdle();
        },
      }),
    );
    return handle;
  }

  showDialog<R>(request: DialogRequest<R>): DialogHandle<R> {
    const handle: SettledOnce<R> = new SettledOnce((result) =>
      this._run(() => this.controls.dialog[1](result)),
    );
    const close = (result?: R) => handle.close(result);
    const content = (
      <DialogBarrier
        onDismiss={request.barrierDismissible ? () => close() : undefined}
        isBlurred={request.isBlurred}
      >
        {request.render(close)}
      </DialogBarrier>
    );
    this._listenForBack();
    this._run(() => {
      this._dialog = { handle: handle as SettledOnce<unknown>, closesOnBack: request.closesOnBack };
      this._dialogSlot.show(content);
      return this._present(this.controls.dialog[0], {
        ...this._modalOptions('zuvo-overlay--dialog', {
          'data-testid': `${request.testId}-overlay`,
          // The modal hands these two to its dialog box: every dialog of a screen state is an alert.
          'aria-label': request.name,
          role: 'alertdialog',
        }),
        onDidDismiss: (event: DismissEvent) => {
          if (this._dialog?.handle === handle) this._dialog = null;
          handle.settle(event.detail.data as R | undefined);
          this._stopListeningWhenIdle();
        },
      });
    });
    return handle;
  }

  showActionMenu({ items, cancelText, onChosen }: ActionMenuRequest): void {
    if (isIOS()) {
      this._menu = { kind: 'actionSheet', close: () => void this.controls.actionSheet[1]() };
      this._run(() =>
        this.controls.actionSheet[0]({
          buttons: [
            ...items.map((text, i) => ({
              text,
              data: { text },
              htmlAttributes: { 'data-testid': `action-menu-item-${i}` },
            })),
            { text: cancelText, role: 'cancel', htmlAttributes: { 'data-testid': 'action-menu-cancel' } },
          ],
          htmlAttributes: { 'data-testid': 'action-menu' },
          onDidDismiss: (event: DismissEvent) => {
            this._menu = null;
            const chosen = event.detail.data as { text?: string } | undefined;
            if (event.detail.role !== 'cancel' && chosen?.text !== undefined) onChosen(chosen.text);
          },
        }),
      );
      return;
    }
    let chosen: string | undefined;
    const close = () => this._run(() => this.controls.menu[1]());
    this._menu = { kind: 'sheet', close };
    this._listenForBack();
    this._run(() => {
      this._menuSlot.show(
        <ActionMenuSheet
          items={items}
          onChoose={(text) => {
            chosen = text;
            close();
          }}
          onDismiss={close}
        />,
      );
      return this.controls.menu[0]({
        ...this._modalOptions('zuvo-overlay--sheet'),
        onDidDismiss: () => {
          this._menu = null;
          this._stopListeningWhenIdle();
          if (chosen !== undefined) onChosen(chosen);
        },
      });
    });
  }

  dispose(): void {
    this._menu?.close();
    this._loading?.close();
    this._dialog?.handle.close();
    this._stopListening();
  }

  private _modalOptions(kind: string, htmlAttributes?: Record<string, string>): Record<string, unknown> {
    return {
      cssClass: `zuvo-overlay ${kind}`,
      // Taps outside and the back key are the barrier's and this presenter's to handle.
      backdropDismiss: false,
      showBackdrop: false,
      keyboardClose: false,
      enterAnimation: dialogEnterAnimation,
      leaveAnimation: dialogLeaveAnimation,
      htmlAttributes,
    };
  }

  /**
   * Opens a modal and completes once it is about to show. The modal hook's open returns before the modal
   * exists, and a close issued before then would find nothing to close: a loading dialog hidden right
   * after it was asked for (a call refused on the device) would stay over the page for good.
   */
  private _present(present: Present, options: Record<string, unknown>): Promise<void> {
    return new Promise<void>((resolve) => {
      // Never holds the queue for good, should the modal not come up at all.
      const timer = setTimeout(resolve, PRESENT_WAIT_LIMIT_MS);
      present({
        ...options,
        onWillPresent: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
  }

  private _run(operation: () => unknown): void {
    this._queue = this._queue
      .then(() => operation())
      .catch((error: unknown) => logger.e('dialog operation failed', error));
  }

  private readonly _onBackButton = (event: Event) => {
    const detail = (event as CustomEvent<{ register: (p: number, h: (next: () => void) => void) => void }>)
      .detail;
    detail.register(DIALOG_BACK_PRIORITY, (next) => {
      if (this._menu) {
        if (this._menu.kind === 'sheet') this._menu.close();
        else next();
        return;
      }
      // The loading dialog refuses the back key, and so does a dialog that only its buttons close.
      if (this._loading) return;
      if (this._dialog) {
        if (this._dialog.closesOnBack) this._dialog.handle.close();
        return;
      }
      next();
    });
  };

  private _listenForBack(): void {
    if (this._isListening) return;
    this._isListening = true;
    document.addEventListener('ionBackButton', this._onBackButton);
  }

  private _stopListeningWhenIdle(): void {
    if (!this._loading && !this._dialog && !this._menu) this._stopListening();
  }

  private _stopListening(): void {
    if (!this._isListening) return;
    this._isListening = false;
    document.removeEventListener('ionBackButton', this._onBackButton);
  }
}

/**
 * The dialog presenter of the calling screen: its dialogs and menus are Ionic modals and action sheets, its
 * loading dialog a layer of its own.
 */
export function useIonicDialogPresenter(): DialogPresenter {
  const [slots] = useState(() => ({
    dialog: { slot: new OverlaySlot() },
    menu: { slot: new OverlaySlot() },
  }));
  const loading = useLoadingLayer();
  // The other overlays' code loads with the first dialog, not with the first screen.
  const dialog = useLazyModal(SlotView, slots.dialog);
  const menu = useLazyModal(SlotView, slots.menu);
  const actionSheet = useLazyActionSheet();
  const [presenter] = useState(() => new IonicDialogPresenter(slots.dialog.slot, slots.menu.slot));
  presenter.controls = {
    loading: loading as unknown as [Present, Dismiss],
    dialog: dialog as unknown as [Present, Dismiss],
    menu: menu as unknown as [Present, Dismiss],
    actionSheet: actionSheet as unknown as [Present, Dismiss],
  };
  useEffect(() => () => presenter.dispose(), [presenter]);
  return presenter;
}
