/*
 * Passes on the AsyncStorage engine and legacy source as they are, without the ownership wrappers
 * the web variant adds.
 */
import type { LegacyRecordSource, StorageEngine } from './engine';
import { asyncStorageEngine, asyncStorageLegacy } from './nativeEngine';

export function defaultEngine(): StorageEngine {
  return asyncStorageEngine();
}

export function defaultLegacySource(): LegacyRecordSource {
  return asyncStorageLegacy();
}
