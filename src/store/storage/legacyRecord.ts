import { isPlainRecord as isRecord } from '@/model/check';
import { withTextIds } from '@/model/ownIds';
import { chatTurnList, historyChat, persistedSchema as persistedFieldGuards } from '@/model/schema';
import { PERSISTED_KEYS, type PersistedKey, type PersistedState } from '@/store/defaults';
import type { ChatTurn, HistoryChat } from '@/store/types';

import { parseJson } from './layout';

export interface DecodedLegacyRecord {
  state: Partial<PersistedState> | undefined;
  /** The text could not be parsed as a record at all. */
  unreadable: boolean;
  /** Fields, or parts of `chats`, whose value had the wrong shape and were left out. */
  rejected: PersistedKey[];
}

/**
 * The persistence library's own encoding stores each field as JSON text of its own, and its
 * `_persist` marker too; the builds that wrote the record whole stored values as they are.
 */
function isLibraryEncoding(record: Record<string, unknown>): boolean {
  if (typeof record._persist === 'string') return true;
  const present = PERSISTED_KEYS.filter((key) => key in record);
  return (
    present.length > 0 &&
    present.every((key) => typeof record[key] === 'string') &&
    present.some((key) => key !== 'language' && key !== 'lastResponse')
  );
}

/** Keeps every conversation and turn that has the right shape when `chats` as a whole does not. */
function salvageChats(value: unknown): PersistedState['chats'] | undefined {
  if (!isRecord(value)) return undefined;
  const currentChat = chatTurnList(value.currentChat) ? (value.currentChat as ChatTurn[]) : [];
  const historyChats = Array.isArray(value.historyChats)
    ? (value.historyChats.filter(historyChat) as HistoryChat[])
    : [];
  return { currentChat, historyChats };
}

/** Decodes the single record that builds before the current layout kept under "root". */
export function decodeLegacyRecord(raw: string): DecodedLegacyRecord {
  const parsed = parseJson(raw);
  if (!isRecord(parsed)) return { state: undefined, unreadable: true, rejected: [] };
  const library = isLibraryEncoding(parsed);

  const state: Record<string, unknown> = {};
  const rejected: PersistedKey[] = [];
  for (const key of PERSISTED_KEYS) {
    if (!(key in parsed)) continue;
    let value = parsed[key];
    if (library && typeof value === 'string') value = parseJson(value);
    if (persistedFieldGuards[key](value)) {
      state[key] = value;
      continue;
    }
    rejected.push(key);
    if (key === 'chats') {
      const salvaged = salvageChats(value);
      if (salvaged) state.chats = salvaged;
    }
  }
  const decoded = state as Partial<PersistedState>;
  if (decoded.createdZikir) decoded.createdZikir = withTextIds(decoded.createdZikir);
  return { state: decoded, unreadable: false, rejected };
}
