import AsyncStorage from '@react-native-async-storage/async-storage';

import { LEGACY_KEY, type LegacyRecordSource, type StorageEngine } from './engine';

/**
 * AsyncStorage on the phone. Its multiSet runs in one SQLite transaction, so a flush is
 * all-or-nothing; each value is read through a cursor window, which is why no entry of the
 * layout is allowed near the window's 2 MB.
 */
export function asyncStorageEngine(storage: typeof AsyncStorage = AsyncStorage): StorageEngine {
  return {
    async getMany(keys) {
      if (keys.length === 0) return [];
      const pairs = await storage.multiGet([...keys]);
      const found = new Map(pairs);
      return keys.map((key) => found.get(key) ?? null);
    },
    async setMany(entries) {
      if (entries.length === 0) return;
      await storage.multiSet(entries.map(([key, value]) => [key, value] as [string, string]));
    },
    async removeMany(keys) {
      if (keys.length === 0) return;
      await storage.multiRemove([...keys]);
    },
    allKeys: async () => [...(await storage.getAllKeys())],
  };
}

/** Earlier builds wrote the whole state under "root" in the same AsyncStorage database. */
export function asyncStorageLegacy(
  storage: typeof AsyncStorage = AsyncStorage,
): LegacyRecordSource {
  return {
    read: () => storage.getItem(LEGACY_KEY),
    remove: () => storage.removeItem(LEGACY_KEY),
  };
}
