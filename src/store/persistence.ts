import type { PersistConfig, PersistedState as StoredRecord } from 'redux-persist';

import { PERSISTED_KEYS } from './defaults';
import type { LayoutStore } from './storage/layoutStore';
import type { AppState } from './types';

/** The persistence library's name for the record; the layout itself lives under "tarquen/". */
export const STORAGE_KEY = 'root';

export function persistConfigFor(layout: LayoutStore): PersistConfig<AppState> {
  return {
    key: STORAGE_KEY,
    keyPrefix: '',
    // The layout receives the fields as they are and writes only the entries they touched.
    storage: layout,
    whitelist: [...PERSISTED_KEYS],
    serialize: false,
    // Waiting as long as storage takes: on a timeout the defaults would be written over the user's data.
    timeout: 0,
    // The persistence library only merges the fields it gets back; it never reads its own marker.
    getStoredState: () => layout.restore() as Promise<StoredRecord>,
  };
}
