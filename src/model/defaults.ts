import { presetZikirs } from './presets';
import type { PersistedState } from './schema';

/** What a first start keeps: the persisted fields before the user has changed any. */
export function defaultPersistedState(): PersistedState {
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
  };
}
