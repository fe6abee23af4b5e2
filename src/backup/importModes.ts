import { ownBookKey } from '@/model/bookKeys';
import type { PersistedState } from '@/model/schema';
import type { HistoryChat, ZikirDayBooks, ZikirEntry } from '@/model/types';

export type ImportMode = 'add' | 'replace';

/** What a backup holds, as the import dialog tells it. */
export interface BackupSummary {
  conversations: number;
  /** The user's own dhikrs. */
  createdZikirs: number;
  /** Every count on every dhikr, presets of all four languages and the user's own. */
  counts: number;
}

export function summarize(data: PersistedState): BackupSummary {
  const presets = Object.values(data.zikirs).flat();
  return {
    conversations: data.chats.historyChats.length,
    createdZikirs: data.createdZikir.length,
    counts: [...presets, ...data.createdZikir].reduce((sum, entry) => sum + entry.counter, 0),
  };
}

/** What "Add to my data" takes from a file: the items of it that are not here. */
export interface AddSummary {
  conversations: number;
  createdZikirs: number;
}

export function addSummary(
  here: Pick<PersistedState, 'chats' | 'createdZikir'>,
  file: PersistedState,
): AddSummary {
  const chatIds = new Set(here.chats.historyChats.map((chat) => chat.id));
  const zikirIds = new Set(here.createdZikir.map((entry) => entry.id));
  return {
    conversations: file.chats.historyChats.filter((chat) => !chatIds.has(chat.id)).length,
    createdZikirs: file.createdZikir.filter((entry) => !zikirIds.has(entry.id)).length,
  };
}

/**
 * Two lists as one, each keeping its own order, merged by `at` (a creation time): the history
 * and the user's dhikrs stay oldest first when older items come in from a file.
 */
function mergeByTime<T>(here: readonly T[], incoming: readonly T[], at: (item: T) => number): T[] {
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < here.length && j < incoming.length) {
    // An item without a readable time stays behind what is here.
    if (at(incoming[j]) < at(here[i])) merged.push(incoming[j++]);
    else merged.push(here[i++]);
  }
  return merged.concat(here.slice(i), incoming.slice(j));
}

const zikirTime = (entry: ZikirEntry): number => {
  const time = Number(entry.id);
  return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
};

/**
 * "Add to my data": the file's conversations and dhikrs of the user's own that are not here
 * (an item with the same id is the same item) join what is here; everything else here stays:
 * the open conversation, the counts and the settings.
 */
export function addToData(here: PersistedState, file: PersistedState): PersistedState {
  const chatIds = new Set(here.chats.historyChats.map((chat) => chat.id));
  const newChats = file.chats.historyChats.filter((chat) => !chatIds.has(chat.id));
  const zikirIds = new Set(here.createdZikir.map((entry) => entry.id));
  const newZikirs = file.createdZikir.filter((entry) => !zikirIds.has(entry.id));
  // A dhikr that comes in brings its daily figures; those of dhikrs here stay as they are here.
  const newBooks: ZikirDayBooks = {};
  for (const entry of newZikirs) {
    const key = ownBookKey(entry.id);
    if (file.zikirDays[key] && !here.zikirDays[key]) newBooks[key] = file.zikirDays[key];
  }
  return {
    ...here,
    chats:
      newChats.length === 0
        ? here.chats
        : {
            currentChat: here.chats.currentChat,
            historyChats: mergeByTime<HistoryChat>(
              here.chats.historyChats,
              newChats,
              (chat) => chat.id,
            ),
          },
    createdZikir:
      newZikirs.length === 0
        ? here.createdZikir
        : mergeByTime(here.createdZikir, newZikirs, zikirTime),
    zikirDays:
      Object.keys(newBooks).length === 0 ? here.zikirDays : { ...here.zikirDays, ...newBooks },
  };
}

/** "Replace my data": every persisted field becomes the file's. */
export function replaceData(file: PersistedState): PersistedState {
  return { ...file };
}

export function importedState(
  mode: ImportMode,
  here: PersistedState,
  file: PersistedState,
): PersistedState {
  return mode === 'add' ? addToData(here, file) : replaceData(file);
}
