export type LanguageCode = 'en' | 'tr' | 'id' | 'ar';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'tr', 'id', 'ar'];

/** One question with its answer; `id` is the 1-based position in its conversation. */
export interface ChatTurn {
  id: number;
  userMessage: string;
  aiResponse: string;
}

/** Long-date texts of one instant, each in its own locale and time zone. */
export interface ChatDate {
  formattedDateTR: string;
  formattedDateEN: string;
  formattedDateID: string;
  formattedDateAR: string;
  day: string;
  year: number;
}

/** An archived conversation; `id` is the archiving time in ms since the epoch. */
export interface HistoryChat {
  id: number;
  messages: ChatTurn[];
  date: ChatDate;
}

export interface Chats {
  currentChat: ChatTurn[];
  historyChats: HistoryChat[];
}

/**
 * One dhikr. Presets carry the numbers 0..8, user-made entries their creation
 * time in ms as decimal text, so the two kinds can never share an id.
 */
export interface ZikirEntry {
  id: number | string;
  title: string;
  translation: string;
  counter: number;
}

/** `selectedZikir` is an empty record while no dhikr is open. */
export type SelectedZikir = ZikirEntry | Record<string, never>;

export type ZikirLists = Record<LanguageCode, ZikirEntry[]>;

export interface QuotesUpdateDay {
  day: number;
  month: number;
  year: number;
  hour: number;
}

export interface AppState {
  language: LanguageCode;
  localeLanguageCheck: boolean;
  darkmode: boolean;
  chats: Chats;
  lastResponse: string;
  chatWarningVisible: boolean;
  currentQuoteIndex: number;
  lastQuotesUpdateDay: QuotesUpdateDay;
  zikirs: ZikirLists;
  createdZikir: ZikirEntry[];
  requestLoading: boolean;
  API_KEY: string;
  selectedZikir: SelectedZikir;
  createModalVisible: boolean;
  updateModalVisible: boolean;
}
