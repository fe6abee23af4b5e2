import type { PersistedState } from '@/model/schema';
import type { ZikirEntry } from '@/model/types';

// The records live with the data model, below the store, so that backup and services can
// name them without the store; the store's users take them from here with the state.
export {
  LANGUAGE_CODES,
  type ChatDate,
  type Chats,
  type ChatTurn,
  type HistoryChat,
  type LanguageCode,
  type QuotesUpdateDay,
  type Reminder,
  type ZikirDayBooks,
  type ZikirDays,
  type ZikirEntry,
  type ZikirLists,
} from '@/model/types';

/** `selectedZikir` is an empty record while no dhikr is open. */
export type SelectedZikir = ZikirEntry | Record<string, never>;

/** The whole state: the persisted fields and those that live for one run only. */
export interface AppState extends PersistedState {
  requestLoading: boolean;
  /** The archived conversations are read after the first draw; false until they are in. */
  historyRestored: boolean;
  API_KEY: string;
  /** The end of a pause the AI service asked for, ms since the epoch; 0 when none. */
  serviceBusyUntil: number;
  selectedZikir: SelectedZikir;
  createModalVisible: boolean;
  updateModalVisible: boolean;
}
