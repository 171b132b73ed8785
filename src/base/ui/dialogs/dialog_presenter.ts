import type { ReactElement } from 'react';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** An open dialog: `closed` settles with the result it was closed with (undefined when dismissed). */
export interface DialogHandle<R = unknown> {
  readonly closed: Promise<R | undefined>;
  close(result?: R): void;
}

export interface DialogRequest<R> {
  /** The dialog's content; `close` ends the dialog with a result. */
  readonly render: (close: (result?: R) => void) => ReactElement;
  /** What assistive technology calls the dialog: its title, or its text when it has no title. */
  readonly name: string;
  /** A tap outside the dialog closes it with no result. */
  readonly barrierDismissible: boolean;
  /** The system back key closes it with no result; otherwise the key does nothing while it is open. */
  readonly closesOnBack: boolean;
  /** The blurred barrier of the Android confirm dialog. */
  readonly isBlurred?: boolean;
  readonly testId: string;
}

export interface ActionMenuRequest {
  readonly items: readonly string[];
  readonly cancelText: string;
  /** Called after the menu has closed on a choice, with the chosen text. */
  readonly onChosen: (text: string) => void;
}

/** Shows a screen state's overlays: the loading dialog, one other dialog at a time, and the action menu. */
export interface DialogPresenter {
  showLoading(): DialogHandle<void>;
  showDialog<R>(request: DialogRequest<R>): DialogHandle<R>;
  showActionMenu(request: ActionMenuRequest): void;
  /** Closes whatever it still shows; the screen is gone. */
  dispose(): void;
}

/** A handle whose `closed` the presenter settles once, however often `close` is asked. */
export class SettledOnce<R> implements DialogHandle<R> {
  readonly closed: Promise<R | undefined>;
  private _settle!: (result: R | undefined) => void;
  private _isSettled = false;
  private _isClosing = false;

  constructor(private readonly _onClose: (result: R | undefined) => void) {
    this.closed = new Promise((resolve) => (this._settle = resolve));
  }

  get isSettled(): boolean {
    return this._isSettled;
  }

  close(result?: R): void {
    if (this._isSettled || this._isClosing) return;
    this._isClosing = true;
    this._onClose(result);
  }

  settle(result: R | undefined): void {
    if (this._isSettled) return;
    this._isSettled = true;
    this._settle(result);
  }
}

/** Until a screen's hook attaches the real presenter, nothing can be shown; asking is a mistake to log. */
export class DetachedDialogPresenter implements DialogPresenter {
  private _refuse<R>(what: string): DialogHandle<R> {
    logger.e(`${what} asked of a screen state without a mounted screen`);
    const handle = new SettledOnce<R>(() => handle.settle(undefined));
    handle.settle(undefined);
    return handle;
  }

  showLoading(): DialogHandle<void> {
    return this._refuse('A loading dialog');
  }

  showDialog<R>(): DialogHandle<R> {
    return this._refuse('A dialog');
  }

  showActionMenu(): void {
    logger.e('An action menu asked of a screen state without a mounted screen');
  }

  dispose(): void {}
}
