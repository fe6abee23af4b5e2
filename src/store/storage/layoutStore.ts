import type { PersistedState } from '@/store/defaults';
import type { HistoryChat } from '@/store/types';

import type { LegacyRecordSource, StorageEngine } from './engine';
import { createLayoutRun, type StorageStatus } from './layoutRun';
import { createLayoutStart } from './layoutStart';
import { createWriteQueue } from './writeQueue';

export type { StorageStatus } from './layoutRun';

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

/** The run's storage: its start-up and its write queue, over one shared state of the run. */
export function createLayoutStore({
  engine,
  legacy,
  now = Date.now,
  retryMs = 1000,
  retryMaxMs = 60_000,
  sweepAfterMs = 3000,
}: LayoutStoreOptions): LayoutStore {
  const run = createLayoutRun(now);
  const queue = createWriteQueue(run, { engine, legacy, retryMs, retryMaxMs, sweepAfterMs });
  const start = createLayoutStart(run, queue, { engine, legacy, now });
  return {
    restore: start.restore,
    restoreHistory: start.restoreHistory,
    stage: queue.stage,
    flush: queue.flush,
    status: run.status,
    subscribe: run.subscribe,
    close: queue.close,
  };
}
