import { LEGACY_KEY, type LegacyRecordSource, type StorageEngine } from './engine';
import { indexedDbEngine } from './indexedDbEngine';
import { ownedEngine, ownedLegacy } from './ownedEngine';
import { storageOwnership } from './ownership';

/**
 * IndexedDB in the browser: localStorage stops near 5 million characters, a few years of
 * conversations. Only the tab that owns the storage reaches it; a later tab waits.
 */
export function defaultEngine(): StorageEngine {
  return ownedEngine(indexedDbEngine('tarquen', 'entries'), storageOwnership());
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
