import { isPlainRecord } from '@/model/check';
import { defaultPersistedState } from '@/model/defaults';
import { withTextIds } from '@/model/ownIds';
import {
  chatTurnList,
  historyChat,
  PERSISTED_KEYS,
  persistedOf,
  persistedSchema,
  type PersistedKey,
  type PersistedState,
} from '@/model/schema';

export const BACKUP_APP = 'tarquen';
/** Raised when a file of this build could not be read correctly by an earlier one. */
export const BACKUP_FORMAT = 1;

/** The file "Export my data" writes and "Import data" reads back. */
export interface BackupFile {
  app: typeof BACKUP_APP;
  format: typeof BACKUP_FORMAT;
  /** ISO 8601, UTC. */
  exportedAt: string;
  appVersion: string;
  data: PersistedState;
}

/**
 * What a file must hold: the user's own data. Settings a file lacks (a field added after the
 * file was made, say) take their starting values, as they do at a start.
 */
const REQUIRED_FIELDS: readonly PersistedKey[] = ['chats', 'zikirs', 'createdZikir'];

export type BackupProblem = 'not_tarquen' | 'newer_format' | 'damaged';

export type BackupCheck =
  | {
      ok: true;
      backup: BackupFile;
      /** Archived conversations of the file that could not be read and are left out. */
      skippedConversations: number;
    }
  | { ok: false; problem: BackupProblem; detail: string };

const damaged = (detail: string): BackupCheck => ({ ok: false, problem: 'damaged', detail });

/** `tarquen-backup-2026-08-01.json`, by the phone's own calendar day. */
export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `tarquen-backup-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`;
}

export function backupOf(state: PersistedState, now: Date, appVersion: string): BackupFile {
  return {
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    exportedAt: now.toISOString(),
    appVersion,
    data: persistedOf({ ...defaultPersistedState(), ...state }),
  };
}

// A file of ours that does not parse was cut off or changed: it still begins as ours does.
const LOOKS_OURS = /^\uFEFF?\s*\{\s*"app"\s*:\s*"tarquen"/;

/** Reads a picked file's text as a backup, checking every field before anything may change. */
export function checkBackup(text: string): BackupCheck {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    return LOOKS_OURS.test(text)
      ? damaged(`the file does not parse: ${String(error)}`)
      : { ok: false, problem: 'not_tarquen', detail: 'the file is not JSON' };
  }
  if (!isPlainRecord(parsed) || parsed.app !== BACKUP_APP) {
    return { ok: false, problem: 'not_tarquen', detail: 'the file names no "app" of ours' };
  }
  const { format, exportedAt, appVersion, data } = parsed;
  if (typeof format === 'number' && Number.isInteger(format) && format > BACKUP_FORMAT) {
    return { ok: false, problem: 'newer_format', detail: `format ${format}` };
  }
  if (format !== BACKUP_FORMAT) return damaged(`format ${JSON.stringify(format)}`);
  if (typeof exportedAt !== 'string' || Number.isNaN(Date.parse(exportedAt))) {
    return damaged('"exportedAt" is not a time');
  }
  if (typeof appVersion !== 'string') return damaged('"appVersion" is not a text');
  if (!isPlainRecord(data)) return damaged('"data" is not a record');

  const taken: Record<string, unknown> = {};
  let skippedConversations = 0;
  for (const key of PERSISTED_KEYS) {
    let value = data[key];
    if (value === undefined) {
      if (REQUIRED_FIELDS.includes(key)) return damaged(`"data.${key}" is missing`);
      continue;
    }
    if (key === 'chats') {
      const readable = readableChats(value);
      if (readable === null) return damaged('"data.chats" has the wrong shape');
      value = readable.chats;
      skippedConversations = readable.skipped;
    }
    if (!persistedSchema[key](value)) return damaged(`"data.${key}" has the wrong shape`);
    taken[key] = value;
  }
  const full = { ...defaultPersistedState(), ...taken } as PersistedState;
  full.createdZikir = withTextIds(full.createdZikir);
  return {
    ok: true,
    backup: { app: BACKUP_APP, format: BACKUP_FORMAT, exportedAt, appVersion, data: full },
    skippedConversations,
  };
}

/**
 * The file's conversations less the archived ones that cannot be read, each of which is one
 * conversation lost, not the whole file. Null when the record itself, or the open
 * conversation, is not readable: then nothing of it can be trusted.
 */
function readableChats(value: unknown): { chats: unknown; skipped: number } | null {
  if (!isPlainRecord(value) || !Array.isArray(value.historyChats)) return null;
  if (!chatTurnList(value.currentChat)) return null;
  const readable = value.historyChats.filter((chat) => historyChat(chat));
  return {
    chats: { ...value, historyChats: readable },
    skipped: value.historyChats.length - readable.length,
  };
}
