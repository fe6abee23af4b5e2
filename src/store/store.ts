import { configureStore } from '@reduxjs/toolkit';

import { defaultAppState } from './defaults';
import { persistChanges } from './persistence';
import { addRestoredHistory, sorvelleReducer } from './sorvelleSlice';
import type { LegacyRecordSource, StorageEngine } from './storage/engine';
import { createLayoutStore, type LayoutStore } from './storage/layoutStore';
import { defaultEngine, defaultLegacySource } from './storage/platformStorage';
import type { StoreServices } from './thunks';
import type { AppState } from './types';

export interface AppStoreOptions {
  /** The engine the layout lives in; the platform's own unless a test gives another. */
  engine?: StorageEngine;
  /** Where an earlier build may have left the whole state as one record. */
  legacy?: LegacyRecordSource;
}

function storeOf(preloadedState: AppState, services: StoreServices) {
  return configureStore({
    reducer: sorvelleReducer,
    preloadedState,
    // Development builds check each state for what storage cannot keep and for mutation. With a
    // history of thousands of conversations (10,000 are tested) that walk takes longer than the
    // 32 ms after which it warns, at every dispatch, more so on a busy machine: the checks stay,
    // the timing warning, which says only that the state is large, goes.
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: services },
        serializableCheck: { warnAfter: Infinity },
        immutableCheck: { warnAfter: Infinity },
      }),
  });
}

export type AppStore = ReturnType<typeof storeOf>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreBundle {
  /** The layout the persisted fields are written to; its status feeds the storage notices. */
  recordStorage: LayoutStore;
  /** Resolves with the store once the stored state is back; it never rejects. */
  ready: Promise<AppStore>;
  /**
   * Reads the archived conversations into the store (once, however often it is called) and
   * resolves when they are in; it never rejects. The app asks after its first draw.
   */
  restoreHistory(): Promise<AppStore>;
  /** The store, made from the restored state; asking before `ready` resolves is a fault. */
  readonly store: AppStore;
  /** The store, or null while the restore runs. */
  current(): AppStore | null;
}

/** Restores the stored state, then makes the store from it and keeps storage up with it. */
export function createAppStore({ engine, legacy }: AppStoreOptions = {}): AppStoreBundle {
  const recordStorage = createLayoutStore({
    engine: engine ?? defaultEngine(),
    legacy: legacy ?? defaultLegacySource(),
  });
  let made: AppStore | null = null;
  const services: StoreServices = { historyIn: () => restoreHistory().then(() => undefined) };
  const ready = recordStorage.restore().then((restored) => {
    const store = storeOf({ ...defaultAppState(), ...restored }, services);
    persistChanges(store, recordStorage);
    made = store;
    return store;
  });
  let restored: Promise<AppStore> | null = null;
  const restoreHistory = () =>
    (restored ??= ready.then(async (store) => {
      store.dispatch(addRestoredHistory(await recordStorage.restoreHistory()));
      return store;
    }));
  return {
    recordStorage,
    ready,
    restoreHistory,
    get store() {
      if (!made) throw new Error('The store is asked for before the stored state is back');
      return made;
    },
    current: () => made,
  };
}
