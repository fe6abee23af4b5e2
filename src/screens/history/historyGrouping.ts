import type { ChatTurn, HistoryChat, LanguageCode } from '@/store/types';

import { calendarDay, dayOfMonth, isArchivingTime, longDate } from './historyDates';

type DateField = 'formattedDateEN' | 'formattedDateTR' | 'formattedDateID' | 'formattedDateAR';

const DATE_FIELD: Record<LanguageCode, DateField> = {
  en: 'formattedDateEN',
  tr: 'formattedDateTR',
  id: 'formattedDateID',
  ar: 'formattedDateAR',
};

/** One day of the history: its long-date text and the conversations archived under it. */
export interface HistoryGroup {
  title: string;
  /** The day of the month of the group's first conversation; the badge shows it. */
  day: string;
  data: HistoryChat[];
}

/** The day a conversation is listed under: its key, heading and badge. */
interface ListedDay {
  key: string;
  title: string;
  day: string;
}

// An id that is no archiving time leaves the stored date text, if any, to place the
// conversation; an older build may have written none, or "" in its place.
function storedDay(chat: HistoryChat, language: LanguageCode): ListedDay | null {
  const title = chat.date ? (chat.date[DATE_FIELD[language]] ?? '') : '';
  if (title === '') return null;
  return { key: `stored:${title}`, title, day: (chat.date && chat.date.day) ?? '' };
}

/**
 * The day of a conversation as the phone sees it: the calendar day of its archiving time (its
 * `id`) in the phone's time zone, written in `language`. The date texts stored with it were
 * made in fixed zones and stay only for older builds and backups.
 */
export function listedDay(
  chat: HistoryChat,
  language: LanguageCode,
  timeZone?: string,
): ListedDay | null {
  if (!isArchivingTime(chat.id)) return storedDay(chat, language);
  return {
    key: calendarDay(chat.id, timeZone),
    title: longDate(chat.id, language, timeZone),
    day: dayOfMonth(chat.id, timeZone),
  };
}

// A conversation's day in one language and zone, kept beside it: the list regroups at every
// keystroke of a search, and a date costs more to make than the search itself.
const listedDays = new WeakMap<HistoryChat, { for: string; day: ListedDay | null }>();

function cachedListedDay(chat: HistoryChat, language: LanguageCode, timeZone: string) {
  const key = `${language}|${timeZone}`;
  const kept = listedDays.get(chat);
  if (kept && kept.for === key) return kept.day;
  const day = listedDay(chat, language, timeZone);
  listedDays.set(chat, { for: key, day });
  return day;
}

/** The phone's time zone as the date formatting takes it, asked at each grouping. */
const phoneTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Groups the history by the day each conversation was archived, in the phone's time zone. The
 * group whose first conversation was archived last comes first; inside a group the stored order
 * stays, oldest on top. A conversation whose day cannot be told is left out.
 */
export function groupChatsByDate(
  historyChats: readonly HistoryChat[],
  language: LanguageCode,
  timeZone?: string,
): HistoryGroup[] {
  const zone = timeZone ?? phoneTimeZone();
  // A Map keeps its keys in the order they were first set: the order the groups opened in.
  const groups = new Map<string, HistoryGroup>();
  for (const chat of historyChats) {
    const listed = cachedListedDay(chat, language, zone);
    if (listed === null) continue;
    const group = groups.get(listed.key);
    if (group) group.data.push(chat);
    else groups.set(listed.key, { title: listed.title, day: listed.day, data: [chat] });
  }
  return [...groups.values()].reverse();
}

/** A conversation's title: its first two questions, joined by ", ". */
export function renderTitle(messages: readonly ChatTurn[]): string {
  return messages
    .slice(0, 2)
    .map((turn) => turn.userMessage)
    .join(', ');
}
