import { createStore, delMany, getMany, keys, setMany } from 'idb-keyval';

import { LEGACY_KEY, type LegacyRecordSource, type StorageEngine } from './engine';
import { ownedEngine, ownedLegacy } from './ownedEngine';
import { storageOwnership } from './ownership';

/**
 * IndexedDB in the browser: localStorage stops near 5 million characters, a few years of
 * conversations. setMany runs in one readwrite transaction, so a flush is all-or-nothing here
 * too. Only the tab that owns the storage reaches it; a later tab waits.
 */
export function defaultEngine(): StorageEngine {
  return ownedEngine(indexedDbEngine(), storageOwnership());
}

function indexedDbEngine(): StorageEngine {
  const store = createStore('tarquen', 'entries');
  return {
    getMany: async (wanted) =>
      wanted.length === 0
        ? []
        : (await getMany<string | undefined>([...wanted], store)).map((value) => value ?? null),
    setMany: (entries) =>
      setMany(
        entries.map(([key, value]) => [key, value]),
        store,
      ),
    removeMany: (gone) => (gone.length === 0 ? Promise.resolve() : delMany([...gone], store)),
    allKeys: async () => (await keys(store)).map(String),
  };
}

/** Earlier web builds kept the whole state under "root" in localStorage. */
export function defaultLegacySource(): LegacyRecordSource {
  return ownedLegacy(
    {
      read: async () => window.localStorage.getItem(LEGACY_KEY),
      remove: async () => window.localStorage.removeItem(LEGACY_KEY),
    },
    storageOwnership(),
  );
}
