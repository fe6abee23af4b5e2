export * from './types';
export * from './sorvelleSlice';
export { defaultAppState, PERSISTED_KEYS } from './defaults';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppStore, AppStoreBundle, RootState } from './store';
