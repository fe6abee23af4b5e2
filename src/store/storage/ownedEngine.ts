import type { LegacyRecordSource, StorageEngine } from './engine';
import type { StorageOwnership } from './ownershipTypes';

/** Runs `call` once this run owns the storage. */
const owned =
  <A extends unknown[], R>(ownership: StorageOwnership, call: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    await ownership.whenOwner();
    return call(...args);
  };

/** The engine, each of whose calls waits until this run owns the storage. */
export function ownedEngine(engine: StorageEngine, ownership: StorageOwnership): StorageEngine {
  return {
    getMany: owned(ownership, engine.getMany),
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
