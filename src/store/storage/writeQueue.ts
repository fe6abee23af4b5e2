import type { PersistedState } from '@/store/defaults';

import type { LegacyRecordSource, StorageEngine } from './engine';
import { referencedKeys } from './image';
import { KEYS, PREFIX } from './layout';
import type { LayoutRun } from './layoutRun';
import { planWrite } from './writer';

export interface WriteQueueOptions {
  engine: StorageEngine;
  legacy: LegacyRecordSource;
  /** The first wait before a failed write is tried again; it doubles up to `retryMaxMs`. */
  retryMs: number;
  retryMaxMs: number;
  /** How long after the restore the left-over entries are swept, out of the first draw's way. */
  sweepAfterMs: number;
}

export interface WriteQueue {
  /** Takes the latest persisted fields; the write starts before the current task ends. */
  stage(state: PersistedState): void;
  flush(): Promise<void>;
  /** Starts a write now unless one is under way; that one starts the next when it ends. */
  start(): void;
  /** A write failed: counted, told, and tried again after the growing wait. */
  failed(): void;
  /** Housekeeping the first draw does not need waits until it is out of the way. */
  later(): void;
  removeLegacy(): Promise<void>;
  /** No timer is left and nothing more is written. */
  close(): void;
}

/**
 * Brings storage up with the latest persisted fields: one write at a time, each carrying all
 * that changed since the last success, with the sweep and the earlier build's record after.
 */
export function createWriteQueue(
  run: LayoutRun,
  { engine, legacy, retryMs, retryMaxMs, sweepAfterMs }: WriteQueueOptions,
): WriteQueue {
  let latest: PersistedState | null = null;
  /** Changes no started write carries yet. */
  let changed = false;
  let running: Promise<void> | null = null;
  let waiters: (() => void)[] = [];
  let kickQueued = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let sweepTimer: ReturnType<typeof setTimeout> | null = null;

  const removeLegacy = async () => {
    try {
      await legacy.remove();
      run.legacyDue = false;
    } catch (error) {
      console.error('Removing the record of an earlier build failed; trying again later', error);
    }
  };

  /** Removes entries of the layout that nothing names, left by a start or write cut short. */
  const sweep = async () => {
    run.sweepDue = false;
    try {
      const named = referencedKeys(run.image, Object.values(KEYS));
      const stray = (await engine.allKeys()).filter(
        (key) => key.startsWith(PREFIX) && !named.has(key),
      );
      if (stray.length > 0) await engine.removeMany(stray);
    } catch (error) {
      console.error('Sweeping left-over entries failed', error);
    }
  };

  const pending = () =>
    !run.heldForRun && (changed || run.failures > 0 || run.sweepDue || run.legacyDue);

  /** One write: the difference between the latest state and what storage holds. */
  const attempt = async (): Promise<boolean> => {
    try {
      changed = false;
      const plan = latest ? planWrite(latest, run.context, { marker: !run.image.hasMarker }) : null;
      if (plan) {
        await engine.setMany(plan.sets);
        plan.commit();
      }
      run.failures = 0;
      run.setStatus({ writeFailing: false });
      if (plan && plan.removes.length > 0) {
        // What is no longer named is only garbage now; a later start sweeps what stays.
        await engine
          .removeMany(plan.removes)
          .catch((error: unknown) => console.error('Removing replaced entries failed', error));
      }
    } catch (error) {
      console.error('Saving the app state failed', error);
      run.failures++;
      run.setStatus({ writeFailing: true });
      return false;
    }
    if (run.legacyDue && run.image.hasMarker) await removeLegacy();
    if (run.sweepDue && !changed) await sweep();
    return true;
  };

  const retryLater = () => {
    if (retryTimer !== null) return;
    const wait = Math.min(retryMs * 2 ** (run.failures - 1), retryMaxMs);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      start();
    }, wait);
  };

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

  return {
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
    flush() {
      const done = new Promise<void>((resolve) => waiters.push(resolve));
      if (sweepTimer !== null && run.sweepDue) {
        clearTimeout(sweepTimer);
        sweepTimer = null;
      }
      start();
      return done;
    },
    start,
    failed() {
      run.failures++;
      run.setStatus({ writeFailing: true });
      retryLater();
    },
    later() {
      if (sweepTimer !== null) return;
      sweepTimer = setTimeout(() => {
        sweepTimer = null;
        start();
      }, sweepAfterMs);
    },
    removeLegacy,
    close() {
      run.heldForRun = true;
      for (const timer of [retryTimer, sweepTimer]) if (timer !== null) clearTimeout(timer);
      retryTimer = sweepTimer = null;
    },
  };
}
