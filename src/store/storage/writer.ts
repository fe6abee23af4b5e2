/*
 * Compares the persisted state with the image of what storage holds and turns the difference into
 * entries to set and keys to remove. planWrite gathers the history, the named entries and the day
 * books into one plan and touches no storage itself. The write queue stores the sets, then runs
 * commit, then removes the garbage, so after a failed write the next plan finds the same
 * differences again. Only the keys given to new conversations enter the image before commit.
 */
import type { PersistedState } from '@/store/defaults';
import type { HistoryChat, ZikirDayBooks } from '@/store/types';

import { dayEntryKey, encodeDays, NO_DAYS } from './dayEntries';
import {
  ENTRY_NAMES,
  SETTINGS_FIELDS,
  settingsRecord,
  type EntryName,
  type StoredImage,
  type StoredPage,
} from './image';
import {
  chatKeyPrefix,
  encodeEntry,
  KEYS,
  LAYOUT_VERSION,
  PAGE_SIZE,
  pageKey,
  type HistoryRoot,
  type LayoutMarker,
} from './layout';

/** One flush: what to write, what becomes garbage once it is written, and the image after it. */
export interface WritePlan {
  sets: [string, string][];
  removes: string[];
  /**
   * To be run only after `sets` are stored; run earlier, a failed write would count as saved and
   * not be tried again.
   */
  commit: () => void;
}

export interface WriteContext {
  image: StoredImage;
  rev: () => string;
  newChatKey: () => string;
}

const valueOf = (state: PersistedState, name: EntryName): unknown => {
  switch (name) {
    case 'settings':
      return settingsRecord(state);
    case 'currentChat':
      return state.chats.currentChat;
    default:
      return state[name];
  }
};

/** Settings are compared field by field, every other entry by the identity of its value. */
const sameValue = (name: EntryName, stored: unknown, next: unknown): boolean => {
  // Identity works only while each change replaces the value: an array edited in place would look
  // unchanged and never be stored.
  if (name !== 'settings') return stored === next;
  const a = stored as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  return SETTINGS_FIELDS.every((field) => a[field] === b[field]);
};

interface HistoryPlan {
  chatWrites: [string, string][];
  pageWrites: [string, string][];
  removes: string[];
  commit: () => void;
}

function planHistory(list: HistoryChat[], ctx: WriteContext): HistoryPlan | null {
  const { image } = ctx;
  if (list === image.historyRef) return null;

  const position = new Map<string, number>();
  let at = 0;
  for (const page of image.pages) {
    for (const key of page.keys) {
      position.set(key, at++);
    }
  }

  const keys: string[] = [];
  const fresh: { key: string; chat: HistoryChat }[] = [];
  const used = new Set<string>();
  for (const chat of list) {
    let key = image.keyOf.get(chat);
    // One object listed twice gets two entries: the first keeps the known key, the second takes a
    // new one.
    if (key === undefined || used.has(key)) {
      key = ctx.newChatKey();
      // Recorded before the write succeeds, so a retry reuses the key; the chat still counts as
      // fresh because image.chats lacks it.
      if (!image.keyOf.has(chat)) image.keyOf.set(chat, key);
    }
    used.add(key);
    if (!image.chats.has(key)) fresh.push({ key, chat });
    keys.push(key);
  }
  const kept = new Set(keys);

  // Stored conversations keep their pages as long as the list keeps their order, which every
  // change the app makes does (append at the end, remove some); anything else is laid out anew.
  let inOrder = true;
  // With stored pages [a, b] and [c], the list a, c, new gives positions 0, 2, none and is in
  // order; c, a and new, a are not.
  let last = -1;
  let seenFresh = false;
  for (const key of keys) {
    const pos = position.get(key);
    if (pos === undefined) {
      seenFresh = true;
      continue;
    }
    if (seenFresh || pos <= last) {
      inOrder = false;
      break;
    }
    last = pos;
  }

  const chatWrites: [string, string][] = [];
  const freshPieces = new Map<string, string[]>();
  for (const { key, chat } of fresh) {
    const encoded = encodeEntry(key, chat, ctx.rev());
    chatWrites.push(...encoded.writes);
    freshPieces.set(key, encoded.pieceKeys);
  }

  const pages: StoredPage[] = [];
  const pageWrites: [string, string][] = [];
  const removes: string[] = [];
  let nextPage = image.nextPage;
  let rootChanged = false;

  // Phantoms are conversations the engine failed to give; their pages go on naming them even when
  // everything else is laid out anew.
  const keepsKey = (key: string) => kept.has(key) || image.phantoms.has(key);
  for (const page of image.pages) {
    // filter returns a new array, so the pushes further down leave the image's own pages untouched
    // if the write fails.
    const pageKeys = inOrder
      ? page.keys.filter(keepsKey)
      : page.keys.filter((k) => image.phantoms.has(k));
    if (pageKeys.length === 0) {
      removes.push(pageKey(page.page));
      rootChanged = true;
      continue;
    }
    if (pageKeys.length !== page.keys.length) {
      pageWrites.push([pageKey(page.page), JSON.stringify(pageKeys)]);
    }
    pages.push({ page: page.page, keys: pageKeys });
  }
  // Phantoms are not in image.chats, so their entries are not put up for removal here.
  for (const [key, chat] of image.chats) {
    if (!kept.has(key)) removes.push(key, ...chat.pieceKeys);
  }

  // In order, only the fresh keys are appended. Otherwise every key is placed again, after any
  // pages kept for phantoms, but conversations already stored are not rewritten.
  const toPlace = inOrder ? fresh.map((f) => f.key) : keys;
  let tail: StoredPage | null = pages[pages.length - 1] ?? null;
  const touched = new Set<StoredPage>();
  for (const key of toPlace) {
    if (!tail || tail.keys.length >= PAGE_SIZE) {
      tail = { page: nextPage++, keys: [] };
      pages.push(tail);
      rootChanged = true;
    }
    tail.keys.push(key);
    touched.add(tail);
  }
  for (const page of touched) {
    const key = pageKey(page.page);
    // A page that lost a key and then took a new one was serialised before the push. Going from 3
    // keys to 2 and back to 3, it is written once, with the final 3.
    const at = pageWrites.findIndex(([written]) => written === key);
    if (at >= 0) pageWrites.splice(at, 1);
    pageWrites.push([key, JSON.stringify(page.keys)]);
  }
  // The root holds page numbers only, so changes inside existing pages leave it alone.
  if (rootChanged) {
    const root: HistoryRoot = { pages: pages.map((page) => page.page) };
    pageWrites.push([KEYS.history, JSON.stringify(root)]);
  }

  return {
    chatWrites,
    pageWrites,
    removes,
    commit: () => {
      for (const key of image.chats.keys()) if (!kept.has(key)) image.chats.delete(key);
      for (const [key, pieceKeys] of freshPieces) image.chats.set(key, { pieceKeys });
      image.pages = pages;
      image.nextPage = nextPage;
      image.historyRef = list;
    },
  };
}

/** The day books that changed since the image, each compared by the identity of its days. */
function planDays(books: ZikirDayBooks, ctx: WriteContext) {
  const { image } = ctx;
  const sets: [string, string][] = [];
  const removes: string[] = [];
  const commits: (() => void)[] = [];
  // `value` is the object later plans compare by identity; `stored` is the form that is encoded.
  const write = (book: string, value: unknown, stored: unknown) => {
    const encoded = encodeEntry(dayEntryKey(book), stored, ctx.rev());
    sets.push(...encoded.writes);
    const previous = image.days.get(book);
    // Old pieces are deleted after the new ones are stored, so the two must not share a key.
    if (previous) removes.push(...previous.pieceKeys);
    commits.push(() => image.days.set(book, { value, pieceKeys: encoded.pieceKeys }));
  };
  for (const [book, days] of Object.entries(books)) {
    if (image.lockedDays.has(book) || image.days.get(book)?.value === days) continue;
    write(book, days, encodeDays(days));
  }
  for (const [book, entry] of image.days) {
    // A book gone from the state is overwritten with NO_DAYS, not removed; once the image holds
    // NO_DAYS, later plans skip it.
    if (book in books || entry.value === NO_DAYS || image.lockedDays.has(book)) continue;
    write(book, NO_DAYS, NO_DAYS);
  }
  return { sets, removes, commits };
}

export interface PlanOptions {
  /** End the writes with the layout's marker, which says that the layout is complete. */
  marker: boolean;
}

/** The writes that bring storage from the image to `state`, or null when there are none. */
export function planWrite(
  state: PersistedState,
  ctx: WriteContext,
  { marker }: PlanOptions,
): WritePlan | null {
  const { image } = ctx;

  const sets: [string, string][] = [];
  const removes: string[] = [];
  const commits: (() => void)[] = [];

  // An archive empties the open conversation and names it in the history in one change; with
  // the history unreadable, writing the first half alone would lose the conversation.
  const chatsHeld = image.locked.has('history');

  let history: HistoryPlan | null = null;
  if (!chatsHeld) history = planHistory(state.chats.historyChats, ctx);
  if (history) sets.push(...history.chatWrites);

  for (const name of ENTRY_NAMES) {
    // A locked entry may still hold data that could not be read this start, which a write would
    // replace.
    if (image.locked.has(name) || (name === 'currentChat' && chatsHeld)) continue;
    const next = valueOf(state, name);
    const stored = image.entries.get(name);
    if (stored && sameValue(name, stored.value, next)) continue;
    const encoded = encodeEntry(KEYS[name], next, ctx.rev());
    sets.push(...encoded.writes);
    if (stored) removes.push(...stored.pieceKeys);
    commits.push(() => image.entries.set(name, { value: next, pieceKeys: encoded.pieceKeys }));
  }

  // A state without zikirDays leaves the stored books as they are, whereas an empty object blanks
  // those not locked.
  if (state.zikirDays) {
    const days = planDays(state.zikirDays, ctx);
    sets.push(...days.sets);
    removes.push(...days.removes);
    commits.push(...days.commits);
  }

  if (history) {
    sets.push(...history.pageWrites);
    removes.push(...history.removes);
    commits.push(history.commit);
  }
  // A new array of the same conversations in the same order yields no writes; alone, it ends here
  // without a commit and is walked again next time. The marker alone does not cause a write
  // either.
  if (sets.length === 0 && removes.length === 0) return null;
  if (marker) {
    const record: LayoutMarker = { version: LAYOUT_VERSION };
    sets.push([KEYS.layout, JSON.stringify(record)]);
    commits.push(() => (image.hasMarker = true));
  }
  return { sets, removes, commit: () => commits.forEach((apply) => apply()) };
}

/**
 * `rev` must not repeat a value, or a new conversation would take the key of a stored one.
 */
export function chatKeySource(rev: () => string): () => string {
  return () => `${chatKeyPrefix}${rev()}`;
}
