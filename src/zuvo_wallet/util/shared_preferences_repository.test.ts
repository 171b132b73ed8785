/*
 * Runs the stored-user repository against an in-memory IndexedDB and the web form of the
 * preferences, from first write to relaunch, damage, migration and failure. Cases write through
 * one repository instance, drop the in-memory singletons with relaunch(), and read through a new
 * instance, so what is read back comes from the stores. Some go past the repository, straight to
 * WebProtectedStorage, Preferences or the database, to see or plant what is really kept. Each case
 * starts from an empty database and empty localStorage, but the module's operation queue lives on
 * through all of them.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from '@/helper/key_value_store';
import { parseJsonAnswer } from '@/zuvo_wallet/apiservice/base/json_answer';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { setProtectedStorageForTests, WebProtectedStorage } from './protected_storage';
import { SharedPreferencesRepository } from './shared_preferences_repository';

const userJson = {
  id: 7,
  fullName: 'Nguyễn Văn An',
  mainWallet: 125000.5,
  token: {
    access_token: 'access-secret-1',
    token_type: 'bearer',
    refresh_token: 'refresh-secret-1',
    scope: 'all',
  },
};
const user = User.fromJson(userJson);
/**
 * Differs from the first user only in its balance of 1, which tells which of two writes a read has
 * seen.
 */
const poorer = User.fromJson({ ...userJson, mainWallet: 1 });

/** The stored user in its wire form, for comparing every field that is written. */
async function storedJson(store: SharedPreferencesRepository): Promise<unknown> {
  // Without the fallback to null, a missing user would reach JSON.parse as undefined and throw.
  // The round trip also drops undefined members, as it does for userWire, so both sides compare in
  // the same form.
  return JSON.parse(JSON.stringify((await store.getUser())?.toJson() ?? null));
}
const userWire = JSON.parse(JSON.stringify(user.toJson()));

/** A new process: nothing in memory, the platform's stores as they were. */
function relaunch(): SharedPreferencesRepository {
  // The queue inside the repository module is not reset, so a read after this still waits for
  // writes issued before it, although it goes through a new storage instance.
  setProtectedStorageForTests(undefined);
  KeyValueStore.forgetForTests();
  return new SharedPreferencesRepository();
}

function openProtectedDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve) => {
    // No version is given, so the database opens as it stands. Call this only after the protected
    // storage has created it: otherwise an empty version 1 would be made here, and the storage's
    // own open of version 1 would no longer create its object stores.
    const opening = indexedDB.open('zuvo_protected');
    opening.onsuccess = () => resolve(opening.result);
  });
}

/** Everything the browser keeps for the app, as text, to look for secrets in clear. */
async function everythingStored(): Promise<string> {
  const records: unknown[] = [];
  const database = await openProtectedDatabase();
  for (const name of database.objectStoreNames) {
    const all = database.transaction(name).objectStore(name).getAll();
    records.push(await new Promise((resolve) => (all.onsuccess = () => resolve(all.result))));
  }
  database.close();
  const plain = JSON.stringify({ ...localStorage });
  // JSON.stringify writes an ArrayBuffer as "{}", which would hide a secret stored there unsealed.
  // Decoding the binary values to text first lets the search find it.
  return (
    plain +
    JSON.stringify(records, (_, v) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v,
    )
  );
}

/** Rewrites the sealed "_USER" record's bytes in place. */
async function tamperWithRecord(
  change: (record: { iv: Uint8Array; data: ArrayBuffer }) => void,
): Promise<void> {
  const database = await openProtectedDatabase();
  const records = database.transaction('records', 'readwrite').objectStore('records');
  const read = records.get('_USER');
  await new Promise((resolve) => (read.onsuccess = resolve));
  const record = read.result as { iv: Uint8Array; data: ArrayBuffer };
  // The record is a copy that the change alters in place, so it takes effect through the put
  // below. The change must be synchronous: the transaction commits once no request is pending, and
  // waiting here would make the put fail.
  change(record);
  await new Promise((resolve) => (records.put(record, '_USER').onsuccess = resolve));
  database.close();
}

beforeEach(() => {
  // Unreadable records are reported on the console; the cases below cause them on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A new factory starts without databases. The storage instance has to be forgotten with it,
  // since it keeps its connection to a database of the previous factory.
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  setProtectedStorageForTests(undefined);
  KeyValueStore.forgetForTests();
});

test('a fresh installation has no user', async () => {
  expect(await new SharedPreferencesRepository().getUser()).toBeNull();
});

test('a stored user survives a relaunch, sealed, and is never kept in clear text', async () => {
  const store = new SharedPreferencesRepository();
  await store.setUser(user);
  expect(await storedJson(store)).toEqual(userWire);
  expect(await storedJson(relaunch())).toEqual(userWire);
  // Shows that the token is part of what gets written, so that its absence from the stores below
  // means it was sealed and not merely left out.
  expect(userWire.token.access_token).toBe('access-secret-1');
  const stored = await everythingStored();
  expect(stored).not.toContain('access-secret-1');
  expect(stored).not.toContain('Nguyễn');
});

describe('the stores opened ahead of the first read', () => {
  test('are the ones the read then uses: the database is opened once', async () => {
    await new SharedPreferencesRepository().setUser(user);
    // setUser completes before its write has finished. This read queues behind the write, so the
    // record and the database exist once it answers.
    await new SharedPreferencesRepository().getUser();
    relaunch();
    const opening = vi.spyOn(indexedDB, 'open');
    SharedPreferencesRepository.prepareUserRead();
    // The open is issued synchronously inside prepareUserRead, so it is counted before anything is
    // awaited. The reads below reuse the promise that the shared storage keeps, and the count
    // stays at 1.
    expect(opening).toHaveBeenCalledTimes(1);
    const store = new SharedPreferencesRepository();
    expect(await storedJson(store)).toEqual(userWire);
    expect(await storedJson(store)).toEqual(userWire);
    expect(opening).toHaveBeenCalledTimes(1);
  });

  test('that failed to open are opened again by the read, which answers as usual', async () => {
    await new SharedPreferencesRepository().setUser(user);
    await new SharedPreferencesRepository().getUser();
    relaunch();
    const realOpen = indexedDB.open.bind(indexedDB);
    const opening = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      const failing = {} as IDBOpenDBRequest;
      // The handlers are attached after open returns, so the failure has to come later, in a
      // microtask; raised at once, it would find no onerror.
      queueMicrotask(() => failing.onerror?.call(failing, new Event('error')));
      return failing;
    });
    opening.mockImplementation(realOpen);
    SharedPreferencesRepository.prepareUserRead();
    // Lets the failure run its course, so that the storage has dropped the rejected open before
    // the read asks for the database. The read then opens it anew, which makes two calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedJson(new SharedPreferencesRepository())).toEqual(userWire);
    expect(opening).toHaveBeenCalledTimes(2);
  });
});

test('a read issued right after an unawaited write answers what was written, on any instance', async () => {
  const writer = new SharedPreferencesRepository();
  // setUser queues its write before it returns, even when not awaited. The queue belongs to the
  // module, so the read on another instance runs third and sees the balance of 1 from the second
  // write.
  void writer.setUser(user);
  void writer.setUser(poorer);
  expect((await new SharedPreferencesRepository().getUser())?.mainWallet).toBe(1);
});

test.each([
  ['a sign-out', async (store: SharedPreferencesRepository) => store.clearUserInfo()],
  ['storing nothing', async (store: SharedPreferencesRepository) => store.setUser(null)],
])('after %s the record holds "null" and there is no user', async (_case, signOut) => {
  const store = new SharedPreferencesRepository();
  await store.setUser(user);
  await signOut(store);
  expect(await store.getUser()).toBeNull();
  // getUser answers null for a missing record as well, so the text is read directly to show that
  // "null" was stored. A separate storage instance can open it because the sealing key is kept in
  // the database.
  expect(await new WebProtectedStorage().get('_USER')).toBe('null');
});

// The last column tells whether the record stays. An empty text is answered before parsing and is
// left alone; the others fail in parsing, in the object check or in decoding, and are removed, so
// the direct read gives null.
test.each([
  ['an empty text', '', true],
  ['a text that is not JSON', '{"id": 7', false],
  ['a JSON value that is not an object', '[1,2]', false],
  ['a JSON number', '12', false],
  ['an object of the wrong shape', '{"id":"seven"}', false],
])('a record of %s counts as no user', async (_case, text, kept) => {
  await new WebProtectedStorage().set('_USER', text);
  expect(await relaunch().getUser()).toBeNull();
  expect(await new WebProtectedStorage().get('_USER')).toBe(kept ? text : null);
});

// AES-GCM authenticates the data together with its nonce, so changing either makes decryption
// reject. Without the key there is nothing to decrypt with; all three cases surface as
// UnreadableRecordError, for which the repository drops the record.
test.each([
  ['its bytes are damaged', async () => tamperWithRecord((record) => new Uint8Array(record.data)[0]++)],
  ['its nonce is changed', async () => tamperWithRecord((record) => record.iv.fill(0))],
  [
    'its sealing key is gone',
    async () => {
      const database = await openProtectedDatabase();
      await new Promise(
        (resolve) =>
          (database.transaction('keys', 'readwrite').objectStore('keys').clear().onsuccess = resolve),
      );
      database.close();
    },
  ],
])('a sealed record whose %s counts as no user and is removed', async (_case, damage) => {
  await new SharedPreferencesRepository().setUser(user);
  await new SharedPreferencesRepository().getUser();
  await damage();
  const store = relaunch();
  expect(await store.getUser()).toBeNull();
  // The storage has to be usable again afterwards. Where the key was cleared, this write makes a
  // new one; in the other cases it finds the existing key.
  await store.setUser(user);
  expect(await storedJson(relaunch())).toEqual(userWire);
});

describe('an answer whose reals are no finite number', () => {
  // JSON has no infinity: a number too large for a double reads as one.
  const huge = `1${'0'.repeat(400)}`;
  // The members come after the fixed mainWallet, so a case can name it again: JSON.parse keeps the
  // last of two equal names.
  const answerText = (members: string) =>
    `{"id":7,"fullName":"Nguyễn Văn An","mainWallet":125000.5,${members},` +
    '"token":{"access_token":"access-secret-1","token_type":"bearer"}}';

  test.each<[string, string, (stored: User) => unknown]>([
    ['a main balance', `"mainWallet":${huge}`, (stored) => stored.mainWallet],
    ['a negative bonus balance', `"bonusWallet":-${huge}`, (stored) => stored.bonusWallet],
    ['a birthday', `"birthday":${huge}.5`, (stored) => stored.birthday],
    ['an identity card date', `"idCard":{"dateOfIssue":${huge}}`, (stored) => stored.idCard?.dateOfIssue],
    ['an address latitude', `"address":{"latitude":-${huge}}`, (stored) => stored.address?.latitude],
  ])('stores %s as missing and reads the user back after a relaunch', async (_what, members, field) => {
    const fresh = User.fromJson(parseJsonAnswer(answerText(members)));
    await new SharedPreferencesRepository().setUser(fresh);
    const stored = await relaunch().getUser();
    expect(stored).not.toBeNull();
    expect(field(stored!)).toBeNull();
    expect(stored!.fullName).toBe('Nguyễn Văn An');
    expect(stored!.token?.accessToken).toBe('access-secret-1');
    expect(await new WebProtectedStorage().get('_USER')).not.toMatch(/INF|NaN|Infinity/);
  });

  test.each([['"INF"'], ['"-INF"'], ['"NaN"']])(
    'a record an earlier version stored with the real %s keeps its user, the value missing',
    async (written) => {
      // Planted directly in protected storage, since the text has to be there exactly as written.
      // The real given as text reads back as null, and the rest of the user survives.
      await new WebProtectedStorage().set('_USER', answerText(`"bonusWallet":${written}`));
      const stored = await relaunch().getUser();
      expect(stored?.bonusWallet).toBeNull();
      expect(stored?.mainWallet).toBe(125000.5);
      expect(stored?.token?.accessToken).toBe('access-secret-1');
    },
  );

  test('an answer holding such a text is refused as the text it is', () => {
    // The leniency belongs to reading stored records. The same text in an answer goes through
    // User.fromJson, which throws and names the field.
    expect(() => User.fromJson(JSON.parse(answerText('"mainWallet":"INF"')))).toThrow(/User\.mainWallet/);
  });
});

test('a record left in the plain store by an earlier installation moves into protected storage', async () => {
  await Preferences.set({ key: '_USER', value: JSON.stringify(userJson) });
  expect(await storedJson(relaunch())).toEqual(userWire);
  expect((await Preferences.get({ key: '_USER' })).value).toBeNull();
  expect(await everythingStored()).not.toContain('access-secret-1');
  // The plain record is gone by now, so this second relaunch can find the user only in protected
  // storage.
  expect(await storedJson(relaunch())).toEqual(userWire);
});

test('a plain record is removed from the plain store even when protected storage fails', async () => {
  await Preferences.set({ key: '_USER', value: JSON.stringify(userJson) });
  setProtectedStorageForTests({
    get: async () => null,
    set: async () => Promise.reject(new Error('keychain locked')),
    remove: async () => {},
    prepare: async () => {},
  });
  // relaunch() would also discard the failing storage installed above, so the key-value store is
  // forgotten on its own here.
  KeyValueStore.forgetForTests();
  expect(await storedJson(new SharedPreferencesRepository())).toEqual(userWire);
  expect((await Preferences.get({ key: '_USER' })).value).toBeNull();
});

test('protected storage that never answers gives no user instead of holding the app', async () => {
  vi.useFakeTimers();
  try {
    vi.spyOn(indexedDB, 'open').mockReturnValue({} as IDBOpenDBRequest);
    const answer = relaunch().getUser();
    // The open never fires a handler, so the 5000 ms limit ends the read. That error is no
    // UnreadableRecordError and the record is not removed; a removal would open the database again
    // under a second limit, and 6000 ms would not be enough for an answer.
    await vi.advanceTimersByTimeAsync(6000);
    expect(await answer).toBeNull();
  } finally {
    vi.useRealTimers();
  }
});

test.each([
  ['succeeds', false, true, '7'],
  ['fails', true, false, null],
])('setUserId answers whether the write %s', async (_case, failing, answer, stored) => {
  if (failing) {
    // localStorage inherits setItem from Storage.prototype, so replacing it there makes the write
    // underneath the preferences fail. setUserId then answers false instead of throwing, and
    // nothing is stored.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });
  }
  expect(await new SharedPreferencesRepository().setUserId(7)).toBe(answer);
  expect((await Preferences.get({ key: '_USER_ID' })).value).toBe(stored);
});
