/*
 * Runs the real reducer and operations, then checks that the figure read for a list row is the one
 * written by counting with that entry open. It also covers opening an id that is in no list.
 */
import { configureStore } from '@reduxjs/toolkit';

import { countOpenZikir, openZikir } from '@/store/operations';
import { dayKeyOf } from '@/store/rules/dayBook';
import { addCreatedZikir, changeLanguage, sorvelleReducer } from '@/store/sorvelleSlice';
import type { LanguageCode } from '@/store/types';

import { todayOfRow } from './todayCount';

const NOON = new Date(2026, 11, 24, 12).getTime();

describe('a row of the list shows the figure its counter writes', () => {
  test.each<LanguageCode>(['en', 'ar'])('every row, in %s', (language) => {
    const store = configureStore({ reducer: sorvelleReducer });
    store.dispatch(changeLanguage(language));
    // The id '3' is made to look like a preset's, so the two kinds of entry must be kept apart
    // even when their ids look alike.
    store.dispatch(
      addCreatedZikir([
        { id: '1780000000000', title: 'Ya Latif', translation: 'O Gentle', counter: 0 },
        { id: '3', title: 'Three', translation: 'A name like a preset number', counter: 0 },
      ]),
    );
    const { createdZikir, zikirs } = store.getState();
    // Each row gets its index plus one taps (the first 1, the second 2), so a row reading another
    // row's book shows a wrong figure.
    for (const [taps, entry] of [...createdZikir, ...zikirs[language]].entries()) {
      expect(store.dispatch(openZikir(entry.id))).toBe(true);
      for (let i = 0; i <= taps; i += 1) store.dispatch(countOpenZikir(NOON));
    }
    const state = store.getState();
    const rows = [...state.createdZikir, ...state.zikirs[language]];
    expect(rows.map((entry) => todayOfRow(state.zikirDays, dayKeyOf(NOON), state, entry))).toEqual(
      rows.map((_, taps) => taps + 1),
    );
  });
});

test('opening an id that no list of the language holds opens nothing', () => {
  const store = configureStore({ reducer: sorvelleReducer });
  expect(store.dispatch(openZikir('1780000000000'))).toBe(false);
  expect(store.getState().selectedZikir).toEqual({});
});
