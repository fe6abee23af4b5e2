import { defaultEngine } from '@/store/storage/platformStorage';

import type { InstallIdStore } from './installIdStore';

export type { InstallIdStore } from './installIdStore';

/** Outside the layout's `tarquen/` keys, so that no sweep of the layout ever removes it. */
const KEY = 'install-id';

/** The browser: beside the app's entries in IndexedDB. */
export function defaultInstallIdStore(): InstallIdStore {
  const engine = defaultEngine();
  return {
    read: async () => (await engine.getMany([KEY]))[0] ?? null,
    write: (text) => engine.setMany([[KEY, text]]),
  };
}
