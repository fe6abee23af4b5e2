import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { STORAGE_KEY } from '@/store/persistence';
import { createAppStore, type AppStoreBundle, type AppStoreOptions } from '@/store/store';
import type { AppState } from '@/store/types';

/** Writes a record under the storage key as a previous run of the app would have left it. */
export async function seedStorage(fields: Partial<AppState>): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(fields));
}

/** Everything the app has stored, keys and values, as one text to search. */
export async function allStoredText(): Promise<string> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return pairs.map(([key, value]) => `${key}=${value ?? ''}`).join('\n');
}

/** Waits until the persistence layer has restored the stored record. */
export async function whenRestored(bundle: AppStoreBundle): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (bundle.persistor.getState().bootstrapped) return resolve();
      const unsubscribe = bundle.persistor.subscribe(() => {
        if (bundle.persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
  });
}

/**
 * Renders the whole app (store, persistence, navigation) against the AsyncStorage mock, as a
 * launch would: whatever is in storage is restored first.
 */
export async function renderApp(
  options?: AppStoreOptions,
): Promise<AppStoreBundle & { screen: typeof screen }> {
  const bundle = createAppStore(options);
  await whenRestored(bundle);
  await render(<App bundle={bundle} />);
  // Let the first-display effects (language choice, remote fetches) run.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...bundle, screen };
}

/** Simulates a restart: pending writes reach storage, then a new store restores from it. */
export async function restartApp(previous: AppStoreBundle) {
  await act(async () => {
    await previous.persistor.flush();
    await previous.recordStorage.flush();
  });
  await screen.unmount();
  return renderApp();
}
