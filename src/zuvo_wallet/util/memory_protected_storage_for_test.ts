import { setProtectedStorageForTests } from './protected_storage';

/**
 * Protected storage kept in a map for the tests of a file, emptied before each test; answers the map
 * so a test can read or damage the records.
 */
export function withMemoryProtectedStorage(): Map<string, string> {
  const records = new Map<string, string>();
  beforeAll(() => {
    setProtectedStorageForTests({
      get: async (key) => records.get(key) ?? null,
      set: async (key, value) => void records.set(key, value),
      remove: async (key) => void records.delete(key),
      prepare: async () => {},
    });
  });
  afterAll(() => setProtectedStorageForTests(undefined));
  beforeEach(() => records.clear());
  return records;
}
