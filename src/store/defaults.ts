import { presetZikirs } from './presets';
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
    requestLoading: false,
    API_KEY: '',
    selectedZikir: {},
    createModalVisible: false,
    updateModalVisible: false,
  };
}

export { PERSISTED_KEYS, type PersistedKey, type PersistedState } from './schema';
