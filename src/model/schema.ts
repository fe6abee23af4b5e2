import {
  bool,
  finite,
  isPlainRecord,
  keyedBy,
  list,
  literal,
  oneOf,
  optional,
  record,
  text,
  whole,
  type Guard,
  type Infer,
} from './check';

/**
 * The one description of what the app keeps: the types of the state's records are read off
 * these checks, and the same checks decide what a start takes back from storage.
 */

export const LANGUAGE_CODES = ['en', 'tr', 'id', 'ar'] as const;
export const languageCode = literal(...LANGUAGE_CODES);

// `cutOff`: the answer ended before it was complete and holds what had arrived of it.
export const chatTurn = record({
  id: whole,
  userMessage: text,
  aiResponse: text,
  cutOff: optional(bool),
});

export const chatDate = record({
  formattedDateTR: text,
  formattedDateEN: text,
  formattedDateID: text,
  formattedDateAR: text,
  day: text,
  year: whole,
});

// Conversations archived by older builds may carry a date with texts missing, "" in its place
// or none at all; the history list leaves those out rather than the start dropping them.
const storedChatDate = record({
  formattedDateTR: optional(text),
  formattedDateEN: optional(text),
  formattedDateID: optional(text),
  formattedDateAR: optional(text),
  day: optional(text),
  year: optional(whole),
});

export const historyChat = record({
  id: finite,
  messages: list(chatTurn),
  date: optional(oneOf(storedChatDate, literal(''))),
});

export const chatTurnList = list(chatTurn);

export const chats = record({ currentChat: chatTurnList, historyChats: list(historyChat) });

export const TARGET_MIN = 1;
export const TARGET_MAX = 100_000;

/** The round a dhikr is counted in; an entry without one counts without end. */
export const zikirTarget: Guard<number> = (value): value is number =>
  whole(value) && value >= TARGET_MIN && value <= TARGET_MAX;

/** Presets carry the numbers 0..8, user-made entries their creation time in ms as text. */
export const zikirEntry = record({
  id: oneOf(whole, text),
  title: text,
  translation: text,
  counter: whole,
  target: optional(zikirTarget),
});

export const zikirLists = keyedBy(LANGUAGE_CODES, list(zikirEntry));

/** A local calendar day as "YYYY-MM-DD". */
export const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const dayCount: Guard<number> = (value): value is number => whole(value) && value > 0;

/** One dhikr's figures by day: only days with something counted are held. */
export const zikirDays: Guard<Record<string, number>> = (value): value is Record<string, number> =>
  isPlainRecord(value) &&
  Object.entries(value).every(([day, count]) => DAY_PATTERN.test(day) && dayCount(count));

/** The daily figures of every dhikr that has any, keyed by the entry's day-book key. */
export const zikirDayBooks: Guard<Record<string, Record<string, number>>> = (
  value,
): value is Record<string, Record<string, number>> =>
  isPlainRecord(value) && Object.values(value).every(zikirDays);

export const REMINDER_PRESETS = ['morning', 'evening'] as const;

const hourOfDay: Guard<number> = (value): value is number =>
  whole(value) && value >= 0 && value <= 23;
const minuteOfHour: Guard<number> = (value): value is number =>
  whole(value) && value >= 0 && value <= 59;

/**
 * A daily reminder at a local time. A preset's text is said in the app's language of the day it
 * is scheduled; `text` is the user's own, used when there is no preset.
 */
export const reminder = record({
  id: text,
  hour: hourOfDay,
  minute: minuteOfHour,
  preset: optional(literal(...REMINDER_PRESETS)),
  text,
  on: bool,
});

export const quotesUpdateDay = record({ day: whole, month: whole, year: whole, hour: whole });

/** The fields written to storage, each with its check; everything else starts fresh each launch. */
export const persistedSchema = {
  language: languageCode,
  darkmode: bool,
  lastQuotesUpdateDay: quotesUpdateDay,
  currentQuoteIndex: whole,
  zikirs: zikirLists,
  createdZikir: list(zikirEntry),
  localeLanguageCheck: bool,
  chats,
  lastResponse: text,
  chatWarningVisible: bool,
  zikirDays: zikirDayBooks,
  reminders: list(reminder),
} as const;

export type PersistedKey = keyof typeof persistedSchema;
export type PersistedState = { [K in PersistedKey]: Infer<(typeof persistedSchema)[K]> };
export const PERSISTED_KEYS = Object.keys(persistedSchema) as PersistedKey[];

/** The persisted fields of a state, the rest left out. */
export function persistedOf(state: PersistedState): PersistedState {
  const picked: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) picked[key] = state[key];
  return picked as PersistedState;
}
