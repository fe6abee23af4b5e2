import type { Ownership, StorageOwnership } from './ownershipTypes';

/** The name of the lock the tab that owns the app's storage holds. */
export const STORAGE_LOCK = 'tarquen-storage';

/** The part of the browser's Web Locks that the claim uses. */
export interface LockRequester {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<unknown> | undefined,
  ): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
}

/**
 * Takes the storage lock when it is free, else waits in line for it. The lock is held until the
 * page goes away, which is when the browser gives it to the next tab in line. A browser
 * without Web Locks cannot tell tabs apart: each tab owns the storage, as before.
 */
export function claimOwnership(locks: LockRequester | undefined): StorageOwnership {
  let state: Ownership = 'claiming';
  const listeners = new Set<() => void>();
  let owned: () => void = () => undefined;
  const whenOwned = new Promise<void>((resolve) => (owned = resolve));

  const become = (next: Ownership) => {
    state = next;
    if (next === 'owner') owned();
    listeners.forEach((listener) => listener());
  };
  const holdForever = () => {
    become('owner');
    return new Promise<never>(() => undefined);
  };

  // Without a working lock the tab goes on as a browser without locks would.
  const failed = (error: unknown) => {
    console.error('Claiming the storage for this tab failed', error);
    become('owner');
  };

  if (!locks) {
    become('owner');
  } else {
    locks
      .request(STORAGE_LOCK, { ifAvailable: true }, (lock) => {
        if (lock) return holdForever();
        become('waiting');
        locks.request(STORAGE_LOCK, holdForever).catch(failed);
        return undefined;
      })
      .catch(failed);
  }

  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenOwner: () => whenOwned,
  };
}
