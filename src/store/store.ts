import AsyncStorage from '@react-native-async-storage/async-storage';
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

import {
  createRecordStorage,
  persistConfigFor,
  type KeyValueStorage,
  type RecordStorage,
} from './persistence';
import { sorvelleReducer } from './sorvelleSlice';

export function createAppStore(storage: KeyValueStorage = AsyncStorage) {
  const recordStorage = createRecordStorage(storage);
  const reducer = persistReducer(persistConfigFor(recordStorage, storage), sorvelleReducer);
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
  recordStorage: RecordStorage;
}
