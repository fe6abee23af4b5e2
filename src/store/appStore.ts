import { AppState as AppLifecycle, Platform } from 'react-native';

import { persistedOf } from './defaults';
import { keepPendingAnswer } from './operations';
import { createAppStore, type AppStoreBundle } from './store';

let bundle: AppStoreBundle | null = null;

/**
 * Writes the state the screen shows now, started before this event returns: after the app
 * leaves the foreground or the page is hidden, it may be ended without another word. An answer
 * coming in is written as far as it came, with its question.
 */
function writeOnLeave({ recordStorage, current }: AppStoreBundle): void {
  const store = current();
  if (!store) return;
  store.dispatch(keepPendingAnswer());
  recordStorage.stage(persistedOf(store.getState()));
  void recordStorage.flush();
}

/** The one store of the running app, created with its persistence on first use. */
export function getAppStore(): AppStoreBundle {
  if (!bundle) {
    const created = createAppStore();
    AppLifecycle.addEventListener('change', (status) => {
      if (status !== 'active') writeOnLeave(created);
    });
    // A closing tab is not always hidden first.
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.addEventListener('pagehide', () => writeOnLeave(created));
    }
    bundle = created;
  }
  return bundle;
}
