import { KeyValueStore } from '@/helper/key_value_store';
import { decodeRecord } from '@/zuvo_wallet/apiservice/model/json_record';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { protectedStorage, UnreadableRecordError, withTimeLimit } from './protected_storage';

// Every instance acts on the same records, and reads and writes of "_USER" take effect in the order
// they were issued (a read issued after an unawaited write answers what was written).
let userQueue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = userQueue.then(operation, operation);
  userQueue = run.catch(() => undefined);
  return run;
}

/**
 * The signed-in wallet user across launches. The whole record, tokens included, lives only in protected
 * storage under "_USER" (never in clear text); the user id is a plain preference under "_USER_ID".
 * A record that cannot be read back counts as no user and is removed.
 */
export class SharedPreferencesRepository {
  readonly userIdKey = '_USER_ID';
  readonly userKey = '_USER';

  /**
   * Opens the stores that the stored-user read goes through, ahead of it: the start calls this before it
   * builds the first screen, so that the splash screen's read, and the wait that follows it, do not wait
   * for them. A store that fails to open is opened again, and its failure reported, by the read.
   */
  static prepareUserRead(): void {
    protectedStorage()
      .prepare()
      .catch(() => undefined);
    KeyValueStore.open().catch(() => undefined);
  }

  /** The stored user, or nothing (no record, an empty one, the "null" of a sign-out, or an unreadable one). */
  getUser(): Promise<User | null> {
    return enqueue(async () => {
      const text = await this._readRecord();
      if (text === null || text === '') return null;
      try {
        const decoded: unknown = JSON.parse(text);
        if (decoded === null) return null;
        if (typeof decoded !== 'object' || Array.isArray(decoded)) throw new TypeError('not a JSON object');
        return decodeRecord(User, decoded, User.recordName, 'stored');
      } catch (error) {
        logger.e('the stored wallet user is unreadable; it is dropped', error);
        await this._removeRecord();
        return null;
      }
    });
  }

  /** Stores the user (nothing stores "null"); completes once the write has been started. */
  async setUser(user: User | null | undefined): Promise<void> {
    const text = user == null ? 'null' : user.toJsonText();
    void enqueue(async () => {
      try {
        await protectedStorage().set(this.userKey, text);
      } catch (error) {
        logger.e('the wallet user could not be stored', error);
      }
    });
  }

  /** Starts the sign-out write ("null") and completes without waiting for it. */
  async clearUserInfo(): Promise<void> {
    void this.setUser(null);
  }

  /** Stores the user id and answers whether the write succeeded. */
  async setUserId(id: number): Promise<boolean> {
    try {
      const store = await KeyValueStore.open();
      return await store.set(this.userIdKey, String(id));
    } catch (error) {
      logger.e('the wallet user id could not be stored', error);
      return false;
    }
  }

  /** The record's text from protected storage, moving a record left in the plain store into it. */
  private async _readRecord(): Promise<string | null> {
    let stored: string | null;
    try {
      stored = await protectedStorage().get(this.userKey);
    } catch (error) {
      logger.e('the protected wallet user record is unreadable; it is dropped', error);
      if (error instanceof UnreadableRecordError) await this._removeRecord();
      return null;
    }
    if (stored !== null) return stored;
    return this._migratePlainRecord();
  }

  /**
   * An earlier installation kept the record in the plain preferences store. It is moved into protected
   * storage and removed from the plain store even when the move fails, so no token stays in clear text.
   */
  private async _migratePlainRecord(): Promise<string | null> {
    let store: KeyValueStore;
    try {
      store = await withTimeLimit(KeyValueStore.open(), 'preferences store');
    } catch (error) {
      logger.e('the preferences store could not be opened', error);
      return null;
    }
    const plain = store.get(this.userKey);
    if (plain === undefined) return null;
    try {
      await protectedStorage().set(this.userKey, plain);
    } catch (error) {
      logger.e('the wallet user could not be moved into protected storage', error);
    }
    await store.set(this.userKey, null);
    return plain;
  }

  private async _removeRecord(): Promise<void> {
    try {
      await protectedStorage().remove(this.userKey);
    } catch (error) {
      logger.e('the unreadable wallet user record could not be removed', error);
    }
  }
}
