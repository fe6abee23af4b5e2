import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { persistConfigFor } from './persistence';
import { sorvelleReducer } from './sorvelleSlice';
import type { LegacyRecordSource, StorageEngine } from './storage/engine';
import { createLayoutStore, type LayoutStore } from './storage/layoutStore';
import { defaultEngine, defaultLegacySource } from './storage/platformStorage';

export interface AppStoreOptions {
  /** The engine the layout lives in; the platform's own unless a test gives another. */
  engine?: StorageEngine;
  /** Where an earlier build may have left the whole state as one record. */
  legacy?: LegacyRecordSource;
  coalesceMs?: number;
}

export function createAppStore({ engine, legacy, coalesceMs }: AppStoreOptions = {}) {
  const recordStorage = createLayoutStore({
    engine: engine ?? defaultEngine(),
    legacy: legacy ?? defaultLegacySource(),
    coalesceMs,
  });
  const reducer = persistReducer(persistConfigFor(recordStorage), sorvelleReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor, recordStorage };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreBundle {
  store: AppStore;
  persistor: Persistor;
  recordStorage: LayoutStore;
}
