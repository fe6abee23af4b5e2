/*
 * Runs the layout store over an in-memory engine and makes its writes throw, reject or hang
 * through the engine's `options.before` hook. Each test opens a store with both restores done,
 * stages states built from the restored one, and then looks at the status, the engine calls or the
 * stored data. To check what was really stored, a second store is opened over the same engine and
 * its restored state is compared. Console errors are silenced around each test, and the clock is
 * faked only where retry waits are measured.
 */
import { defaultAppState, persistedOf, type PersistedState } from '@/store/defaults';
import type { ZikirEntry } from '@/store/types';
import { memoryEngine, memoryLegacy, type MemoryEngine } from '@/test-utils/memoryEngine';

import { KEYS } from './layout';
import { createLayoutStore, type LayoutStore, type StorageStatus } from './layoutStore';

const base = (): PersistedState => persistedOf(defaultAppState());

const withLanguage = (state: PersistedState, language: PersistedState['language']) => ({
  ...state,
  language,
});

/**
 * `restore` has to come first, because `restoreHistory` reads only the history index that it left
 * behind. On an empty engine `restored` is undefined, so spreading it leaves the defaults.
 */
async function opened(engine: MemoryEngine, options: { retryMs?: number } = {}) {
  const layout = createLayoutStore({ engine, legacy: memoryLegacy(), ...options });
  const restored = await layout.restore();
  const history = await layout.restoreHistory();
  const state = { ...base(), ...restored };
  return { layout, state: { ...state, chats: { ...state.chats, historyChats: history } } };
}

/** The state the next start restores from what `engine` holds. */
async function restoredFrom(engine: MemoryEngine): Promise<PersistedState> {
  const { layout, state } = await opened(engine);
  layout.close();
  return state;
}

/**
 * Subscribing does not report the current status, so the list holds only changes made after this
 * call.
 */
function statuses(layout: LayoutStore): StorageStatus[] {
  const seen: StorageStatus[] = [];
  layout.subscribe((status) => seen.push(status));
  return seen;
}

/** An entry whose JSON cannot be written: it refers to itself. */
function cyclicEntry(): ZikirEntry {
  const entry = { id: '1', title: 't', translation: 'x', counter: 1 } as ZikirEntry & {
    self?: unknown;
  };
  // JSON.stringify throws on a cycle, so this state fails while it is being encoded, not inside
  // the engine.
  entry.self = entry;
  return entry;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a write that fails never stops the writes after it', () => {
  // Arranges one failure and returns the state whose staging runs into it.
  type Fault = (engine: MemoryEngine, layout: LayoutStore, state: PersistedState) => PersistedState;
  test.each<[string, Fault]>([
    [
      'a status listener throws when told of the failure',
      (engine, layout, state) => {
        // Subscribed before the recording listener of the test body, so it is called first and its
        // throw must not keep the recorder from hearing.
        layout.subscribe(() => {
          throw new Error('listener fault');
        });
        let once = true;
        engine.options.before = (call) => {
          if (call === 'setMany' && once) {
            once = false;
            throw new Error('disk full');
          }
        };
        return withLanguage(state, 'tr');
      },
    ],
    [
      'the state cannot be encoded',
      (_engine, _layout, state) => ({ ...state, createdZikir: [cyclicEntry()] }),
    ],
    [
      'the engine rejects the write',
      (engine, _layout, state) => {
        let once = true;
        engine.options.before = (call) => {
          if (call === 'setMany' && once) {
            once = false;
            // Fails by a rejected promise, where the first case throws straight from the hook.
            return Promise.reject(new Error('QuotaExceededError'));
          }
        };
        return withLanguage(state, 'tr');
      },
    ],
  ])('%s: the notice shows, flush resolves, the next change is stored', async (_case, fault) => {
    const engine = memoryEngine();
    const { layout, state } = await opened(engine);
    const bad = fault(engine, layout, state);
    const seen = statuses(layout);

    layout.stage(bad);
    await layout.flush();
    expect(seen.map((status) => status.writeFailing)).toEqual([true]);

    // Built from the restored state and not from `bad`, so the cyclic entry is gone from it.
    const next = withLanguage(state, 'ar');
    layout.stage(next);
    await layout.flush();
    expect(layout.status().writeFailing).toBe(false);
    expect(await restoredFrom(engine)).toEqual(next);
    layout.close();
  });

  test('every waiter of a flush resolves, also those that came while a write was failing', async () => {
    const engine = memoryEngine();
    const { layout, state } = await opened(engine);
    let fail: (error: Error) => void = () => undefined;
    // Each write hangs until `fail` is called, which holds the reject of the latest one.
    engine.options.before = (call) =>
      call === 'setMany' ? new Promise<void>((_, reject) => (fail = reject)) : undefined;
    layout.stage(withLanguage(state, 'tr'));
    const first = layout.flush();
    const second = layout.flush();
    layout.stage(withLanguage(state, 'id'));
    const third = layout.flush();
    await Promise.resolve();
    fail(new Error('disk full'));
    // Rejection handlers run as microtasks, after this line, so a write they start no longer meets
    // the hook.
    engine.options.before = undefined;
    await Promise.all([first, second, third]);
    expect((await restoredFrom(engine)).language).toBe('id');
    layout.close();
  });

  test('a failed write is tried again on its own, waiting longer each time up to a minute', async () => {
    // The faked Date lets `attempts` record simulated times. queueMicrotask stays real so that
    // work queued with it runs without the clock being advanced.
    jest.useFakeTimers({ now: 0, doNotFake: ['queueMicrotask'] });
    const engine = memoryEngine();
    const { layout, state } = await opened(engine);
    const attempts: number[] = [];
    let failing = true;
    engine.options.before = (call) => {
      if (call !== 'setMany') return;
      attempts.push(Date.now());
      if (failing) throw new Error('disk full');
    };
    layout.stage(withLanguage(state, 'tr'));
    // Tries fall at 0, 1, 3, 7, 15, 31 and 63 seconds, then every 60 seconds up to 303, because
    // doubling 32 would pass the limit of a minute.
    await jest.advanceTimersByTimeAsync(6 * 60_000);
    const waits = attempts.slice(1).map((at, index) => at - attempts[index]);
    expect(waits.slice(0, 7)).toEqual([1000, 2000, 4000, 8000, 16_000, 32_000, 60_000]);
    expect(new Set(waits.slice(6))).toEqual(new Set([60_000]));

    // Space freed, and no change made: the next try stores what the screen shows.
    failing = false;
    // The next try is due at 363 seconds and the clock stands at 360, so this step covers it.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(layout.status().writeFailing).toBe(false);
    expect(engine.data.get(KEYS.settings)).toContain('"language":"tr"');
    const settled = attempts.length;
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(attempts).toHaveLength(settled);
    layout.close();
  });
});

describe('what is written is what the screen shows', () => {
  test('changes made while a write is under way go together in the one right after it', async () => {
    const engine = memoryEngine();
    const { layout, state } = await opened(engine);
    const written: (readonly string[])[] = [];
    let release: () => void = () => undefined;
    engine.options.before = (call, keys) => {
      if (call !== 'setMany') return;
      written.push(keys);
      // Only the first write hangs; later ones pass at once.
      if (written.length === 1) return new Promise<void>((resolve) => (release = resolve));
    };
    let current = state;
    const tap = () => {
      current = { ...current, currentQuoteIndex: current.currentQuoteIndex + 1 };
      layout.stage(current);
    };
    tap();
    // `stage` alone starts the write within the current task, so one microtask turn is enough
    // without a flush.
    await Promise.resolve();
    expect(written).toHaveLength(1);
    tap();
    tap();
    tap();
    release();
    await layout.flush();
    // The first write carries one tap and the second the other three together, which gives the
    // index 4.
    expect(written).toHaveLength(2);
    expect((await restoredFrom(engine)).currentQuoteIndex).toBe(4);
    layout.close();
  });

  test('a flush starts its write before it returns, carrying the state just staged', async () => {
    const engine = memoryEngine();
    const { layout, state } = await opened(engine);
    const seen: string[][] = [];
    const setMany = engine.setMany.bind(engine);
    engine.setMany = (entries) => {
      seen.push(entries.map(([key, value]) => `${key}=${value}`));
      return setMany(entries);
    };
    layout.stage(withLanguage(state, 'id'));
    const done = layout.flush();
    // Checked before anything is awaited, so the write must have reached the engine inside `flush`
    // itself.
    expect(seen).toHaveLength(1);
    expect(seen[0].join()).toContain('"language":"id"');
    await done;
    layout.close();
  });
});
