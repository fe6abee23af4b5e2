import type { ChatTurn, HistoryChat, LanguageCode } from '@/store/types';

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
  /** The `day` of the group's first conversation; the badge shows it for the whole group. */
  day: string;
  data: HistoryChat[];
}

// Conversations archived by older builds may carry no date, or "" in its place.
function dateTextOf(chat: HistoryChat, field: DateField): string {
  return chat.date ? (chat.date[field] ?? '') : '';
}

/**
 * Groups the history by the long-date text of `language`. The group whose first conversation
 * was archived last comes first; inside a group the stored order stays, oldest on top.
 * Conversations without a date text in that language are left out.
 */
export function groupChatsByDate(
  historyChats: readonly HistoryChat[],
  language: LanguageCode,
): HistoryGroup[] {
  const field = DATE_FIELD[language];
  // A Map keeps its keys in the order they were first set: the order the groups opened in.
  const groups = new Map<string, HistoryGroup>();
  for (const chat of historyChats) {
    const title = dateTextOf(chat, field);
    if (title === '') continue;
    const group = groups.get(title);
    if (group) group.data.push(chat);
    else groups.set(title, { title, day: (chat.date && chat.date.day) ?? '', data: [chat] });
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
