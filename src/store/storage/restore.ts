import { isPlainRecord as isRecord } from '@/model/check';
import { withTextIds } from '@/model/ownIds';
import { chatTurnList, historyChat, persistedSchema as persistedFieldGuards } from '@/model/schema';
import { defaultAppState, persistedOf, type PersistedState } from '@/store/defaults';
import type { ChatTurn, HistoryChat, ZikirDayBooks } from '@/store/types';

import { bookKeysOf, dayEntryKey, decodeDays, NO_DAYS } from './dayEntries';
import type { StorageEngine } from './engine';
import {
  emptyImage,
  ENTRY_NAMES,
  SETTINGS_FIELDS,
  settingsRecord,
  type EntryName,
  type StoredImage,
} from './image';
import {
  asideKey,
  chatKeyPrefix,
  isPiecesHead,
  KEYS,
  pageKey,
  parseJson,
  type HistoryRoot,
} from './layout';

/** What one stored entry turned out to be. */
type Read =
  | { kind: 'absent' }
  | { kind: 'failed' }
  | { kind: 'bad'; raw: string }
  | { kind: 'ok'; value: unknown; raw: string; pieceKeys: string[] };

/** A key the engine failed to give, as against one that holds nothing. */
export const FAILED = Symbol('failed');
type Fetched = string | null | typeof FAILED;
/** What was read, by key; a map, or a range read in which every other key is absent. */
interface Lookup {
  get(key: string): Fetched | undefined;
  has(key: string): boolean;
}

/** One batch per call: the phone's AsyncStorage crosses to native code once per batch. */
const BATCH = 1000;

/** Reads keys in batches; a batch the engine refuses is read key by key, so one bad key costs one. */
export async function readKeys(
  engine: StorageEngine,
  keys: readonly string[],
): Promise<Map<string, Fetched>> {
  const found = new Map<string, Fetched>();
  for (let start = 0; start < keys.length; start += BATCH) {
    const batch = keys.slice(start, start + BATCH);
    try {
      const values = await engine.getMany(batch);
      batch.forEach((key, index) => found.set(key, values[index] ?? null));
    } catch {
      for (const key of batch) {
        try {
          found.set(key, (await engine.getMany([key]))[0] ?? null);
        } catch (error) {
          console.error(`Reading the stored entry "${key}" failed`, error);
          found.set(key, FAILED);
        }
      }
    }
  }
  return found;
}

/**
 * The archived conversations, pieces included, in one read of their key range where the
 * engine has one (keys the range does not hold are absent); null where it has none.
 */
async function readChatRange(engine: StorageEngine): Promise<Lookup | null> {
  if (!engine.getRange) return null;
  try {
    const found = new Map<string, Fetched>(await engine.getRange(chatKeyPrefix));
    return { get: (key) => found.get(key) ?? null, has: () => true };
  } catch (error) {
    console.error('Reading the stored conversations at once failed; reading them by key', error);
    return null;
  }
}

/** Lets the screen answer a tap between two batches of a long read. */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Resolves heads to their values, reading the pieces of entries that were split. */
async function decodeAll(
  engine: StorageEngine,
  fetched: Lookup,
  keys: readonly string[],
): Promise<Map<string, Read>> {
  const heads = new Map<string, string[]>();
  const result = new Map<string, Read>();
  for (const key of keys) {
    const text = fetched.get(key);
    if (text === FAILED) result.set(key, { kind: 'failed' });
    else if (text === null || text === undefined) result.set(key, { kind: 'absent' });
    else {
      const value = parseJson(text);
      if (value === undefined) result.set(key, { kind: 'bad', raw: text });
      else if (isPiecesHead(value)) heads.set(key, value.$pieces);
      else result.set(key, { kind: 'ok', value, raw: text, pieceKeys: [] });
    }
  }
  if (heads.size > 0) {
    const unread = [...heads.values()].flat().filter((piece) => !fetched.has(piece));
    const extra = await readKeys(engine, unread);
    const piece = (key: string) => (fetched.has(key) ? fetched.get(key) : extra.get(key));
    for (const [key, pieceKeys] of heads) {
      const texts = pieceKeys.map(piece);
      if (texts.some((text) => text === FAILED)) {
        result.set(key, { kind: 'failed' });
        continue;
      }
      const raw = texts.map((text) => (typeof text === 'string' ? text : '')).join('');
      const value = texts.some((text) => text == null) ? undefined : parseJson(raw);
      result.set(
        key,
        value !== undefined
          ? { kind: 'ok', value, raw, pieceKeys }
          : { kind: 'bad', raw: `${String(fetched.get(key))}\n${raw}` },
      );
    }
  }
  return result;
}

export interface RestoreOutcome {
  state: Partial<PersistedState>;
  image: StoredImage;
  /** Some stored data could not be read or decoded this start. */
  unreadable: boolean;
  /**
   * Copies of what could not be decoded, to be stored before anything is written: the image
   * treats those entries as replaceable, so without their copies nothing may be written.
   */
  asides: [string, string][];
  /** The history's index, whose conversations `restoreHistory` reads; null when there is none. */
  history: HistoryRoot | null;
}

const isPageList = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.every((key) => typeof key === 'string' && key.startsWith(chatKeyPrefix));

const isRoot = (value: unknown): value is HistoryRoot =>
  isRecord(value) &&
  Array.isArray(value.pages) &&
  value.pages.every((page) => Number.isInteger(page) && (page as number) >= 0);

const UNDECODED: unknown = Object.freeze({});

/** Restores the state from the current layout (its marker was found). */
export async function restoreLayout(
  engine: StorageEngine,
  now: () => number = Date.now,
): Promise<RestoreOutcome> {
  const image = emptyImage();
  image.hasMarker = true;
  const state: Partial<PersistedState> = {};
  const asides: [string, string][] = [];
  let unreadable = false;
  const at = now();
  const keepAside = (key: string, raw: string) => asides.push([asideKey(at, key), raw]);
  let currentTurns: ChatTurn[] | undefined;

  const fixed = [...ENTRY_NAMES.map((name) => KEYS[name]), KEYS.history];
  const reads = await decodeAll(engine, await readKeys(engine, fixed), fixed);

  for (const name of ENTRY_NAMES) {
    const read = reads.get(KEYS[name]) ?? { kind: 'absent' };
    if (read.kind === 'absent') continue;
    if (read.kind === 'failed') {
      unreadable = true;
      image.locked.add(name);
      continue;
    }
    if (read.kind === 'bad') {
      unreadable = true;
      console.error(`Stored "${KEYS[name]}" could not be decoded; kept aside`);
      keepAside(KEYS[name], read.raw);
      continue;
    }
    let whole: boolean;
    if (name === 'currentChat') {
      whole = chatTurnList(read.value);
      if (whole) currentTurns = read.value as ChatTurn[];
    } else whole = acceptEntry(name, read.value, state);
    // What could be taken is in the state; the entry still names its pieces until rewritten.
    const value = name === 'currentChat' ? currentTurns : entryValue(name, state);
    image.entries.set(name, { value, pieceKeys: read.pieceKeys });
    if (whole) continue;
    unreadable = true;
    console.error(`Stored "${KEYS[name]}" had an unexpected shape; kept aside`);
    keepAside(KEYS[name], read.raw);
  }

  // Day books, for the dhikrs the restored lists hold.
  const books = bookKeysOf(state.zikirs, state.createdZikir);
  const dayKeys = books.map(dayEntryKey);
  const dayReads = await decodeAll(engine, await readKeys(engine, dayKeys), dayKeys);
  const zikirDays: ZikirDayBooks = {};
  books.forEach((book, index) => {
    const key = dayKeys[index];
    const read = dayReads.get(key) ?? { kind: 'absent' };
    if (read.kind === 'absent') return;
    if (read.kind === 'failed') {
      unreadable = true;
      image.lockedDays.add(book);
      return;
    }
    const days = read.kind === 'ok' ? decodeDays(read.value) : undefined;
    if (read.kind === 'ok' && days) {
      const empty = Object.keys(days).length === 0;
      if (!empty) zikirDays[book] = days;
      image.days.set(book, { value: empty ? NO_DAYS : days, pieceKeys: read.pieceKeys });
      return;
    }
    unreadable = true;
    console.error(`Stored "${key}" could not be decoded; kept aside`);
    // Its copy is aside; the next write puts what the state holds in its place.
    image.days.set(book, { value: UNDECODED, pieceKeys: read.kind === 'ok' ? read.pieceKeys : [] });
    keepAside(key, read.raw);
  });
  if (Object.keys(zikirDays).length > 0) state.zikirDays = zikirDays;

  const rootRead = reads.get(KEYS.history) ?? { kind: 'absent' };
  let history: HistoryRoot | null = null;
  if (rootRead.kind === 'ok' && isRoot(rootRead.value)) {
    // Read after the first draw, which shows none of it; held until then.
    history = rootRead.value;
    image.locked.add('history');
  } else if (rootRead.kind !== 'absent') {
    unreadable = true;
    image.locked.add('history');
    console.error('The stored history index could not be read; the history is left as it is');
  }
  if (currentTurns !== undefined || rootRead.kind !== 'absent') {
    state.chats = { currentChat: currentTurns ?? [], historyChats: [] };
  }
  return { state, image, unreadable, asides, history };
}

export interface HistoryOutcome {
  history: HistoryChat[];
  unreadable: boolean;
  asides: [string, string][];
  /** Every page could be read: the history may be written once the asides are stored. */
  complete: boolean;
}

/**
 * Reads the archived conversations the index names into the image. The image's history stays
 * held meanwhile, so no write looks at what is filled in here.
 */
export async function restoreHistory(
  engine: StorageEngine,
  image: StoredImage,
  root: HistoryRoot,
  now: () => number = Date.now,
): Promise<HistoryOutcome> {
  const history: HistoryChat[] = [];
  const asides: [string, string][] = [];
  const at = now();
  let unreadable = false;
  let complete = true;
  const pageKeys = root.pages.map(pageKey);
  const pageReads = await decodeAll(engine, await readKeys(engine, pageKeys), pageKeys);
  const chatKeys: string[] = [];
  root.pages.forEach((page, index) => {
    const read = pageReads.get(pageKeys[index]) ?? { kind: 'absent' };
    if (read.kind === 'ok' && isPageList(read.value)) {
      image.pages.push({ page, keys: read.value });
      chatKeys.push(...read.value);
    } else {
      // Without every page nothing tells which conversations exist: the history stays held.
      unreadable = true;
      complete = false;
      console.error(
        `The stored history page ${page} could not be read; the history is left as it is`,
      );
    }
    image.nextPage = Math.max(image.nextPage, page + 1);
  });
  const range = chatKeys.length > 0 ? await readChatRange(engine) : null;
  const chatReads = new Map<string, Read>();
  // Decoded a batch at a time, so that thousands of conversations never hold the screen long.
  for (let first = 0; first < chatKeys.length; first += BATCH) {
    if (first > 0) await pause();
    const batch = chatKeys.slice(first, first + BATCH);
    const reads = await decodeAll(engine, range ?? (await readKeys(engine, batch)), batch);
    reads.forEach((read, key) => chatReads.set(key, read));
  }
  for (const key of chatKeys) {
    const read = chatReads.get(key) ?? { kind: 'absent' };
    if (read.kind === 'ok' && historyChat(read.value)) {
      const chat = read.value as HistoryChat;
      history.push(chat);
      image.keyOf.set(chat, key);
      image.chats.set(key, { pieceKeys: read.pieceKeys });
      continue;
    }
    unreadable = true;
    // An entry the engine could not give stays where it is, named by its page, for a later
    // start; one that is there but undecodable is copied aside and then dropped like a delete.
    if (read.kind === 'failed') image.phantoms.add(key);
    else if (read.kind === 'absent') console.error(`Stored conversation "${key}" is missing`);
    else asides.push([asideKey(at, key), read.raw]);
  }
  image.historyRef = history;
  return { history, unreadable, asides, complete };
}

/** Takes what a small entry holds into `state`; false when any of it had to be refused. */
function acceptEntry(
  name: Exclude<EntryName, 'currentChat'>,
  value: unknown,
  state: Partial<PersistedState>,
): boolean {
  switch (name) {
    case 'settings': {
      if (!isRecord(value)) return false;
      let whole = true;
      const target = state as Record<string, unknown>;
      for (const field of SETTINGS_FIELDS) {
        if (!(field in value)) continue;
        if (persistedFieldGuards[field](value[field])) target[field] = value[field];
        else whole = false;
      }
      return whole;
    }
    case 'createdZikir':
      if (!persistedFieldGuards.createdZikir(value)) return false;
      state.createdZikir = withTextIds(value);
      return true;
    default:
      if (!persistedFieldGuards[name](value)) return false;
      (state as Record<string, unknown>)[name] = value;
      return true;
  }
}

/** The value the image records for an entry: what the restored state now holds for it. */
function entryValue(name: Exclude<EntryName, 'currentChat'>, state: Partial<PersistedState>) {
  if (name !== 'settings') return state[name];
  return settingsRecord({ ...persistedOf(defaultAppState()), ...state });
}
