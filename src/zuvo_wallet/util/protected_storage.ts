import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** Storage for secrets: the platform's credential store on a device, an encrypted record in the browser. */
export interface ProtectedStorage {
  /** The stored text, or nothing; fails when a record exists but cannot be read back. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Opens what the first read goes through, so that the read does not wait for it. A failure is left to
   * that read, which tries again and reports it.
   */
  prepare(): Promise<void>;
}

/** A record that exists but cannot be read back (damaged, or sealed with a key that is gone). */
export class UnreadableRecordError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`The protected record "${key}" cannot be read`, { cause });
    this.name = 'UnreadableRecordError';
  }
}

const OPERATION_TIME_LIMIT_MS = 5000;

/** A platform call that does not answer in time fails rather than holding the app. */
export function withTimeLimit<T>(
  operation: Promise<T>,
  what: string,
  limitMs = OPERATION_TIME_LIMIT_MS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not answer within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
}

/** The Keychain (iOS) or the Keystore-backed store (Android). */
class NativeProtectedStorage implements ProtectedStorage {
  async get(key: string): Promise<string | null> {
    const { value: keys } = await withTimeLimit(SecureStoragePlugin.keys(), 'secure storage');
    if (!keys.includes(key)) return null;
    try {
      return (await withTimeLimit(SecureStoragePlugin.get({ key }), 'secure storage')).value;
    } catch (error) {
      throw new UnreadableRecordError(key, error);
    }
  }

  async set(key: string, value: string): Promise<void> {
    await withTimeLimit(SecureStoragePlugin.set({ key, value }), 'secure storage');
  }

  async remove(key: string): Promise<void> {
    const { value: keys } = await withTimeLimit(SecureStoragePlugin.keys(), 'secure storage');
    if (keys.includes(key)) await withTimeLimit(SecureStoragePlugin.remove({ key }), 'secure storage');
  }

  /** The platform's store has nothing to open. */
  async prepare(): Promise<void> {}
}

const DATABASE = 'zuvo_protected';
const KEY_STORE = 'keys';
const RECORD_STORE = 'records';
const SEALING_KEY = 'sealing-key';

interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser's form: each record is sealed with AES-GCM under one key that Web Crypto made
 * non-extractable (its bytes never reach script), kept with the records in IndexedDB. The record's
 * name is bound into the seal, so a record moved to another name does not open.
 */
export class WebProtectedStorage implements ProtectedStorage {
  private _database: Promise<IDBDatabase> | undefined;
  private _creatingKey: Promise<CryptoKey | undefined> | undefined;

  constructor(private readonly _databaseName = DATABASE) {}

  private _open(): Promise<IDBDatabase> {
    this._database ??= withTimeLimit(
      new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(this._databaseName, 1);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore(KEY_STORE);
          opening.result.createObjectStore(RECORD_STORE);
        };
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB open failed'));
        opening.onblocked = () => reject(new Error('IndexedDB open blocked'));
      }),
      'protected storage',
    ).catch((error: unknown) => {
      this._database = undefined;
      throw error;
    });
    return this._database;
  }

  private async _read<T>(store: string, key: string): Promise<T | undefined> {
    const database = await this._open();
    return withTimeLimit(
      request(database.transaction(store, 'readonly').objectStore(store).get(key)) as Promise<T | undefined>,
      'protected storage',
    );
  }

  private async _write(store: string, key: string, value: unknown): Promise<void> {
    const database = await this._open();
    const objectStore = database.transaction(store, 'readwrite').objectStore(store);
    const change =
      value === undefined ? request(objectStore.delete(key)) : request(objectStore.put(value, key));
    await withTimeLimit<unknown>(change, 'protected storage');
  }

  private async _sealingKey(create: boolean): Promise<CryptoKey | undefined> {
    const existing = await this._read<CryptoKey>(KEY_STORE, SEALING_KEY);
    if (existing || !create) return existing;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this._write(KEY_STORE, SEALING_KEY, made);
    return made;
  }

  async get(key: string): Promise<string | null> {
    const sealed = await this._read<SealedRecord>(RECORD_STORE, key);
    if (sealed === undefined) return null;
    try {
      const sealingKey = await this._sealingKey(false);
      if (!sealingKey) throw new Error('the sealing key is gone');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        sealingKey,
        sealed.data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      throw new UnreadableRecordError(key, error);
    }
  }

  async set(key: string, value: string): Promise<void> {
    // One key for the process even when two first writes overlap.
    this._creatingKey ??= this._sealingKey(true).catch((error: unknown) => {
      this._creatingKey = undefined;
      throw error;
    });
    const sealingKey = (await this._creatingKey)!;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      sealingKey,
      new TextEncoder().encode(value),
    );
    await this._write(RECORD_STORE, key, { iv, data } satisfies SealedRecord);
  }

  async remove(key: string): Promise<void> {
    await this._write(RECORD_STORE, key, undefined);
  }

  /** On a first start this creates the database, which takes a good part of the first read. */
  async prepare(): Promise<void> {
    await this._open();
  }
}

let shared: ProtectedStorage | undefined;

/** The protected storage of this platform, one for the process. */
export function protectedStorage(): ProtectedStorage {
  shared ??= Capacitor.isNativePlatform() ? new NativeProtectedStorage() : new WebProtectedStorage();
  return shared;
}

/** Replaces the process's protected storage (tests), or forgets it when given nothing. */
export function setProtectedStorageForTests(storage: ProtectedStorage | undefined): void {
  shared = storage;
}
