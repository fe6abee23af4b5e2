import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from './types';

export type State = { [K in keyof AppState]: AppState[K] };

export type AppThunk<R = void> = ThunkAction<R, State, unknown, UnknownAction>;

/** What the running store gives its operations besides the state. */
export interface StoreServices {
  /**
   * Resolves once the archived conversations are in the store, starting their read if the app
   * has not asked for it yet; it never rejects.
   */
  historyIn(): Promise<void>;
}

/** An operation that needs the store's services: it runs only on a store made by `createAppStore`. */
export type ServiceThunk<R = void> = ThunkAction<R, State, StoreServices, UnknownAction>;
