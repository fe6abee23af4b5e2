import type { LegacyRecordSource, StorageEngine } from './engine';
import type { StorageOwnership } from './ownershipTypes';

/**
 * Runs `call` once this run owns the storage; in the owner, at once, so that a write asked for
 * as the page is hidden still starts in that same task.
 */
const owned =
  <A extends unknown[], R>(ownership: StorageOwnership, call: (...args: A) => Promise<R>) =>
  (...args: A): Promise<R> =>
    ownership.current() === 'owner'
      ? call(...args)
      : ownership.whenOwner().then(() => call(...args));

/** The engine, each of whose calls waits until this run owns the storage. */
export function ownedEngine(engine: StorageEngine, ownership: StorageOwnership): StorageEngine {
  const { getRange } = engine;
  return {
    getMany: owned(ownership, engine.getMany),
    ...(getRange && { getRange: owned(ownership, getRange) }),
    setMany: owned(ownership, engine.setMany),
    removeMany: owned(ownership, engine.removeMany),
    allKeys: owned(ownership, engine.allKeys),
  };
}

/** The earlier build's record, read and removed only once this run owns the storage. */
export function ownedLegacy(
  legacy: LegacyRecordSource,
  ownership: StorageOwnership,
): LegacyRecordSource {
  return { read: owned(ownership, legacy.read), remove: owned(ownership, legacy.remove) };
}
