import { LANGUAGE_CODES } from './types';
import type { PersistedKey } from './defaults';

type Guard = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Guard = (value) => typeof value === 'string';
const isBool: Guard = (value) => typeof value === 'boolean';
const isWhole: Guard = (value) => Number.isInteger(value);
const listOf =
  (guard: Guard): Guard =>
  (value) =>
    Array.isArray(value) && value.every(guard);

const isChatTurn: Guard = (v) =>
  isRecord(v) && isWhole(v.id) && isText(v.userMessage) && isText(v.aiResponse);

// Archived conversations from older builds may carry an empty or missing date; the
// history list skips those, so they are accepted here rather than wiping the history.
const isChatDate: Guard = (v) =>
  v === undefined ||
  v === '' ||
  (isRecord(v) &&
    ['formattedDateTR', 'formattedDateEN', 'formattedDateID', 'formattedDateAR'].every(
      (k) => v[k] === undefined || isText(v[k]),
    ));

const isHistoryChat: Guard = (v) =>
  isRecord(v) && typeof v.id === 'number' && listOf(isChatTurn)(v.messages) && isChatDate(v.date);

const isZikirEntry: Guard = (v) =>
  isRecord(v) &&
  (isWhole(v.id) || isText(v.id)) &&
  isText(v.title) &&
  isText(v.translation) &&
  isWhole(v.counter);

const isZikirList = listOf(isZikirEntry);

/** Shape checks applied to each restored field; a field that fails keeps its default. */
export const persistedFieldGuards: Record<PersistedKey, Guard> = {
  language: (v) => typeof v === 'string' && (LANGUAGE_CODES as readonly string[]).includes(v),
  localeLanguageCheck: isBool,
  darkmode: isBool,
  chats: (v) =>
    isRecord(v) && listOf(isChatTurn)(v.currentChat) && listOf(isHistoryChat)(v.historyChats),
  lastResponse: isText,
  chatWarningVisible: isBool,
  currentQuoteIndex: isWhole,
  lastQuotesUpdateDay: (v) =>
    isRecord(v) && isWhole(v.day) && isWhole(v.month) && isWhole(v.year) && isWhole(v.hour),
  zikirs: (v) => isRecord(v) && LANGUAGE_CODES.every((code) => isZikirList(v[code])),
  createdZikir: isZikirList,
};

export { isRecord };

/** Checks of the parts of `chats`, so that one bad conversation costs only itself. */
export const isStoredChatTurnList = listOf(isChatTurn);
export const isStoredHistoryChat = isHistoryChat;
