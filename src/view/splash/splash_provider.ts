import { DataStatusNotifier } from '@/base/notifier/data_status_notifier';
import { locator } from '@/di/service_locator';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** Reads the stored wallet user (nothing when none is stored). */
export type StoredUserReader = () => Promise<User | null>;

/** What the start check reads the stored user with. */
export function readStoredWalletUser(): Promise<User | null> {
  return locator.get(SharedPreferencesRepository).getUser();
}

export interface MoveOnSubscription {
  cancel(): void;
}

type MoveOnEvent = { readonly value: boolean } | { readonly error: unknown };

/**
 * The start decision, emitted once (or a failure of the check). Like a single-subscription stream, an event
 * that comes before anyone listens is kept for the first listener.
 */
class MoveOnStream {
  private _pending: MoveOnEvent | undefined;
  private _listener: ((event: MoveOnEvent) => void) | undefined;
  private _isClosed = false;

  add(value: boolean): void {
    this._deliver({ value });
  }

  addError(error: unknown): void {
    this._deliver({ error });
  }

  private _deliver(event: MoveOnEvent): void {
    if (this._isClosed) return;
    if (this._listener) this._listener(event);
    else this._pending = event;
  }

  listen(onData: (value: boolean) => void, onError?: (error: unknown) => void): MoveOnSubscription {
    const listener = (event: MoveOnEvent) => {
      if ('value' in event) onData(event.value);
      else onError?.(event.error);
    };
    this._listener = listener;
    const pending = this._pending;
    if (pending) {
      this._pending = undefined;
      // Delivered on a later turn, as a stream delivers a buffered event.
      queueMicrotask(() => {
        if (this._listener === listener) listener(pending);
      });
    }
    return {
      cancel: () => {
        if (this._listener === listener) this._listener = undefined;
      },
    };
  }

  close(): void {
    this._isClosed = true;
    this._listener = undefined;
  }
}

const START_WAIT_MS = 1000;

/**
 * The splash screen's start check: reads the stored wallet user, makes it the process-wide user, waits one
 * second and emits whether a signed-in user (one with a token) is stored. Its status stays `INIT`.
 */
export class SplashProvider extends DataStatusNotifier {
  private readonly _moveOn = new MoveOnStream();
  /** Completes when the start check has ended (emitted or failed); tests wait on it. */
  readonly checked: Promise<void>;

  constructor(
    private readonly _readUser: StoredUserReader = readStoredWalletUser,
    private readonly _waitMs: number = START_WAIT_MS,
  ) {
    super();
    this.checked = this._checkCondition();
  }

  get moveOnStream(): {
    listen(onData: (value: boolean) => void, onError?: (error: unknown) => void): MoveOnSubscription;
  } {
    return this._moveOn;
  }

  private async _checkCondition(): Promise<void> {
    try {
      // One read: the user the decision tests is the one the session holds.
      const user = await this._readUser();
      WalletSession.hold(user);
      await new Promise((resolve) => setTimeout(resolve, this._waitMs));
      this._moveOn.add(user != null && user.token != null);
    } catch (error) {
      // No decision can be made from an unreadable store; the splash page decides what to offer.
      logger.e('the start check could not read the stored wallet user', error);
      this._moveOn.addError(error);
    }
  }

  override dispose(): void {
    this._moveOn.close();
    super.dispose();
  }
}
