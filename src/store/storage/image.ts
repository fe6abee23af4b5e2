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
] as const satisfies readonly (keyof PersistedState)[];

export type SettingsField = (typeof SETTINGS_FIELDS)[number];
export type StoredSettings = Pick<PersistedState, SettingsField>;

export interface StoredEntry {
  /** What the entry holds: the field's value, or for settings a record of references. */
  value: unknown;
  pieceKeys: string[];
}

export interface StoredPage {
  page: number;
  keys: string[];
  /** Could not be read this run: never rewritten nor dropped. */
  locked: boolean;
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
  /** Entries that could not be read this run; nothing is written over them. */
  locked: Set<EntryName | 'history'>;
  /** Nothing at all is written this run: what is stored could not be told apart from nothing. */
  readOnly: boolean;
  pages: StoredPage[];
  chats: Map<string, StoredChat>;
  /** Conversations whose entry could not be read: they stay named by their page. */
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
    readOnly: false,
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
