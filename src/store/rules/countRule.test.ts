/*
 * Checks how one change of the open dhikr reaches both the shown copy and its single list entry.
 * The helpers build a state, open an entry in it by copying, and merge the returned update back,
 * so the cases can look at the whole state afterwards. The fixture holds a preset 3 and a
 * user-made "3" with different counts, so a change that lands in the wrong list or language shows
 * up as a wrong number.
 */
import { presetZikirs } from '@/model/presets';
import type { LanguageCode, SelectedZikir, ZikirEntry } from '@/store/types';

import { countUpdate, decrement, increment, toZero, type CountState } from './countRule';

const own = (id: string, counter: number): ZikirEntry => ({
  id,
  title: `own ${id}`,
  translation: 'meaning',
  counter,
});

/**
 * The starting counts are 5 for preset 3 in "en", 8 in "tr" and 10 for the user-made "3"; the
 * expected numbers in the cases below follow from these.
 */
function stateWith(
  language: LanguageCode,
  selectedZikir: SelectedZikir,
  createdZikir: ZikirEntry[] = [own('1766494800123', 4), own('3', 10)],
): CountState {
  const zikirs = presetZikirs();
  zikirs.en[3] = { ...zikirs.en[3], counter: 5 };
  zikirs.tr[3] = { ...zikirs.tr[3], counter: 8 };
  return { language, selectedZikir, zikirs, createdZikir };
}

/** The state right after the list opened the entry with `id`: the selection is a copy of it. */
function openedIn(language: LanguageCode, id: ZikirEntry['id']): CountState {
  // The state is built with nothing open first, because the selection has to be copied from an
  // entry of that same state.
  const state = stateWith(language, {});
  // Strict equality keeps 3 and "3" apart here as well, so the type of the id a case passes
  // decides which entry is opened.
  const entry = [...state.zikirs[language], ...state.createdZikir].find((e) => e.id === id);
  if (!entry) throw new Error(`no entry ${String(id)}`);
  return { ...state, selectedZikir: { ...entry } };
}

/** Applies an update to the state the way the store's operations would. */
function applied(state: CountState, f: (count: number) => number): CountState {
  // An update carries the selection and just one of the two lists; spreading it over the state
  // leaves the other list as it was.
  const update = countUpdate(state, f);
  if (!update) throw new Error('nothing applied');
  return { ...state, ...update };
}

describe('countUpdate', () => {
  test.each([
    {
      case: 'a preset tapped in "en" counts in "en" only',
      language: 'en' as const,
      selectedId: 3,
      f: increment,
      en3: 6,
      tr3: 8,
      own3: 10,
      selected: 6,
    },
    {
      case: 'a preset tapped in "tr" leaves the "en" entry of the same id alone',
      language: 'tr' as const,
      selectedId: 3,
      f: increment,
      en3: 5,
      tr3: 9,
      own3: 10,
      selected: 9,
    },
    {
      case: 'a user-made text id "3" never touches the preset number 3',
      language: 'en' as const,
      selectedId: '3',
      f: increment,
      en3: 5,
      tr3: 8,
      own3: 11,
      selected: 11,
    },
    {
      case: 'reset of a preset sets it to 0',
      language: 'en' as const,
      selectedId: 3,
      f: toZero,
      en3: 0,
      tr3: 8,
      own3: 10,
      selected: 0,
    },
    {
      case: 'undo of a user-made entry',
      language: 'tr' as const,
      selectedId: '3',
      f: decrement,
      en3: 5,
      tr3: 8,
      own3: 9,
      selected: 9,
    },
  ])('$case', ({ language, selectedId, f, en3, tr3, own3, selected }) => {
    // Every case checks all three list counts, so it also fails when an entry that should have
    // stayed alone moves.
    const after = applied(openedIn(language, selectedId), f);

    expect(after.selectedZikir).toMatchObject({ id: selectedId, counter: selected });
    expect(after.zikirs.en[3].counter).toBe(en3);
    expect(after.zikirs.tr[3].counter).toBe(tr3);
    expect(after.createdZikir.find((e) => e.id === '3')?.counter).toBe(own3);
  });

  test('changes nothing but the one entry and keeps the list order', () => {
    const before = openedIn('en', 2);
    const update = countUpdate(before, increment);
    if (!update || !('zikirs' in update)) throw new Error('expected a preset update');

    // The check is by identity: the languages that were not counted must keep the very same
    // arrays, not equal copies.
    for (const language of ['tr', 'id', 'ar'] as const) {
      expect(update.zikirs[language]).toBe(before.zikirs[language]);
    }
    expect(update.zikirs.en.map((e) => e.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Filtering by identity leaves the entries that were replaced. Just the one with id 2 may
    // appear, going from 0 to 1.
    expect(update.zikirs.en.filter((e, i) => e !== before.zikirs.en[i])).toEqual([
      { ...before.zikirs.en[2], counter: 1 },
    ]);
  });

  // The text id matches no preset, so both counts go to the shared user-made list, 4 to 5 to 6,
  // and switching the language afterwards changes nothing.
  test('a user-made entry counted in "tr" has the same count in "en"', () => {
    const state = applied(applied(openedIn('tr', '1766494800123'), increment), increment);
    const inEnglish = { ...state, language: 'en' as const };

    expect(inEnglish.createdZikir.find((e) => e.id === '1766494800123')?.counter).toBe(6);
    expect(inEnglish.zikirs).toEqual(stateWith('en', {}).zikirs);
  });

  // The selection starts at 100 and the list entry at 5. The function runs on each separately,
  // giving 101 and 6; copying one result over the other would break this.
  test('the copy and the list entry each build on their own count', () => {
    const state = stateWith('en', { id: 3, title: 'x', translation: 'y', counter: 100 });
    const after = applied(state, increment);
    expect(after.selectedZikir).toMatchObject({ counter: 101 });
    expect(after.zikirs.en[3].counter).toBe(6);
  });

  // An empty selection has no `id`, which is how the rule recognises that no dhikr is open.
  test('nothing is open: no update', () => {
    expect(countUpdate(stateWith('en', {}), increment)).toBeNull();
  });
});
