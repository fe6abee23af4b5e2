import type { Infer } from './check';
import type {
  chatDate,
  chats,
  chatTurn,
  historyChat,
  languageCode,
  quotesUpdateDay,
  reminder,
  zikirEntry,
  zikirDayBooks,
  zikirDays,
  zikirLists,
} from './schema';

export { LANGUAGE_CODES } from './schema';

export type LanguageCode = Infer<typeof languageCode>;

/** One question with its answer; `id` is the 1-based position in its conversation. */
export type ChatTurn = Infer<typeof chatTurn>;

/** Long-date texts of one instant, each in its own locale and time zone, as archiving writes it. */
export type ChatDate = Infer<typeof chatDate>;

/** An archived conversation; `id` is the archiving time in ms since the epoch. */
export type HistoryChat = Infer<typeof historyChat>;

export type Chats = Infer<typeof chats>;

/**
 * One dhikr. Presets carry the numbers 0..8, user-made entries their creation
 * time in ms as decimal text, so the two kinds can never share an id.
 */
export type ZikirEntry = Infer<typeof zikirEntry>;

export type ZikirLists = Infer<typeof zikirLists>;

/** One dhikr's figures by local calendar day ("YYYY-MM-DD"); days with nothing are left out. */
export type ZikirDays = Infer<typeof zikirDays>;

/**
 * The daily figures of every dhikr, keyed per preset and language ("en:0") and per user-made
 * entry ("mine:<id>"), as the counts are kept.
 */
export type ZikirDayBooks = Infer<typeof zikirDayBooks>;

export type QuotesUpdateDay = Infer<typeof quotesUpdateDay>;

/** A daily reminder; `id` is its creation time in ms as text. */
export type Reminder = Infer<typeof reminder>;
