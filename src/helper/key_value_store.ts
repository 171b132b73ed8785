import { Preferences } from '@capacitor/preferences';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * The platform's key-value preferences store with an in-memory copy: opened once (every stored entry is
 * read then), read synchronously afterwards, and written through at once in memory while the platform
 * writes follow in the order they were issued.
 */
export class KeyValueStore {
  private static _opening: Promise<KeyValueStore> | undefined;
  private _writes: Promise<unknown> = Promise.resolve();

  private constructor(private readonly _values: Map<string, string>) {}

  /** The one store of the process; concurrent first calls share one opening. */
  static open(): Promise<KeyValueStore> {
    KeyValueStore._opening ??= KeyValueStore._read().catch((error: unknown) => {
      KeyValueStore._opening = undefined;
      throw error;
    });
    return KeyValueStore._opening;
  }

  /** Forgets the opened store, as a new process would; the platform's entries stay. */
  static forgetForTests(): void {
    KeyValueStore._opening = undefined;
  }

  private static async _read(): Promise<KeyValueStore> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value != null) values.set(key, value);
    return new KeyValueStore(values);
  }

  get(key: string): string | undefined {
    return this._values.get(key);
  }

  has(key: string): boolean {
    return this._values.has(key);
  }

  /**
   * Stores `value` under `key` (nothing removes the key). The in-memory copy changes at once; the
   * answer tells, once the platform write is done, whether it succeeded.
   */
  set(key: string, value: string | null | undefined): Promise<boolean> {
    if (value == null) this._values.delete(key);
    else this._values.set(key, value);
    const write = this._writes.then(async () => {
      try {
        if (value == null) await Preferences.remove({ key });
        else await Preferences.set({ key, value });
        return true;
      } catch (error) {
        logger.e(`preferences write of ${key} failed`, error);
        return false;
      }
    });
    this._writes = write;
    return write;
  }
}
