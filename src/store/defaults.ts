import { presetZikirs } from './presets';
import { PERSISTED_KEYS, type PersistedState } from './schema';
import type { AppState } from './types';

export function defaultAppState(): AppState {
  return {
    language: 'en',
    localeLanguageCheck: false,
    darkmode: false,
    chats: { currentChat: [], historyChats: [] },
    lastResponse: '',
    chatWarningVisible: true,
    currentQuoteIndex: 0,
    lastQuotesUpdateDay: { day: 18, month: 7, year: 2023, hour: 10 },
    zikirs: presetZikirs(),
    createdZikir: [],
    zikirDays: {},
    reminders: [],
    requestLoading: false,
    historyRestored: false,
    API_KEY: '',
    serviceBusyUntil: 0,
    selectedZikir: {},
    createModalVisible: false,
    updateModalVisible: false,
  };
}

export { PERSISTED_KEYS, type PersistedKey, type PersistedState } from './schema';

/** The persisted fields of a state, the rest left out. */
export function persistedOf(state: AppState): PersistedState {
  const picked: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) picked[key] = state[key];
  return picked as PersistedState;
}
