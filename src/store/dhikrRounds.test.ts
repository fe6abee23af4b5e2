/*
 * Checks the counting rules of the open dhikr against a bare reducer store: when a tap completes a
 * round, where a target is kept and how the figures per day move. An entry lives twice, in its
 * list and as the copy in selectedZikir, and the operations must change both together. Setup
 * therefore puts an entry in its list before selecting it. Moments are passed in, so the day a tap
 * counts for doesn't hang on the clock.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  countOpenZikir,
  deleteOpenZikir,
  dropOldZikirDays,
  resetOpenZikir,
  setOpenZikirTarget,
  undoOpenZikir,
} from './operations';
import {
  addCreatedZikir,
  addSelectedZikir,
  changeZikirDays,
  sorvelleReducer,
} from './sorvelleSlice';
import type { ZikirEntry } from './types';

const newStore = () => configureStore({ reducer: sorvelleReducer });
/**
 * Month 11 is December, and the date is built in local time, as the day keys expected below are:
 * at(24, 23, 58) belongs to '2026-12-24' whatever the time zone.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).getTime();
const NOON = at(24, 12);

/** A store with the preset "SubhanAllah" of "en" open at `counter`. */
function openPreset(counter: number, target?: number) {
  const store = newStore();
  const preset = store.getState().zikirs.en[0];
  // Without a target the key is left out entirely rather than set to undefined.
  const entry: ZikirEntry = { ...preset, counter, ...(target ? { target } : {}) };
  const zikirs = store.getState().zikirs;
  store.dispatch({
    type: 'sorvelle/changeZikirs',
    payload: { ...zikirs, en: [entry, ...zikirs.en.slice(1)] },
  });
  // Selected with the same entry that went into the list, so both start with the same count and
  // target.
  store.dispatch(addSelectedZikir(entry));
  return store;
}

type Step = 'tap' | 'undo' | number | 'none';

/** Runs the steps (a number sets that target, "none" clears it) and lists the taps that marked. */
function marksOf(store: ReturnType<typeof newStore>, steps: Step[]): number[] {
  const marked: number[] = [];
  for (const step of steps) {
    if (step === 'tap') {
      const outcome = store.dispatch(countOpenZikir(NOON));
      if (outcome?.reached) marked.push(outcome.count);
    } else if (step === 'undo') store.dispatch(undoOpenZikir(NOON));
    else store.dispatch(setOpenZikirTarget(step === 'none' ? null : step));
  }
  return marked;
}

const taps = (n: number): Step[] => Array.from({ length: n }, () => 'tap');

describe('a round is complete when a tap makes the count a multiple of the target', () => {
  // Each row gives start, target, steps, the counts that marked and the final count. The whole
  // count is what matters, not the taps since the target was set: from 20, with the target moved
  // from 33 to 25, thirteen taps pass 25, which marks, and end on 33, which no longer does.
  test.each<[string, number, number | undefined, Step[], number[], number]>([
    ['32 to 33 marks', 32, 33, ['tap'], [33], 33],
    ['33 to 34 does not', 33, 33, ['tap'], [], 34],
    ['65 to 66 marks', 65, 33, ['tap'], [66], 66],
    ['Undo from 33 to 32, then 33 marks again', 33, 33, ['undo', 'tap'], [33], 33],
    ['a round of 99, then one of 100', 98, 99, ['tap', 100, 'tap'], [99, 100], 100],
    ['a target changed mid-round counts to the new one', 20, 33, [25, ...taps(13)], [25], 33],
    ['a target cleared mid-round marks nothing more', 30, 33, ['none', ...taps(40)], [], 70],
    ['no target never marks', 0, undefined, taps(200), [], 200],
    ['a target of 1 marks every tap', 0, 1, taps(3), [1, 2, 3], 3],
  ])('%s', (_case, start, target, steps, marks, end) => {
    const store = openPreset(start, target);
    expect(marksOf(store, steps)).toEqual(marks);
    const state = store.getState();
    expect(state.selectedZikir).toMatchObject({ counter: end });
    expect(state.zikirs.en[0].counter).toBe(end);
  });

  test('a changed target never changes the count, and is kept by the entry and its copy', () => {
    const store = openPreset(47, 33);
    store.dispatch(setOpenZikirTarget(99));
    const { selectedZikir, zikirs } = store.getState();
    expect(selectedZikir).toEqual({ ...zikirs.en[0], counter: 47, target: 99 });
    // Presets are separate per language: a target set in `en` must not turn up at the same
    // position in `tr`.
    expect(zikirs.tr[0]).not.toHaveProperty('target');
    store.dispatch(setOpenZikirTarget(null));
    expect(store.getState().zikirs.en[0]).not.toHaveProperty('target');
    expect(store.getState().zikirs.en[0].counter).toBe(47);
  });

  test('a user-made entry keeps its target in its own list, the same in every language', () => {
    const store = newStore();
    const mine: ZikirEntry = {
      id: '1766494800123',
      title: 'Ya Latif',
      translation: 'O Gentle',
      counter: 0,
    };
    store.dispatch(addCreatedZikir([mine]));
    store.dispatch(addSelectedZikir(mine));
    store.dispatch(setOpenZikirTarget(7));
    expect(store.getState().createdZikir).toEqual([{ ...mine, target: 7 }]);
    expect(store.getState().zikirs).toEqual(newStore().getState().zikirs);
  });
});

describe("today's figure", () => {
  test('follows taps and Undo, starts again after midnight, never goes below 0; Reset keeps it', () => {
    const store = openPreset(10);
    const today = () => store.getState().zikirDays['en:0'] ?? {};

    // Three taps less one Undo leave 2 for the 24th, while the counter goes from 10 to 12.
    for (let i = 0; i < 3; i++) store.dispatch(countOpenZikir(at(24, 23, 58)));
    store.dispatch(undoOpenZikir(at(24, 23, 59)));
    expect(today()).toEqual({ '2026-12-24': 2 });

    // Past midnight the new day starts at 0; an Undo there lowers the count but neither day.
    store.dispatch(undoOpenZikir(at(25, 0, 1)));
    expect(today()).toEqual({ '2026-12-24': 2 });
    store.dispatch(countOpenZikir(at(25, 0, 2)));
    store.dispatch(countOpenZikir(at(25, 0, 3)));
    // The counter stands at 13 by now (12, less one Undo, plus two taps); Reset takes it to 0 and
    // leaves the figures of both days alone.
    store.dispatch(resetOpenZikir());
    expect(store.getState().selectedZikir).toMatchObject({ counter: 0 });
    expect(today()).toEqual({ '2026-12-24': 2, '2026-12-25': 2 });

    // At 0 Undo does nothing at all, today's figure included.
    store.dispatch(undoOpenZikir(at(25, 0, 4)));
    expect(today()).toEqual({ '2026-12-24': 2, '2026-12-25': 2 });
  });

  test('a preset keeps its figures per language; a deleted user-made entry takes its own along', () => {
    const store = openPreset(0);
    store.dispatch(countOpenZikir(NOON));
    const mine: ZikirEntry = {
      id: '1766494800123',
      title: 'Ya Latif',
      translation: 'O Gentle',
      counter: 0,
    };
    store.dispatch(addCreatedZikir([mine]));
    store.dispatch(addSelectedZikir(mine));
    store.dispatch(countOpenZikir(NOON));
    // Preset figures are keyed by language and position, user-made ones by `mine:` and the id.
    expect(store.getState().zikirDays).toEqual({
      'en:0': { '2026-12-24': 1 },
      'mine:1766494800123': { '2026-12-24': 1 },
    });
    store.dispatch(deleteOpenZikir());
    expect(store.getState().zikirDays).toEqual({ 'en:0': { '2026-12-24': 1 } });
  });

  test('a start drops the days older than the kept span', () => {
    const store = newStore();
    store.dispatch(
      changeZikirDays({
        'en:0': { '2025-11-19': 4, '2025-11-20': 5 },
        'en:1': { '2025-01-01': 1 },
      }),
    );
    // Counted back from 24 December 2026, 20 November 2025 is 399 days away and stays, while 19
    // November is 400 away and goes. `en:1` loses its only day and with it its key.
    store.dispatch(dropOldZikirDays(NOON));
    expect(store.getState().zikirDays).toEqual({ 'en:0': { '2025-11-20': 5 } });
  });
});
