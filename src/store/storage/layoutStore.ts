import { defaultAppState, persistedOf, type PersistedState } from '@/store/defaults';
import type { HistoryChat } from '@/store/types';

import { LEGACY_KEY, type LegacyRecordSource, type StorageEngine } from './engine';
import { emptyImage, referencedKeys, type StoredImage } from './image';
import {
  asideKey,
  KEYS,
  LAYOUT_VERSION,
  parseJson,
  PREFIX,
  revisionSource,
  type HistoryRoot,
} from './layout';
import { decodeLegacyRecord } from './legacyRecord';
import { FAILED, readKeys, restoreHistory, restoreLayout } from './restore';
import { chatKeySource, planWrite } from './writer';

export interface StorageStatus {
  /** Some saved data could not be read at this start; it is left as it was. */
  unreadable: boolean;
  /** The latest write failed; the state is kept in memory and tried again. */
  writeFailing: boolean;
}

export interface LayoutStore {
  /**
   * Reads the stored state, migrating a record of an earlier build first. The archived
   * conversations of the current layout are left for `restoreHistory`: the first draw needs
   * none of them.
   */
  restore(): Promise<Partial<PersistedState> | undefined>;
  /**
   * Reads the archived conversations left by `restore`; the history (and the open
   * conversation, which an archive moves into it) is written only once they are in.
   */
  restoreHistory(): Promise<HistoryChat[]>;
  /**
   * Takes the persisted fields as the screen now shows them. The write starts before the
   * current task ends (so that one handler's several updates become one write), or as soon as
   * the write under way has finished.
   */
  stage(state: PersistedState): void;
  /** Starts writing what is pending now; resolves once storage has taken it or refused it. */
  flush(): Promise<void>;
  status(): StorageStatus;
  subscribe(listener: (status: StorageStatus) => void): () => void;
  /** Ends the run's storage: no timer is left and nothing more is written. */
  close(): void;
}

export interface LayoutStoreOptions {
  engine: StorageEngine;
  legacy: LegacyRecordSource;
  now?: () => number;
  /** The first wait before a failed write is tried again; it doubles up to `retryMaxMs`. */
  retryMs?: number;
  retryMaxMs?: number;
  /** How long after the restore the left-over entries are swept, out of the first draw's way. */
  sweepAfterMs?: number;
}

const isMarker = (value: unknown): value is { version: number } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { version?: unknown }).version === 'number';

export function createLayoutStore({
  engine,
  legacy,
  now = Date.now,
  retryMs = 1000,
  retryMaxMs = 60_000,
  sweepAfterMs = 3000,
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

  /** Nothing may be written this run: what is stored could not be told apart from nothing. */
  let heldForRun = false;
  let latest: PersistedState | null = null;
  /** Changes no started write carries yet. */
  let changed = false;
  /** The last write failed: storage is behind the image of the state until one succeeds. */
  let failures = 0;
  let sweepDue = false;
  /** The history index found at start, until its conversations are read. */
  let historyRoot: HistoryRoot | null = null;
  let legacyDue = false;
  let running: Promise<void> | null = null;
  let waiters: (() => void)[] = [];
  let kickQueued = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let sweepTimer: ReturnType<typeof setTimeout> | null = null;

  const setStatus = (next: Partial<StorageStatus>) => {
    const merged = { ...status, ...next };
    if (merged.unreadable === status.unreadable && merged.writeFailing === status.writeFailing)
      return;
    status = merged;
    for (const listener of [...listeners]) {
      // One listener's fault must neither keep the others from hearing nor stop the writes.
      try {
        listener(status);
      } catch (error) {
        console.error('A storage status listener failed', error);
      }
    }
  };

  const removeLegacy = async () => {
    try {
      await legacy.remove();
      legacyDue = false;
    } catch (error) {
      console.error('Removing the record of an earlier build failed; trying again later', error);
    }
  };

  /** Removes entries of the layout that nothing names, left by a start or write cut short. */
  const sweep = async () => {
    sweepDue = false;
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

  const pending = () => !heldForRun && (changed || failures > 0 || sweepDue || legacyDue);

  /** One write: the difference between the latest state and what storage holds. */
  const attempt = async (): Promise<boolean> => {
    try {
      changed = false;
      const plan = latest ? planWrite(latest, ctx, { marker: !image.hasMarker }) : null;
      if (plan) {
        await engine.setMany(plan.sets);
        plan.commit();
      }
      failures = 0;
      setStatus({ writeFailing: false });
      if (plan && plan.removes.length > 0) {
        // What is no longer named is only garbage now; a later start sweeps what stays.
        await engine
          .removeMany(plan.removes)
          .catch((error: unknown) => console.error('Removing replaced entries failed', error));
      }
    } catch (error) {
      console.error('Saving the app state failed', error);
      failures++;
      setStatus({ writeFailing: true });
      return false;
    }
    if (legacyDue && image.hasMarker) await removeLegacy();
    if (sweepDue && !changed) await sweep();
    return true;
  };

  const retryLater = () => {
    if (retryTimer !== null) return;
    const wait = Math.min(retryMs * 2 ** (failures - 1), retryMaxMs);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      start();
    }, wait);
  };

  /** Starts a write now unless one is under way; that one starts the next when it ends. */
  const start = (): void => {
    if (running) return;
    if (!pending()) {
      const idle = waiters;
      waiters = [];
      idle.forEach((resolve) => resolve());
      return;
    }
    if (retryTimer !== null) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    const settled = waiters;
    waiters = [];
    running = attempt().then((ok) => {
      running = null;
      settled.forEach((resolve) => resolve());
      // Changes made during a failed write are the next change: they try again at once.
      if (changed || waiters.length > 0) start();
      else if (!ok) retryLater();
    });
  };

  const flush = (): Promise<void> => {
    const done = new Promise<void>((resolve) => waiters.push(resolve));
    if (sweepTimer !== null && sweepDue) {
      clearTimeout(sweepTimer);
      sweepTimer = null;
    }
    start();
    return done;
  };

  const holdForRun = (reason: string, error?: unknown) => {
    console.error(reason, error ?? '');
    image = emptyImage();
    heldForRun = true;
    setStatus({ unreadable: true });
    return undefined;
  };

  /** Housekeeping the first draw does not need waits until it is out of the way. */
  const later = () => {
    if (sweepTimer !== null) return;
    sweepTimer = setTimeout(() => {
      sweepTimer = null;
      start();
    }, sweepAfterMs);
  };

  /** Writes a legacy record's state into the layout, reads it back, and only then marks it done. */
  const migrate = async (state: Partial<PersistedState>): Promise<void> => {
    const full = { ...persistedOf(defaultAppState()), ...state };
    const plan = planWrite(full, ctx, { marker: false });
    if (!plan) return;
    try {
      await engine.setMany(plan.sets);
      const back = await readKeys(
        engine,
        plan.sets.map(([key]) => key),
      );
      const differs = plan.sets.find(([key, text]) => back.get(key) !== text);
      if (differs) throw new Error(`"${differs[0]}" did not read back as written`);
      await engine.setMany([[KEYS.layout, JSON.stringify({ version: LAYOUT_VERSION })]]);
    } catch (error) {
      // The earlier record stays; the next write puts the whole state again, marker last.
      console.error('Moving the stored state to the new layout failed', error);
      failures++;
      setStatus({ writeFailing: true });
      retryLater();
      return;
    }
    plan.commit();
    image.hasMarker = true;
    await removeLegacy();
  };

  const restoreCurrent = async (): Promise<Partial<PersistedState> | undefined> => {
    const outcome = await restoreLayout(engine, now);
    image = outcome.image;
    if (outcome.asides.length > 0) {
      try {
        await engine.setMany(outcome.asides);
      } catch (error) {
        // Without their copies the undecodable entries must not be written over: nothing is.
        console.error(
          'Keeping unreadable entries aside failed; nothing is written this run',
          error,
        );
        heldForRun = true;
      }
    }
    if (outcome.unreadable) setStatus({ unreadable: true });
    historyRoot = outcome.history;
    // A migration cut short after its marker leaves the old record behind: it goes later.
    legacyDue = true;
    if (!historyRoot) finishStart(!outcome.unreadable);
    return outcome.state;
  };

  /** What is left over is swept only after a start that read everything. */
  const finishStart = (allRead: boolean) => {
    if (allRead && !status.unreadable) sweepDue = true;
    later();
  };

  const readHistory = async (): Promise<HistoryChat[]> => {
    const root = historyRoot;
    if (!root) return [];
    historyRoot = null;
    const outcome = await restoreHistory(engine, image, root, now);
    if (outcome.unreadable) setStatus({ unreadable: true });
    let kept = outcome.asides.length === 0;
    if (!kept && !heldForRun) {
      try {
        await engine.setMany(outcome.asides);
        kept = true;
      } catch (error) {
        console.error('Keeping unreadable conversations aside failed; the history stays', error);
      }
    }
    // Only a history read whole, with copies of what could not be decoded, is written again.
    if (kept && outcome.complete) image.locked.delete('history');
    finishStart(!outcome.unreadable);
    start();
    return outcome.history;
  };

  const restoreLegacy = async (): Promise<Partial<PersistedState> | undefined> => {
    let raw: string | null;
    try {
      raw = await legacy.read();
    } catch (error) {
      return holdForRun('Reading the stored state failed; nothing is written this run', error);
    }
    if (raw === null) return undefined;
    legacyDue = true;
    const decoded = decodeLegacyRecord(raw);
    if (decoded.unreadable || decoded.rejected.length > 0) {
      const kept = asideKey(now(), LEGACY_KEY);
      try {
        await engine.setMany([[kept, raw]]);
      } catch (error) {
        return holdForRun('Keeping the unreadable stored state aside failed', error);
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

  const restore = async (): Promise<Partial<PersistedState> | undefined> => {
    const markerRead = (await readKeys(engine, [KEYS.layout])).get(KEYS.layout);
    if (markerRead === FAILED) return holdForRun('Reading the stored layout failed');
    if (markerRead === null || markerRead === undefined) return restoreLegacy();
    const marker = parseJson(markerRead);
    if (!isMarker(marker) || marker.version !== LAYOUT_VERSION) {
      return holdForRun(`The stored layout is not one this build knows: ${markerRead}`);
    }
    return restoreCurrent();
  };

  return {
    restore: () =>
      restore().catch((error: unknown) =>
        holdForRun('Restoring the stored state failed; nothing is written this run', error),
      ),
    restoreHistory: () =>
      readHistory().catch((error: unknown) => {
        console.error(
          'Reading the stored conversations failed; the history is left as it is',
          error,
        );
        setStatus({ unreadable: true });
        return [];
      }),
    stage(state) {
      latest = state;
      changed = true;
      if (kickQueued) return;
      kickQueued = true;
      queueMicrotask(() => {
        kickQueued = false;
        start();
      });
    },
    flush,
    status: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      heldForRun = true;
      for (const timer of [retryTimer, sweepTimer]) if (timer !== null) clearTimeout(timer);
      retryTimer = sweepTimer = null;
    },
  };
}
