import type { StorageOwnership } from './ownershipTypes';

const alwaysOwner: StorageOwnership = {
  current: () => 'owner',
  subscribe: () => () => undefined,
  whenOwner: () => Promise.resolve(),
};

/** A phone runs the app in one process, which always owns its storage. */
export function storageOwnership(): StorageOwnership {
  return alwaysOwner;
}
