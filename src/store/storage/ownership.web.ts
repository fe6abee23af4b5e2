import type { StorageOwnership } from './ownershipTypes';
import { claimOwnership } from './webLockOwnership';

let claimed: StorageOwnership | null = null;

/**
 * Tabs of one browser profile share one storage; each keeps its own image of what is stored and
 * writes what differs from it, so two writing tabs would undo each other's changes. The first tab
 * holds a lock for as long as it lives; a later one waits for it before it reads or writes.
 */
export function storageOwnership(): StorageOwnership {
  claimed ??= claimOwnership(globalThis.navigator?.locks);
  return claimed;
}
