import type { PersistConfig, PersistedState as StoredRecord } from 'redux-persist';

import { PERSISTED_KEYS, type PersistedKey, type PersistedState } from './defaults';
import type { AppState } from './types';
import { isRecord, persistedFieldGuards } from './validators';

export const STORAGE_KEY = 'root';

/** The part of the device's key-value storage the app uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DecodedRecord {
  state: Partial<PersistedState> | undefined;
  /** The text could not be parsed as a record at all. */
  unreadable: boolean;
  /** Fields present in the record whose value had the wrong shape. */
  rejected: PersistedKey[];
}

export function decodeStoredRecord(raw: string): DecodedRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { state: undefined, unreadable: true, rejected: [] };
  }
  if (!isRecord(parsed)) return { state: undefined, unreadable: true, rejected: [] };

  const state: Record<string, unknown> = {};
  const rejected: PersistedKey[] = [];
  for (const key of PERSISTED_KEYS) {
    if (!(key in parsed)) continue;
    if (persistedFieldGuards[key](parsed[key])) state[key] = parsed[key];
    else rejected.push(key);
  }
  return { state: state as Partial<PersistedState>, unreadable: false, rejected };
}

/**
 * Reads the stored record. A record that cannot be decoded is copied aside first: the
 * defaults the app then starts with are written back under the same key at the first change,
 * and the user's data must not vanish with that write.
 */
export async function loadStoredState(
  storage: KeyValueStorage,
  now: () => number = Date.now,
): Promise<Partial<PersistedState> | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(STORAGE_KEY);
  } catch (error) {
    // Nothing can be kept aside from a read that fails; starting is what matters.
    console.error('Reading the stored state failed; starting with the defaults', error);
    return undefined;
  }
  if (raw === null) return undefined;
  const decoded = decodeStoredRecord(raw);
  if (decoded.unreadable) {
    const asideKey = `${STORAGE_KEY}.unreadable.${now()}`;
    await storage.setItem(asideKey, raw);
    console.error(`Stored state could not be decoded; kept under "${asideKey}", starting fresh.`);
    return undefined;
  }
  if (decoded.rejected.length > 0) {
    console.error(
      `Stored fields with an unexpected shape were reset: ${decoded.rejected.join(', ')}`,
    );
  }
  return decoded.state;
}

interface CachedField {
  value: unknown;
  json: string;
}

export interface RecordStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, record: Record<string, unknown>): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes any pending record now; resolves once storage has it. */
  flush(): Promise<void>;
}

/**
 * Storage handed to the persistence layer. It receives the record unserialized and encodes
 * only the fields whose value changed since the last write, so a dhikr tap costs the same
 * with ten archived conversations as with a thousand. Writes that arrive close together are
 * coalesced into one.
 */
export function createRecordStorage(base: KeyValueStorage, coalesceMs = 250): RecordStorage {
  const cache = new Map<string, CachedField>();
  let pending: { key: string; text: string } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight: Promise<void> = Promise.resolve();
  const waiters: (() => void)[] = [];

  const encode = (record: Record<string, unknown>): string => {
    const parts: string[] = [];
    for (const field of Object.keys(record)) {
      const value = record[field];
      if (value === undefined) continue;
      let cached = cache.get(field);
      if (!cached || cached.value !== value) {
        cached = { value, json: JSON.stringify(value) };
        cache.set(field, cached);
      }
      parts.push(`${JSON.stringify(field)}:${cached.json}`);
    }
    return `{${parts.join(',')}}`;
  };

  const write = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const job = pending;
    pending = null;
    const done = waiters.splice(0);
    if (job) {
      inFlight = inFlight
        .then(() => base.setItem(job.key, job.text))
        .catch((error: unknown) => console.error('Saving the app state failed', error));
    }
    return inFlight.then(() => done.forEach((resolve) => resolve()));
  };

  return {
    getItem: (key) => base.getItem(key),
    removeItem: (key) => base.removeItem(key),
    setItem(key, record) {
      pending = { key, text: encode(record) };
      if (timer === null) timer = setTimeout(write, coalesceMs);
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
    flush: write,
  };
}

export function persistConfigFor(
  storage: RecordStorage,
  base: KeyValueStorage,
): PersistConfig<AppState> {
  return {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_KEYS],
    serialize: false,
    // Waiting as long as storage takes: on a timeout the defaults would be written over the user's data.
    timeout: 0,
    // The persistence layer only merges the fields it gets back; it never reads its own marker.
    getStoredState: () => loadStoredState(base) as Promise<StoredRecord>,
  };
}
