import { AppState as AppLifecycle } from 'react-native';

import { createAppStore, type AppStoreBundle } from './store';

let bundle: AppStoreBundle | null = null;

/** The one store of the running app, created with its persistence on first use. */
export function getAppStore(): AppStoreBundle {
  if (!bundle) {
    const created = createAppStore();
    // Pending writes are coalesced; leaving the foreground must not lose the last ones.
    AppLifecycle.addEventListener('change', (status) => {
      if (status !== 'active') void created.recordStorage.flush();
    });
    bundle = created;
  }
  return bundle;
}
