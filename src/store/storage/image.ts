import type { PersistedState } from '@/store/defaults';
import type { HistoryChat } from '@/store/types';

import { dayEntryKey } from './dayEntries';
import { pageKey } from './layout';

/** The small entries of the layout, each holding one field (settings: several). */
export type EntryName = 'settings' | 'lastResponse' | 'zikirs' | 'createdZikir' | 'currentChat';

export const ENTRY_NAMES: readonly EntryName[] = [
  'settings',
  'lastResponse',
  'zikirs',
  'createdZikir',
  'currentChat',
];

export const SETTINGS_FIELDS = [
  'language',
  'localeLanguageCheck',
  'darkmode',
  'chatWarningVisible',
  'currentQuoteIndex',
  'lastQuotesUpdateDay',
  'reminders',
] as const satisfies readonly (keyof PersistedState)[];

export type SettingsField = (typeof SETTINGS_FIELDS)[number];
export type StoredSettings = Pick<PersistedState, SettingsField>;

/** The record the settings entry holds; the writer and the restore both build it here. */
export function settingsRecord(state: PersistedState): StoredSettings {
  const settings: Record<string, unknown> = {};
  for (const field of SETTINGS_FIELDS) settings[field] = state[field];
  return settings as StoredSettings;
}

export interface StoredEntry {
  /** What the entry holds: the field's value, or for settings a record of references. */
  value: unknown;
  pieceKeys: string[];
}

export interface StoredPage {
  page: number;
  keys: string[];
}

export interface StoredChat {
  pieceKeys: string[];
}

/**
 * What storage holds, as far as this run knows: the writer compares the state with it, writes
 * only the difference, and updates it only once storage has taken a write.
 */
export interface StoredImage {
  hasMarker: boolean;
  entries: Map<EntryName, StoredEntry>;
  /**
   * What the engine failed to give this run; nothing is written over it. With 'history' (its
   * index or a page) the conversations and the open one stay in memory only.
   */
  locked: Set<EntryName | 'history'>;
  pages: StoredPage[];
  chats: Map<string, StoredChat>;
  /** Conversations whose entry the engine failed to give: they stay named by their page. */
  phantoms: Set<string>;
  keyOf: WeakMap<HistoryChat, string>;
  historyRef: HistoryChat[] | null;
  nextPage: number;
  /** The day book of each dhikr as stored, by book key; an emptied book is stored as nothing. */
  days: Map<string, StoredEntry>;
  /** Day books that could not be read this run; nothing is written over them. */
  lockedDays: Set<string>;
}

export function emptyImage(): StoredImage {
  return {
    hasMarker: false,
    entries: new Map(),
    locked: new Set(),
    pages: [],
    chats: new Map(),
    phantoms: new Set(),
    keyOf: new WeakMap(),
    historyRef: null,
    nextPage: 0,
    days: new Map(),
    lockedDays: new Set(),
  };
}

/** Every key the image names; anything else under the layout's prefix is left over. */
export function referencedKeys(image: StoredImage, fixed: readonly string[]): Set<string> {
  const keys = new Set<string>(fixed);
  for (const entry of image.entries.values()) entry.pieceKeys.forEach((key) => keys.add(key));
  for (const page of image.pages) {
    keys.add(pageKey(page.page));
    for (const key of page.keys) keys.add(key);
  }
  for (const [key, chat] of image.chats) {
    keys.add(key);
    chat.pieceKeys.forEach((piece) => keys.add(piece));
  }
  image.phantoms.forEach((key) => keys.add(key));
  for (const [book, entry] of image.days) {
    keys.add(dayEntryKey(book));
    entry.pieceKeys.forEach((key) => keys.add(key));
  }
  image.lockedDays.forEach((book) => keys.add(dayEntryKey(book)));
  return keys;
}
