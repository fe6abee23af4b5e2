import { defaultAppState, persistedOf, type PersistedState } from '@/store/defaults';

import { LEGACY_KEY, type LegacyRecordSource, type StorageEngine } from './engine';
import { emptyImage, referencedKeys, type StoredImage } from './image';
import { asideKey, KEYS, LAYOUT_VERSION, parseJson, PREFIX, revisionSource } from './layout';
import { decodeLegacyRecord } from './legacyRecord';
import { FAILED, readKeys, restoreLayout } from './restore';
import { chatKeySource, planWrite } from './writer';

export interface StorageStatus {
  /** Some saved data could not be read at this start; it is left as it was. */
  unreadable: boolean;
  /** The latest write failed; the state is kept in memory and tried again at the next change. */
  writeFailing: boolean;
}

export interface LayoutStore {
  /** Reads the stored state, migrating a record of an earlier build first. */
  restore(): Promise<Partial<PersistedState> | undefined>;
  /** Takes the persisted fields of the state; the write follows shortly, coalesced. */
  setItem(key: string, staged: unknown): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  /** Writes what is pending now; resolves once storage has taken it (or refused it). */
  flush(): Promise<void>;
  status(): StorageStatus;
  subscribe(listener: (status: StorageStatus) => void): () => void;
}

export interface LayoutStoreOptions {
  engine: StorageEngine;
  legacy: LegacyRecordSource;
  now?: () => number;
  coalesceMs?: number;
}

const isMarker = (value: unknown): value is { version: number } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { version?: unknown }).version === 'number';

export function createLayoutStore({
  engine,
  legacy,
  now = Date.now,
  coalesceMs = 250,
}: LayoutStoreOptions): LayoutStore {
  let image: StoredImage = emptyImage();
  const rev = revisionSource(now);
  const ctx = {
    get image() {
      return image;
    },
    rev,
    newChatKey: chatKeySource(rev),
  };
  let status: StorageStatus = { unreadable: false, writeFailing: false };
  const listeners = new Set<(status: StorageStatus) => void>();
  let latest: PersistedState | null = null;
  let legacyPending = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let chain: Promise<void> = Promise.resolve();
  let waiters: (() => void)[] = [];

  const setStatus = (next: Partial<StorageStatus>) => {
    const merged = { ...status, ...next };
    if (merged.unreadable === status.unreadable && merged.writeFailing === status.writeFailing)
      return;
    status = merged;
    listeners.forEach((listener) => listener(status));
  };

  const removeLegacy = async () => {
    try {
      await legacy.remove();
      legacyPending = false;
    } catch (error) {
      console.error('Removing the record of an earlier build failed; trying again later', error);
    }
  };

  /** One flush: writes the difference between the latest state and what storage holds. */
  const write = async (): Promise<void> => {
    if (!latest || image.readOnly) return;
    const plan = planWrite(latest, ctx);
    if (plan) {
      try {
        await engine.setMany(plan.sets);
      } catch (error) {
        console.error('Saving the app state failed', error);
        setStatus({ writeFailing: true });
        return;
      }
      plan.commit();
      setStatus({ writeFailing: false });
      if (plan.removes.length > 0) {
        // What is no longer named is only garbage now; a later start sweeps what stays.
        await engine
          .removeMany(plan.removes)
          .catch((error: unknown) => console.error('Removing replaced entries failed', error));
      }
    }
    if (legacyPending && image.hasMarker) await removeLegacy();
  };

  const flush = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const done = waiters;
    waiters = [];
    chain = chain.then(write).then(() => done.forEach((resolve) => resolve()));
    return chain;
  };

  /** Removes entries of the layout that nothing names, left by a start or flush cut short. */
  const sweep = async () => {
    try {
      const named = referencedKeys(image, Object.values(KEYS));
      const stray = (await engine.allKeys()).filter(
        (key) => key.startsWith(PREFIX) && !named.has(key),
      );
      if (stray.length > 0) await engine.removeMany(stray);
    } catch (error) {
      console.error('Sweeping left-over entries failed', error);
    }
  };

  const readOnlyRun = (reason: string, error?: unknown) => {
    console.error(reason, error ?? '');
    image = emptyImage();
    image.readOnly = true;
    setStatus({ unreadable: true });
    return undefined;
  };

  /** Writes a legacy record's state into the layout, reads it back, and only then marks it done. */
  const migrate = async (state: Partial<PersistedState>): Promise<void> => {
    const full = { ...persistedOf(defaultAppState()), ...state };
    const plan = planWrite(full, ctx);
    if (!plan) return;
    const marker = plan.sets.pop();
    try {
      await engine.setMany(plan.sets);
      const back = await readKeys(
        engine,
        plan.sets.map(([key]) => key),
      );
      const differs = plan.sets.find(([key, text]) => back.get(key) !== text);
      if (differs) throw new Error(`"${differs[0]}" did not read back as written`);
      if (marker) await engine.setMany([marker]);
    } catch (error) {
      // The earlier record stays; the next flush writes the whole state again, marker last.
      console.error('Moving the stored state to the new layout failed', error);
      setStatus({ writeFailing: true });
      return;
    }
    plan.commit();
    await removeLegacy();
  };

  const restore = async (): Promise<Partial<PersistedState> | undefined> => {
    const markerRead = (await readKeys(engine, [KEYS.layout])).get(KEYS.layout);
    if (markerRead === FAILED) return readOnlyRun('Reading the stored layout failed');
    if (markerRead !== null && markerRead !== undefined) {
      const marker = parseJson(markerRead);
      if (!isMarker(marker) || marker.version !== LAYOUT_VERSION) {
        return readOnlyRun(`The stored layout is not one this build knows: ${markerRead}`);
      }
      const outcome = await restoreLayout(engine, now);
      image = outcome.image;
      if (outcome.asides.length > 0) {
        try {
          await engine.setMany(
            outcome.asides.map(({ key, raw }) => [key, raw] as [string, string]),
          );
          outcome.asides.forEach((aside) => aside.release());
        } catch (error) {
          console.error('Keeping unreadable entries aside failed; they are left untouched', error);
        }
      }
      if (outcome.unreadable) setStatus({ unreadable: true });
      else chain = chain.then(sweep);
      // A migration cut short after its marker leaves the old record behind: it is done now.
      try {
        if ((await legacy.read()) !== null) legacyPending = true;
      } catch {
        // Whatever it holds was moved before the marker was written.
      }
      if (legacyPending) chain = chain.then(removeLegacy);
      return outcome.state;
    }

    let raw: string | null;
    try {
      raw = await legacy.read();
    } catch (error) {
      return readOnlyRun('Reading the stored state failed; nothing is written this run', error);
    }
    if (raw === null) return undefined;
    legacyPending = true;
    const decoded = decodeLegacyRecord(raw);
    if (decoded.unreadable || decoded.rejected.length > 0) {
      const kept = asideKey(now(), LEGACY_KEY);
      try {
        await engine.setMany([[kept, raw]]);
      } catch (error) {
        return readOnlyRun('Keeping the unreadable stored state aside failed', error);
      }
      if (decoded.unreadable) {
        console.error(`Stored state could not be decoded; kept under "${kept}", starting fresh.`);
        setStatus({ unreadable: true });
        return undefined;
      }
      console.error(
        `Stored fields with an unexpected shape were reset: ${decoded.rejected.join(', ')}; the record is kept under "${kept}"`,
      );
    }
    const state = decoded.state ?? {};
    await migrate(state);
    return state;
  };

  return {
    restore,
    setItem(_key, staged) {
      latest = staged as PersistedState;
      if (timer === null) timer = setTimeout(() => void flush(), coalesceMs);
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
    getItem: async () => null,
    removeItem: async () => undefined,
    flush,
    status: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
