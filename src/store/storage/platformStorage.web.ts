import { LEGACY_KEY, type LegacyRecordSource, type StorageEngine } from './engine';
import { indexedDbEngine } from './indexedDbEngine';

/**
 * IndexedDB in the browser: localStorage stops near 5 million characters, a few years of
 * conversations.
 */
export function defaultEngine(): StorageEngine {
  return indexedDbEngine('tarquen', 'entries');
}

/** Earlier web builds kept the whole state under "root" in localStorage. */
export function defaultLegacySource(): LegacyRecordSource {
  return {
    read: async () => window.localStorage.getItem(LEGACY_KEY),
    remove: async () => window.localStorage.removeItem(LEGACY_KEY),
  };
}
