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

/** The fields written to storage; everything else starts from its default at every launch. */
export const PERSISTED_KEYS = [
  'language',
  'darkmode',
  'lastQuotesUpdateDay',
  'currentQuoteIndex',
  'zikirs',
  'createdZikir',
  'localeLanguageCheck',
  'chats',
  'lastResponse',
  'chatWarningVisible',
] as const satisfies readonly (keyof AppState)[];

export type PersistedKey = (typeof PERSISTED_KEYS)[number];
export type PersistedState = Pick<AppState, PersistedKey>;
