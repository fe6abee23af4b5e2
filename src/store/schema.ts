/**
 * The one description of what the app keeps: the types of the state's records are read off
 * these checks, and the same checks decide what a start takes back from storage.
 */
export type Guard<T> = (value: unknown) => value is T;
/** A field that a stored record may lack. */
export type OptionalGuard<T> = Guard<T | undefined> & { optional: true };
export type Infer<G> = G extends Guard<infer T> ? T : never;

type Shape = Record<string, Guard<unknown>>;
type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends { optional: true } ? never : K;
}[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };
export type RecordOf<S extends Shape> = Flat<
  { [K in RequiredKeys<S>]: Infer<S[K]> } & {
    [K in Exclude<keyof S, RequiredKeys<S>>]?: Exclude<Infer<S[K]>, undefined>;
  }
>;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Guard<string> = (value): value is string => typeof value === 'string';
export const bool: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
export const whole: Guard<number> = (value): value is number => Number.isInteger(value);
export const finite: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const literal =
  <L extends string>(...values: readonly L[]): Guard<L> =>
  (value): value is L =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

export const list =
  <T>(item: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(item);

export const oneOf =
  <A, B>(a: Guard<A>, b: Guard<B>): Guard<A | B> =>
  (value): value is A | B =>
    a(value) || b(value);

export function optional<T>(guard: Guard<T>): OptionalGuard<T> {
  const check = (value: unknown): value is T | undefined => value === undefined || guard(value);
  return Object.assign(check, { optional: true as const });
}

export const record =
  <S extends Shape>(shape: S): Guard<RecordOf<S>> =>
  (value): value is RecordOf<S> =>
    isPlainRecord(value) && Object.entries(shape).every(([key, guard]) => guard(value[key]));

export const keyedBy =
  <K extends string, T>(keys: readonly K[], item: Guard<T>): Guard<Record<K, T>> =>
  (value): value is Record<K, T> =>
    isPlainRecord(value) && keys.every((key) => item(value[key]));

// The records of the state.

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
} as const;

export type PersistedKey = keyof typeof persistedSchema;
export type PersistedState = { [K in PersistedKey]: Infer<(typeof persistedSchema)[K]> };
export const PERSISTED_KEYS = Object.keys(persistedSchema) as PersistedKey[];
