import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import type { PersistedState } from '@/store/defaults';
import { createAppStore, type AppStoreBundle, type AppStoreOptions } from '@/store/store';

import { layoutEntries } from './layoutEntries';

/** Writes the stored layout as a previous run of the app would have left it with these fields. */
export async function seedStorage(fields: Partial<PersistedState>): Promise<void> {
  await AsyncStorage.multiSet(layoutEntries(fields));
}

/** Everything the app has stored, keys and values, as one text to search. */
export async function allStoredText(): Promise<string> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return pairs.map(([key, value]) => `${key}=${value ?? ''}`).join('\n');
}

/** Waits until the stored state, archived conversations included, is in the store. */
export async function whenRestored(bundle: AppStoreBundle): Promise<void> {
  await act(async () => {
    await bundle.restoreHistory();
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
  return Object.assign(bundle, { screen });
}

/** Simulates a restart: pending writes reach storage, then a new store restores from it. */
export async function restartApp(previous: AppStoreBundle) {
  await act(() => previous.recordStorage.flush());
  await screen.unmount();
  return renderApp();
}
