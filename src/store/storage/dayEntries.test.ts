/*
 * Checks daily figures from the encoding up to whole restarts against an in-memory engine. The
 * first tables send days through encodeDays, JSON and decodeDays; the later tests open a layout
 * store, apply state changes, and open a second store on the same engine to see what a new start
 * reads back. `open` stands in for the app by holding the state, staging it and flushing. Each
 * opened layout goes into a shared list that is closed after every test.
 */
import { defaultAppState, persistedOf, type PersistedState } from '@/store/defaults';
import { dayNumber, dayOfNumber } from '@/store/rules/dayBook';
import type { ZikirDayBooks, ZikirDays } from '@/store/types';
import { memoryEngine, memoryLegacy, type MemoryEngine } from '@/test-utils/memoryEngine';

import { dayEntryKey, decodeDays, encodeDays } from './dayEntries';
import { KEYS } from './layout';
import { createLayoutStore } from './layoutStore';

const TODAY = '2026-12-24';
/**
 * Counts back through day numbers, so month ends need no care: back(30) is 2026-11-24.
 */
const back = (n: number) => dayOfNumber(dayNumber(TODAY) - n);

/** `days` days up to today, each with a figure of its own. */
function yearOf(days: number, seed = 1): ZikirDays {
  const out: Record<string, number> = {};
  // The figure lies between 1 and 300 and is never 0, because decodeDays drops zeros and the round
  // trip would lose that day. Day 10 with seed 1 gives 1 + (381 % 300) = 82.
  for (let i = 0; i < days; i++) out[back(i)] = 1 + ((i * 37 + seed * 11) % 300);
  return out;
}

async function open(engine: MemoryEngine, legacy = memoryLegacy()) {
  const layout = createLayoutStore({ engine, legacy });
  // Registered before the restore, so the layout is closed even when restoring throws.
  opened.push(layout);
  const restored = await layout.restore();
  // Defaults fill whatever the restore did not return.
  let state: PersistedState = { ...persistedOf(defaultAppState()), ...restored };
  const apply = async (next: Partial<PersistedState>) => {
    state = { ...state, ...next };
    layout.stage(state);
    // Waiting for the flush lets a test inspect the engine right after `apply`.
    await layout.flush();
  };
  return { layout, restored, apply, state: () => state };
}

const opened: { close(): void }[] = [];

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  opened.splice(0).forEach((layout) => layout.close());
  jest.restoreAllMocks();
});

// With N as today's number, the days N-8, N-3 and N become one run, [N-8, 3, 0, 0, 0, 0, 2, 0, 0,
// 1]. A gap of more than eight empty days, as between back(30) and today, starts another run.
test.each<[string, ZikirDays]>([
  ['nothing', {}],
  ['one day', { [TODAY]: 33 }],
  ['days a few apart share a run', { [back(0)]: 1, [back(3)]: 2, [back(8)]: 3 }],
  ['a long gap starts a new run', { [back(0)]: 1, [back(30)]: 2, [back(399)]: 100_000 }],
  ['a year, every day', yearOf(365)],
])('the days of %s come back as they were', (_case, days) => {
  const stored = JSON.parse(JSON.stringify(encodeDays(days))) as unknown;
  expect(decodeDays(stored)).toEqual(days);
});

test.each<[string, unknown]>([
  ['not a list', { [TODAY]: 3 }],
  ['a run without a count', [[20_000]]],
  ['a negative count', [[20_000, 3, -1]]],
  ['a fraction', [[20_000, 1.5]]],
])('stored days that are %s are refused', (_case, value) => {
  expect(decodeDays(value)).toBeUndefined();
});

describe('day books in storage', () => {
  test('a tap writes the one book it changed, well under 8 KB with a year of figures for every dhikr', async () => {
    const engine = memoryEngine();
    const first = await open(engine);
    const books: ZikirDayBooks = {};
    const { zikirs } = first.state();
    for (const language of ['en', 'tr', 'id', 'ar'] as const) {
      zikirs[language].forEach((entry, i) => (books[`${language}:${entry.id}`] = yearOf(365, i)));
    }
    await first.apply({ zikirDays: books });

    const again = await open(engine);
    expect(again.restored?.zikirDays).toEqual(books);
    const written: string[] = [];
    // Set after the second open, so only the keys of the tap's own write are collected.
    engine.options.before = (call, keys) => void (call === 'setMany' && written.push(...keys));
    engine.resetStats();
    const { zikirDays } = again.state();
    // Only 'en:1' becomes a new object; the other books keep their reference.
    await again.apply({
      zikirDays: {
        ...zikirDays,
        'en:1': { ...zikirDays['en:1'], [TODAY]: zikirDays['en:1'][TODAY] + 1 },
      },
    });
    expect(written).toEqual([dayEntryKey('en:1')]);
    // 365 counts of at most three digits, each with a comma, take about 1,460 bytes.
    expect(engine.stats.bytesWritten).toBeLessThan(2 * 1024);
  });

  test('a book emptied by Undo is stored empty in the same write and restores as nothing today', async () => {
    const engine = memoryEngine();
    const first = await open(engine);
    await first.apply({ zikirDays: { 'en:0': { [TODAY]: 1 }, 'mine:17': { [TODAY]: 4 } } });
    // The emptied book is left out of the state altogether, yet its stored entry must still be
    // overwritten.
    await first.apply({ zikirDays: { 'mine:17': { [TODAY]: 4 } } });
    expect(engine.data.get(dayEntryKey('en:0'))).toBe('[]');

    const createdZikir = [{ id: '17', title: 't', translation: 'm', counter: 4 }];
    // A restore looks for the books of known entries, so 'mine:17' needs an entry with id 17.
    await first.apply({ createdZikir });
    const again = await open(engine);
    expect(again.restored?.zikirDays).toEqual({ 'mine:17': { [TODAY]: 4 } });
  });

  test('a state stored before targets and daily figures restores as no target and nothing today', async () => {
    const engine = memoryEngine();
    const entry = { id: '1766494800123', title: 'Ya Latif', translation: 'O Gentle', counter: 12 };
    const presets = persistedOf(defaultAppState()).zikirs;
    engine.data.set(KEYS.layout, '{"version":1}');
    engine.data.set(KEYS.zikirs, JSON.stringify(presets));
    engine.data.set(KEYS.createdZikir, JSON.stringify([entry]));

    const { restored, state } = await open(engine);
    expect(restored?.createdZikir).toEqual([entry]);
    // toEqual ignores undefined properties, so this separately rules out a `target` key holding
    // undefined.
    expect(restored?.createdZikir?.[0]).not.toHaveProperty('target');
    expect(state().zikirDays).toEqual({});
  });

  test('an earlier record under "root" without them moves over the same way', async () => {
    const engine = memoryEngine();
    const entry = { id: '1766494800123', title: 'Ya Latif', translation: 'O Gentle', counter: 12 };
    const legacy = memoryLegacy(JSON.stringify({ language: 'tr', createdZikir: [entry] }));
    const { restored, state } = await open(engine, legacy);
    expect(restored?.createdZikir).toEqual([entry]);
    expect(state().zikirDays).toEqual({});
    expect(legacy.text).toBeNull();
  });

  test('a book that cannot be decoded is kept aside and replaced; the others restore', async () => {
    const engine = memoryEngine();
    const first = await open(engine);
    await first.apply({ zikirDays: { 'en:0': { [TODAY]: 5 }, 'en:1': { [TODAY]: 6 } } });
    // Valid JSON with a count that is no integer, so it parses and fails in decodeDays.
    engine.data.set(dayEntryKey('en:1'), '[[20000,"x"]]');

    const again = await open(engine);
    expect(again.restored?.zikirDays).toEqual({ 'en:0': { [TODAY]: 5 } });
    expect(again.layout.status().unreadable).toBe(true);
    const aside = [...engine.data].find(([key]) => key.startsWith('unreadable.'));
    expect(aside?.[1]).toBe('[[20000,"x"]]');

    // Changing an unrelated field is enough: the same flush replaces the refused book with an
    // empty one.
    await again.apply({ language: 'tr' });
    expect(engine.data.get(dayEntryKey('en:1'))).toBe('[]');
  });
});
