import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AxiosError } from 'axios';
import { BaseState } from './base_state';
import {
  SettledOnce,
  type ActionMenuRequest,
  type DialogPresenter,
  type DialogRequest,
} from './dialogs/dialog_presenter';
import { LifeCycleState, type LifeCycleObserver } from './life_cycle_registry';
import { ManuallyException } from '@/base/exception/manually_exception';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { deferred, flushPromises } from '@/base/testing/deferred';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';

/** The app's wallet user state as the tree would hand it out; it records when it is told of a sign-out. */
const providedUser = vi.hoisted(() => ({ log: [] as string[], user: { id: 1 } as unknown }));
vi.mock('@/base/provider/provider_tree', async (original) => ({
  ...(await original<typeof import('@/base/provider/provider_tree')>()),
  readProvider: () => ({
    set user(value: unknown) {
      providedUser.user = value;
      providedUser.log.push(`user state ${value === null ? 'cleared' : 'set'}`);
    },
  }),
}));

interface Shown {
  kind: 'loading' | 'dialog';
  request?: DialogRequest<unknown>;
  handle: SettledOnce<unknown>;
  isOpen: boolean;
}

/** Shows nothing; records what was opened and closes like an overlay does, one turn later. */
class FakePresenter implements DialogPresenter {
  readonly shown: Shown[] = [];
  menus: ActionMenuRequest[] = [];

  private _open(kind: Shown['kind'], request?: DialogRequest<unknown>) {
    const entry = { kind, request } as Shown;
    entry.handle = new SettledOnce((result) => {
      entry.isOpen = false;
      queueMicrotask(() => entry.handle.settle(result));
    });
    entry.isOpen = true;
    this.shown.push(entry);
    return entry.handle;
  }

  showLoading() {
    return this._open('loading') as SettledOnce<void>;
  }

  showDialog<R>(request: DialogRequest<R>) {
    return this._open('dialog', request as DialogRequest<unknown>) as SettledOnce<R>;
  }

  showActionMenu(request: ActionMenuRequest) {
    this.menus.push(request);
  }

  dispose() {
    for (const s of this.shown) s.handle.close();
  }

  get open(): Shown[] {
    return this.shown.filter((s) => s.isOpen);
  }

  /** Presses a button of the open dialog: renders its content and finds the element by test id. */
  press(testId: string): void {
    const dialog = this.open.find((s) => s.kind === 'dialog')!;
    const element = dialog.request!.render((result) => dialog.handle.close(result));
    const found = findByTestId(element, testId);
    if (!found) throw new Error(`no ${testId} in the dialog`);
    (found.props as { onPressed: () => void }).onPressed();
  }

  /** A tap outside or the back key, as the overlay would report them. */
  dismiss(): void {
    this.open.find((s) => s.kind === 'dialog')!.handle.close();
  }
}

type Element = { props: Record<string, unknown>; type: unknown };
function findByTestId(node: unknown, testId: string): Element | null {
  if (!node || typeof node !== 'object') return null;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findByTestId(child, testId);
      if (found) return found;
    }
    return null;
  }
  const element = node as Element;
  if (!element.props) return null;
  if (element.props.testId === testId) return element;
  if (typeof element.type === 'function' && !element.props.children) {
    return findByTestId((element.type as (p: unknown) => unknown)(element.props), testId);
  }
  for (const key of ['children', 'content', 'title']) {
    const found = findByTestId(element.props[key], testId);
    if (found) return found;
  }
  return null;
}

function mountedState(): { state: BaseState; presenter: FakePresenter } {
  const presenter = new FakePresenter();
  const state = new BaseState();
  state.attachPresenter(presenter);
  state.initState();
  return { state, presenter };
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('BaseState dialogs', () => {
  test('hides pop nothing without their flags; a second loading dialog opens nothing and completes at once', async () => {
    const { state, presenter } = mountedState();
    state.hideLoadingDialog();
    state.hideShowingDialog();
    expect(presenter.shown).toHaveLength(0);

    const first = state.onShowLoading();
    let isFirstDone = false;
    void first.then(() => (isFirstDone = true));
    await state.onShowLoading();
    expect(presenter.shown).toHaveLength(1);
    expect(state.isShowingLoading).toBe(true);

    state.hideLoadingDialogZuvo();
    await first;
    expect(isFirstDone).toBe(true);
    expect(state.isShowingLoading).toBe(false);
  });

  test('an inform dialog opened over the loading dialog and an earlier dialog closes both first', async () => {
    const { state, presenter } = mountedState();
    void state.onShowLoading();
    void state.showConfirmDialog('first?');
    expect(presenter.open.map((s) => s.kind)).toEqual(['dialog']);
    void state.onShowLoading();
    void state.showInformDialog('second');
    expect(presenter.open).toHaveLength(1);
    expect(presenter.shown).toHaveLength(4);
    expect(presenter.open[0].request!.testId).toBe('inform-dialog');
    // The replaced dialog's close must not clear the flag of the one now open.
    await flushPromises();
    expect(state.isShowingDialog).toBe(true);
  });

  test.each([
    ['OK in the default mode', true, 'press', 0, false],
    ['OK when the dialog stays', false, 'press', 2, true],
    ['a tap outside', true, 'dismiss', 0, false],
  ])('%s: onOk runs %#', async (_name, isPopAfterPressConfirm, action, okCalls, staysOpen) => {
    const { state, presenter } = mountedState();
    const onOk = vi.fn();
    let isDone = false;
    void state.showInformDialog('text', { onOk, isPopAfterPressConfirm }).then(() => (isDone = true));
    if (action === 'press') {
      presenter.press('inform-dialog-ok');
      if (!isPopAfterPressConfirm) presenter.press('inform-dialog-ok');
    } else presenter.dismiss();
    await flushPromises();
    expect(onOk).toHaveBeenCalledTimes(okCalls);
    expect(presenter.open.length === 1).toBe(staysOpen);
    expect(state.isShowingDialog).toBe(staysOpen);
    expect(isDone).toBe(!staysOpen);
  });

  test.each([
    ['Yes', 'confirm-dialog-yes', 1, 0],
    ['No', 'confirm-dialog-no', 0, 1],
    ['a dismissal', null, 0, 0],
  ])(
    'confirm closed by %s calls onYes %i and onNo %i times, after the flag is cleared',
    async (_n, button, yes, no) => {
      const { state, presenter } = mountedState();
      const flagsSeen: boolean[] = [];
      const onYes = vi.fn(() => flagsSeen.push(state.isShowingDialog));
      const onNo = vi.fn(() => flagsSeen.push(state.isShowingDialog));
      const done = state.showConfirmDialog('sure?', { onYes, onNo });
      if (button) presenter.press(button);
      else presenter.dismiss();
      await done;
      expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([yes, no]);
      expect(flagsSeen.every((flag) => flag === false)).toBe(true);
    },
  );

  test('the Zuvo confirm never calls onCancel; onConfirm runs after Yes', async () => {
    const { state, presenter } = mountedState();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    state.showConfirmZuvoDialog({ content: 'x', onConfirm, onCancel });
    presenter.press('confirm-dialog-no');
    await flushPromises();
    state.showConfirmZuvoDialog({ content: 'x', onConfirm, onCancel });
    presenter.press('confirm-dialog-yes');
    await flushPromises();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['OK', (p: FakePresenter) => p.press('pop-dialog-ok')],
    ['a tap outside', (p: FakePresenter) => p.dismiss()],
  ])('a closing dialog closed by %s pops the screen', async (_name, close) => {
    const pop = vi.spyOn(appNavigator(), 'pop').mockReturnValue(true);
    const { state, presenter } = mountedState();
    state.showZuvoDialogAndPop({ title: 'Done', content: 'Saved' });
    close(presenter);
    await flushPromises();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  const shownInPlaceOfALabel = () => KivoraTranslations.text('notification');
  test.each<[string, (state: BaseState) => void, () => string]>([
    [
      'an inform dialog by its label',
      (s) => void s.showInformDialog('Saved', { label: 'Done' }),
      () => 'Done',
    ],
    ['an inform dialog without a label', (s) => void s.showInformDialog('Saved'), shownInPlaceOfALabel],
    [
      'a confirm dialog by its label',
      (s) => s.showConfirmZuvoDialog({ title: 'Confirm', content: 'x' }),
      () => 'Confirm',
    ],
    ['a confirm dialog without a label', (s) => void s.showConfirmDialog('Sure?'), shownInPlaceOfALabel],
    [
      'a pop dialog by its title',
      (s) => s.showZuvoDialogAndPop({ title: 'Done', content: 'Saved' }),
      () => 'Done',
    ],
    [
      'a pop dialog without a title by its text',
      (s) => s.showZuvoDialogAndPop({ content: 'Saved' }),
      () => 'Saved',
    ],
  ])('%s is named for assistive technology', (_name, open, name) => {
    const { state, presenter } = mountedState();
    open(state);
    expect(presenter.open.find((s) => s.kind === 'dialog')!.request!.name).toBe(name());
  });

  test('an action menu with two equal texts reports the first position; absent texts show empty', () => {
    const { state, presenter } = mountedState();
    const onSelected = vi.fn();
    void state.showActionMenu(['Camera', null, 'Camera'], onSelected);
    const [menu] = presenter.menus;
    expect(menu.items).toEqual(['Camera', '', 'Camera']);
    menu.onChosen('Camera');
    expect(onSelected).toHaveBeenCalledWith(0);
  });
});

describe('BaseState error text', () => {
  test.each<[string, unknown, string]>([
    ['an application error', new ManuallyException('Hết hàng'), 'Hết hàng'],
    ['an application error without a message', new ManuallyException(), 'unknown_error'],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), 'server_error'],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), 'server_error'],
    ['anything else', new TypeError('x'), 'unknown_error'],
  ])('%s shows %j', (_name, error, key) => {
    vi.spyOn(KivoraTranslations, 'text').mockImplementation((k) => k);
    expect(new BaseState()._getErrorMsg(error)).toBe(key);
  });
});

describe('BaseState subscriptions and life cycle', () => {
  test.each([
    ['success', true, ['start', 'data:7', 'done']],
    ['failure', false, ['start', 'error:down', 'done']],
  ])('a %s runs its callbacks in order', async (_name, isSuccess, expected) => {
    const { state } = mountedState();
    const seen: string[] = [];
    const call = isSuccess ? Promise.resolve(7) : Promise.reject(new Error('down'));
    state.addSubscription(call, {
      onStart: () => seen.push('start'),
      onData: (v) => seen.push(`data:${v}`),
      onError: (e) => seen.push(`error:${(e as Error).message}`),
      onDone: () => seen.push('done'),
    });
    await flushPromises();
    expect(seen).toEqual(expected);
    expect(state.subscriptions).toHaveLength(1);
  });

  test('a call that completes after the screen was disposed runs none of its callbacks', async () => {
    const { state, presenter } = mountedState();
    const call = deferred<number>();
    const callbacks = { onData: vi.fn(), onError: vi.fn(), onDone: vi.fn() };
    state.addSubscription(call.promise, callbacks);
    void state.onShowLoading();
    const observer: LifeCycleObserver = { onStateInit: vi.fn(), onStateDispose: vi.fn() };
    state.lifeCycleRegistry.addObserver(observer);
    state.dispose();
    call.resolve(1);
    await flushPromises();
    expect(callbacks.onData).not.toHaveBeenCalled();
    expect(callbacks.onDone).not.toHaveBeenCalled();
    expect(state.subscriptions).toHaveLength(0);
    expect(observer.onStateDispose).toHaveBeenCalledTimes(1);
    expect(presenter.open).toHaveLength(0);
    expect(state.mounted).toBe(false);
  });

  test('observers hear start and end in order; removed ones leave after the end', () => {
    const state = new BaseState();
    const heard: string[] = [];
    const watch = (name: string): LifeCycleObserver => ({
      onStateInit: () => heard.push(`${name} init`),
      onStateDispose: () => heard.push(`${name} dispose`),
    });
    state.lifeCycleRegistry.addObserver(watch('a'));
    const b = state.lifeCycleRegistry.addObserver(watch('b'));
    state.lifeCycleRegistry.removeObserver(b);
    state.lifeCycleRegistry.notifyStateChanged(LifeCycleState.INIT);
    state.lifeCycleRegistry.notifyStateChanged(LifeCycleState.DISPOSE);
    expect(heard).toEqual(['a init', 'b init', 'a dispose', 'b dispose']);
    expect(state.lifeCycleRegistry.observerCount).toBe(1);
  });
});

describe('BaseState toasts', () => {
  test('a toast with the expired-token code signs out: memory, store, user state, then only "/main" is left', async () => {
    const { state } = mountedState();
    const order = providedUser.log;
    WalletSession.hold({ mainWallet: 5 } as NonNullable<typeof UiUtil.user>);
    vi.spyOn(UiUtil, 'showToastMsg').mockImplementation((message, _c, options) => {
      if (message === 'user.token.expired') options?.onPop?.();
    });
    vi.spyOn(SharedPreferencesRepository.prototype, 'clearUserInfo').mockImplementation(async () => {
      order.push(`store (memory ${UiUtil.user === null ? 'cleared' : 'held'})`);
    });
    const push = vi.spyOn(appNavigator(), 'pushNamedAndRemoveUntil').mockImplementation((name, keep) => {
      order.push(
        `${name}, keeps the home route: ${keep({ settings: { name: '/' }, isFirst: true, isCurrent: false })}`,
      );
      return Promise.resolve(undefined);
    });
    state.showToastMsg('Số dư không đủ');
    expect(push).not.toHaveBeenCalled();
    state.showToastMsg('user.token.expired', { isErrorMsg: true });
    await flushPromises();
    expect(order).toEqual([
      'store (memory cleared)',
      'user state cleared',
      '/main, keeps the home route: false',
    ]);
  });
});
