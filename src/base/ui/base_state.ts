import type { ReactElement } from 'react';
import { ChangeNotifier } from '@/base/notifier/change_notifier';
import { ManuallyException } from '@/base/exception/manually_exception';
import { isNetworkFailure } from '@/data/remote/network_failure';
import { locator } from '@/di/service_locator';
import { isIOS } from '@/helper/platform';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { LifeCycleRegistry, LifeCycleState } from './life_cycle_registry';
import { TapGuard } from './tap_guard';
import { DetachedDialogPresenter, type DialogHandle, type DialogPresenter } from './dialogs/dialog_presenter';
import {
  confirmDialog,
  informDialog,
  specialPopDialog,
  zuvoPopDialog,
  type PopDialogProps,
} from './dialogs/base_state_dialogs';

/** The sign-out that follows the expired-token toast; the wallet session hands it over as the app starts. */
let expiredTokenSignOut: () => void = () => {};

export function handExpiredTokenSignOut(signOut: () => void): void {
  expiredTokenSignOut = signOut;
}

/**
 * One running call of a screen: cancelling it drops whatever the call still brings and aborts its signal,
 * which ends the requests the call was given it for.
 */
export class Subscription {
  private _isCancelled = false;
  private readonly _abort = new AbortController();

  get isCancelled(): boolean {
    return this._isCancelled;
  }

  /** Aborts when the subscription is cancelled (the screen went away). */
  get signal(): AbortSignal {
    return this._abort.signal;
  }

  cancel(): void {
    this._isCancelled = true;
    this._abort.abort();
  }
}

export interface SubscriptionCallbacks<R> {
  onStart?: () => void;
  onData?: (data: R) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface InformDialogOptions {
  label?: string;
  okText?: string;
  onOk?: () => void;
  topIcon?: boolean;
  isError?: boolean;
  isPopAfterPressConfirm?: boolean;
  barrierDismissible?: boolean;
}

export interface ZuvoDialogOptions extends Omit<InformDialogOptions, 'label' | 'onOk'> {
  title?: string;
  content?: string;
  onConfirm?: () => void;
}

export interface ConfirmDialogOptions {
  label?: string;
  yesText?: string;
  noText?: string;
  onYes?: () => void;
  onNo?: () => void;
}

export interface ConfirmZuvoDialogOptions {
  title?: string;
  content?: string;
  yesText?: string;
  noText?: string;
  onConfirm?: () => void;
  /** Accepted; Cancel only closes the dialog. */
  onCancel?: () => void;
}

export interface PopDialogOptions {
  title?: string;
  content?: string;
  /** Accepted; OK closes the dialog and then the screen. */
  onConfirm?: () => void;
}

export interface SpecialPopDialogOptions extends PopDialogOptions {
  bottom?: string;
}

/** A call started with a signal; one that throws before it returns a promise fails like one that rejects. */
function startCall<R>(start: (signal: AbortSignal) => Promise<R>, signal: AbortSignal): Promise<R> {
  try {
    return start(signal);
  } catch (error) {
    return Promise.reject(error);
  }
}

function walletUserStore(): SharedPreferencesRepository {
  // Screens may be built before the locator holds the store (tests); every instance reads the same records.
  return locator.isRegistered(SharedPreferencesRepository)
    ? locator.get(SharedPreferencesRepository)
    : new SharedPreferencesRepository();
}

/**
 * The state of a screen: it owns the screen's running calls (cancelled when the screen goes, so a late
 * result never reaches it) and gives the screen its feedback: one loading dialog, inform, error, confirm and
 * closing dialogs, an action menu and toasts, with at most one loading dialog and one other dialog of this
 * state on screen at a time. Screens get one through `useBaseState`.
 */
export class BaseState extends ChangeNotifier {
  readonly lifeCycleRegistry = new LifeCycleRegistry();
  readonly subscriptions: Subscription[] = [];
  readonly prefs: SharedPreferencesRepository = walletUserStore();
  /** A loading dialog opened by this state is on screen. */
  isShowingLoading = false;
  /** An inform, confirm or closing dialog opened by this state is on screen. */
  isShowingDialog = false;

  private _presenter: DialogPresenter = new DetachedDialogPresenter();
  private _loading: DialogHandle<void> | null = null;
  private _dialog: DialogHandle<unknown> | null = null;
  private _isMounted = false;

  /** Whether the screen is on the navigator (between `initState` and `dispose`). */
  get mounted(): boolean {
    return this._isMounted && !this.isDisposed;
  }

  /** The screen's hook hands over the overlays of its page. */
  attachPresenter(presenter: DialogPresenter): void {
    this._presenter = presenter;
  }

  initState(): void {
    this._isMounted = true;
    this.lifeCycleRegistry.notifyStateChanged(LifeCycleState.INIT);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._isMounted = false;
    this.lifeCycleRegistry.notifyStateChanged(LifeCycleState.DISPOSE);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.length = 0;
    super.dispose();
    // Dialogs of a screen that is gone must not stay over the next one.
    this._presenter.dispose();
  }

  /** Runs `change` and rebuilds the screen. */
  setState(change?: () => void): void {
    change?.();
    this.notifyListeners();
  }

  /**
   * Runs `future` as one of the screen's calls: `onStart` now; later `onData` or `onError`, then `onDone`.
   * After `dispose` none of them runs. Given as a function, the call gets the subscription's signal, so that
   * `dispose` also ends its requests.
   */
  addSubscription<R>(
    future: Promise<R> | ((signal: AbortSignal) => Promise<R>),
    callbacks: SubscriptionCallbacks<R> = {},
  ): void {
    const { onStart, onData, onError, onDone } = callbacks;
    onStart?.();
    const subscription = new Subscription();
    const running = typeof future === 'function' ? startCall(future, subscription.signal) : future;
    const guarded = (run: () => void) => {
      try {
        run();
      } catch (error) {
        logger.e(error);
      }
    };
    running.then(
      (data) => {
        if (subscription.isCancelled) return;
        if (onData) guarded(() => onData(data));
        if (onDone) guarded(onDone);
      },
      (error: unknown) => {
        if (subscription.isCancelled) return;
        if (onError) guarded(() => onError(error));
        // Not the user's to see: a failure nobody handles is reported to the console only.
        else logger.e('unhandled failure of a screen call', error);
        if (onDone) guarded(onDone);
      },
    );
    this.subscriptions.push(subscription);
  }

  // One-tap actions

  private readonly _tapGuard = new TapGuard(() => this.notifyListeners());

  /**
   * Whether the action `key` started by `runOnce` is still running (or `key` is held for good): bind its
   * button's `disabled` to it.
   */
  isRunning(key: string): boolean {
    return this._tapGuard.isHeld(key);
  }

  /**
   * Runs a submission (confirm, pay, send, buy, post, save) once per tap: from the first tap until
   * `action` ends, `isRunning(key)` is true (the screen rebuilds, so its button shows disabled) and any
   * further call with the same key does nothing and resolves with nothing. A failure the action does not
   * handle itself is logged and resolves with nothing.
   *
   *     <IonButton disabled={state.isRunning('pay')} onClick={() => void state.runOnce('pay', pay)}>
   */
  runOnce<T>(key: string, action: () => Promise<T> | T): Promise<T | undefined> {
    return this._tapGuard.run(key, action);
  }

  /**
   * Holds `key` for good, as a finished one-time action does (a voucher that has been paid): from now on
   * `isRunning(key)` is true and `runOnce(key, …)` does nothing. Returns false when the key was held.
   */
  holdForGood(key: string): boolean {
    return this._tapGuard.hold(key) !== undefined;
  }

  /**
   * The tap handler of a button whose press is `runOnce(key, action)`: none (the button shows disabled)
   * while that action runs or while the button is not `isEnabled`.
   *
   *     <CommonButton onPressed={state.onceTap('buy', onBuy, isReady)} />
   */
  onceTap(key: string, action: () => unknown, isEnabled = true): (() => void) | undefined {
    return isEnabled && !this.isRunning(key) ? () => void this.runOnce(key, action) : undefined;
  }

  // Loading dialog: the app shows it with `onShowLoading` and hides it with `hideLoadingDialog`; the other
  // names below only pass on to these two, for code written against them.

  /** Opens the loading dialog unless one is up; completes when it closes (at once when one was up). */
  onShowLoading(): Promise<void> {
    if (this.isShowingLoading) return Promise.resolve();
    this.isShowingLoading = true;
    const handle = this._presenter.showLoading();
    this._loading = handle;
    return handle.closed.then(() => undefined);
  }

  hideLoadingDialog(): void {
    if (!this.isShowingLoading) return;
    this.isShowingLoading = false;
    this._loading?.close();
    this._loading = null;
  }

  /** `onShowLoading`, not waited for: completes at once. */
  showLoadingDialogZuvo(): Promise<void> {
    void this.onShowLoading();
    return Promise.resolve();
  }

  /** `hideLoadingDialog`. */
  onHideLoading(): void {
    this.hideLoadingDialog();
  }

  /** `hideLoadingDialog`. */
  hideLoadingDialogZuvo(): void {
    this.hideLoadingDialog();
  }

  hideShowingDialog(): void {
    if (!this.isShowingDialog) return;
    this.isShowingDialog = false;
    this._dialog?.close();
    this._dialog = null;
  }

  // Dialogs

  async showInformDialog(
    description?: string,
    {
      label,
      okText,
      onOk,
      topIcon = true,
      isError = false,
      isPopAfterPressConfirm = true,
      barrierDismissible = true,
    }: InformDialogOptions = {},
  ): Promise<void> {
    const shownLabel = label ?? KivoraTranslations.text('notification');
    const handle = this._openDialog<void>({
      testId: 'inform-dialog',
      name: shownLabel,
      barrierDismissible,
      closesOnBack: true,
      render: (close) =>
        informDialog({
          label: shownLabel,
          description: description ?? KivoraTranslations.text('msg_register_member_success'),
          okText: okText ?? 'OK',
          topIcon,
          isError,
          // In the default mode OK only closes; otherwise each press runs onOk and the dialog stays.
          onOk: isPopAfterPressConfirm ? () => close() : () => onOk?.(),
        }),
    });
    await handle.closed;
    this._dialogClosed(handle);
  }

  onShowInfo(text: string): void {
    void this.showInformDialog(text);
  }

  showError(error: unknown): void {
    void this.showInformDialog(this._getErrorMsg(error), { isError: true });
  }

  showZuvoDialog({ title, content, okText, onConfirm, ...rest }: ZuvoDialogOptions = {}): void {
    void this.showInformDialog(content, {
      label: title,
      okText: okText ?? AppTranslations.text('Ok'),
      onOk: onConfirm,
      ...rest,
    });
  }

  async showConfirmDialog(
    description?: string,
    { label, yesText, noText, onYes, onNo }: ConfirmDialogOptions = {},
  ): Promise<void> {
    const ios = isIOS();
    const shownLabel = label ?? KivoraTranslations.text('notification');
    const handle = this._openDialog<boolean>({
      testId: 'confirm-dialog',
      name: shownLabel,
      // The iOS alert closes only through its buttons.
      barrierDismissible: !ios,
      closesOnBack: !ios,
      isBlurred: !ios,
      render: (close) =>
        confirmDialog({
          label: shownLabel,
          description: description ?? '',
          yesText: yesText ?? 'OK',
          noText: noText ?? KivoraTranslations.text('cancel'),
          onYes: () => close(true),
          onNo: () => close(false),
        }),
    });
    const result = await handle.closed;
    this._dialogClosed(handle);
    if (this.isDisposed) return;
    if (result === true) onYes?.();
    else if (result === false) onNo?.();
  }

  showConfirmZuvoDialog({ title, content, yesText, noText, onConfirm }: ConfirmZuvoDialogOptions = {}): void {
    void this.showConfirmDialog(content, {
      label: title,
      yesText: yesText ?? AppTranslations.text('Ok'),
      noText: noText ?? AppTranslations.text('Cancel'),
      onYes: onConfirm,
    });
  }

  showZuvoDialogAndPop({ title, content }: PopDialogOptions = {}): void {
    this._openPopDialog(zuvoPopDialog, { title, content });
  }

  showSpecialDialogAndPop({ title, content, bottom }: SpecialPopDialogOptions = {}): void {
    this._openPopDialog(specialPopDialog, { title, content, bottom });
  }

  /** A menu of item texts; `onSelected` gets the position of the first item equal to the chosen text. */
  showActionMenu(
    items: readonly (string | null | undefined)[],
    onSelected: (index: number) => void,
  ): Promise<void> {
    const texts = items.map((item) => item ?? '');
    this._presenter.showActionMenu({
      items: texts,
      cancelText: KivoraTranslations.text('cancel'),
      onChosen: (text) => {
        if (!this.isDisposed) onSelected(texts.indexOf(text));
      },
    });
    return Promise.resolve();
  }

  /** A toast; the expired-token code (or its texts) signs the user out and returns to the main page. */
  showToastMsg(message: string, { isErrorMsg = false }: { isErrorMsg?: boolean } = {}): void {
    UiUtil.showToastMsg(message, undefined, {
      isErrorMsg,
      onPop: () => expiredTokenSignOut(),
    });
  }

  /** The logical size of the screen. */
  screenSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  /** The user's text for a deal-side failure. */
  _getErrorMsg(error: unknown): string {
    if (isNetworkFailure(error)) return KivoraTranslations.text('server_error');
    if (error instanceof ManuallyException)
      return error.userMessage ?? KivoraTranslations.text('unknown_error');
    return KivoraTranslations.text('unknown_error');
  }

  /** Closes this state's loading dialog and other dialog, then opens `request` as the other dialog. */
  private _openDialog<R>(request: Parameters<DialogPresenter['showDialog']>[0]): DialogHandle<R> {
    this.hideLoadingDialog();
    this.hideShowingDialog();
    this.isShowingDialog = true;
    const handle = this._presenter.showDialog(request as never) as DialogHandle<R>;
    this._dialog = handle;
    return handle;
  }

  /** A dialog that closed clears the flag, unless a newer dialog has taken its place meanwhile. */
  private _dialogClosed(handle: DialogHandle<unknown>): void {
    if (this._dialog !== handle) return;
    this._dialog = null;
    this.isShowingDialog = false;
  }

  private _openPopDialog(
    render: (props: PopDialogProps) => ReactElement,
    props: SpecialPopDialogOptions,
  ): void {
    const handle = this._openDialog<void>({
      testId: 'pop-dialog',
      // Its title is often empty (a success told in its text alone).
      name: props.title || props.content || '',
      barrierDismissible: true,
      closesOnBack: true,
      render: (close) => render({ ...props, okText: AppTranslations.text('Ok'), onOk: () => close() }),
    });
    // However the dialog closes, the screen goes next.
    void handle.closed.then(() => {
      if (this.isDisposed) return;
      try {
        appNavigator().pop();
      } catch (error) {
        logger.e(error);
      }
    });
  }
}
