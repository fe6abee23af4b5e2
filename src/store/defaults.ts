/*
 * Builds a complete starting state by laying seven further fields over the persisted defaults, and
 * passes the schema's persisted-field helpers on to importers.
 */
import { defaultPersistedState } from '@/model/defaults';

import type { AppState } from './types';

export function defaultAppState(): AppState {
  return {
    ...defaultPersistedState(),
    requestLoading: false,
    historyRestored: false,
    API_KEY: '',
    serviceBusyUntil: 0,
    selectedZikir: {},
    createModalVisible: false,
    updateModalVisible: false,
  };
}

export {
  PERSISTED_KEYS,
  persistedOf,
  type PersistedKey,
  type PersistedState,
} from '@/model/schema';
