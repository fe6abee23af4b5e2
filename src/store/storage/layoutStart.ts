import { defaultAppState, persistedOf, type PersistedState } from '@/store/defaults';
import type { HistoryChat } from '@/store/types';

import { LEGACY_KEY, type LegacyRecordSource, type StorageEngine } from './engine';
import { emptyImage } from './image';
import { asideKey, KEYS, LAYOUT_VERSION, parseJson, type HistoryRoot } from './layout';
import type { LayoutRun } from './layoutRun';
import { decodeLegacyRecord } from './legacyRecord';
import { FAILED, readKeys, restoreHistory, restoreLayout } from './restore';
import type { WriteQueue } from './writeQueue';
import { planWrite } from './writer';

export interface LayoutStartOptions {
  engine: StorageEngine;
  legacy: LegacyRecordSource;
  now: () => number;
}

export interface LayoutStart {
  restore(): Promise<Partial<PersistedState> | undefined>;
  restoreHistory(): Promise<HistoryChat[]>;
}

const isMarker = (value: unknown): value is { version: number } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { version?: unknown }).version === 'number';

/**
 * The start of a run: the stored layout read into the image, or an earlier build's record
 * moved over, and the archived conversations after the first draw. What it leaves due (the
 * sweep, the old record's removal) the write queue does.
 */
export function createLayoutStart(
  run: LayoutRun,
  queue: WriteQueue,
  { engine, legacy, now }: LayoutStartOptions,
): LayoutStart {
  /** The history index found at start, until its conversations are read. */
  let historyRoot: HistoryRoot | null = null;

  const holdForRun = (reason: string, error?: unknown) => {
    console.error(reason, error ?? '');
    run.image = emptyImage();
    run.heldForRun = true;
    run.setStatus({ unreadable: true });
    return undefined;
  };

  /** Writes a legacy record's state into the layout, reads it back, and only then marks it done. */
  const migrate = async (state: Partial<PersistedState>): Promise<void> => {
    const full = { ...persistedOf(defaultAppState()), ...state };
    const plan = planWrite(full, run.context, { marker: false });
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
      queue.failed();
      return;
    }
    plan.commit();
    run.image.hasMarker = true;
    await queue.removeLegacy();
  };

  /** What is left over is swept only after a start that read everything. */
  const finishStart = (allRead: boolean) => {
    if (allRead && !run.status().unreadable) run.sweepDue = true;
    queue.later();
  };

  const restoreCurrent = async (): Promise<Partial<PersistedState> | undefined> => {
    const outcome = await restoreLayout(engine, now);
    run.image = outcome.image;
    if (outcome.asides.length > 0) {
      try {
        await engine.setMany(outcome.asides);
      } catch (error) {
        // Without their copies the undecodable entries must not be written over: nothing is.
        console.error(
          'Keeping unreadable entries aside failed; nothing is written this run',
          error,
        );
        run.heldForRun = true;
      }
    }
    if (outcome.unreadable) run.setStatus({ unreadable: true });
    historyRoot = outcome.history;
    // A migration cut short after its marker leaves the old record behind: it goes later.
    run.legacyDue = true;
    if (!historyRoot) finishStart(!outcome.unreadable);
    return outcome.state;
  };

  const readHistory = async (): Promise<HistoryChat[]> => {
    const root = historyRoot;
    if (!root) return [];
    historyRoot = null;
    const outcome = await restoreHistory(engine, run.image, root, now);
    if (outcome.unreadable) run.setStatus({ unreadable: true });
    let kept = outcome.asides.length === 0;
    if (!kept && !run.heldForRun) {
      try {
        await engine.setMany(outcome.asides);
        kept = true;
      } catch (error) {
        console.error('Keeping unreadable conversations aside failed; the history stays', error);
      }
    }
    // Only a history read whole, with copies of what could not be decoded, is written again.
    if (kept && outcome.complete) run.image.locked.delete('history');
    finishStart(!outcome.unreadable);
    queue.start();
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
    run.legacyDue = true;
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
        run.setStatus({ unreadable: true });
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
        run.setStatus({ unreadable: true });
        return [];
      }),
  };
}
