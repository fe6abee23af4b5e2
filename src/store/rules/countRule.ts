import type { AppState, SelectedZikir, ZikirEntry, ZikirLists } from '@/store/types';

import { ownBookKey, presetBookKey } from './dayBook';

export type CountState = Pick<AppState, 'selectedZikir' | 'zikirs' | 'createdZikir' | 'language'>;

/** The new values one change of the open dhikr dispatches: the shown copy and its one list. */
export type CountUpdate =
  | { selectedZikir: ZikirEntry; zikirs: ZikirLists }
  | { selectedZikir: ZikirEntry; createdZikir: ZikirEntry[] };

export function isZikirEntry(selected: SelectedZikir): selected is ZikirEntry {
  return 'id' in selected;
}

const changeIn = (list: ZikirEntry[], id: ZikirEntry['id'], f: (entry: ZikirEntry) => ZikirEntry) =>
  // Untouched entries keep their identity, so rows that did not change are not drawn again.
  list.map((entry) => (entry.id === id ? f(entry) : entry));

/** Whether the open dhikr is a preset of the current language (else it is a user-made one). */
const isPresetIn = (
  { zikirs, language }: Pick<AppState, 'zikirs' | 'language'>,
  id: ZikirEntry['id'],
): boolean => zikirs[language].some((entry) => entry.id === id);

/**
 * Applies a change to the open dhikr and to its list entry, each from its own stored value. Ids
 * match only when kind and value agree (`===`): a user-made "3" is never the preset 3, so
 * user-made entries always change in `createdZikir`, and the presets of the other languages keep
 * their own values. Returns null when no dhikr is open.
 */
export function entryUpdate(
  state: CountState,
  f: (entry: ZikirEntry) => ZikirEntry,
): CountUpdate | null {
  const { selectedZikir, zikirs, createdZikir, language } = state;
  if (!isZikirEntry(selectedZikir)) return null;
  const { id } = selectedZikir;
  const changed = f(selectedZikir);
  if (isPresetIn(state, id)) {
    return {
      selectedZikir: changed,
      zikirs: { ...zikirs, [language]: changeIn(zikirs[language], id, f) },
    };
  }
  return { selectedZikir: changed, createdZikir: changeIn(createdZikir, id, f) };
}

/** Applies a new-count function to the open dhikr and to its list entry. */
export function countUpdate(state: CountState, f: (count: number) => number): CountUpdate | null {
  return entryUpdate(state, (entry) => ({ ...entry, counter: f(entry.counter) }));
}

/** Sets or clears the round of the open dhikr; the count stays as it is. */
export function targetUpdate(state: CountState, target: number | null): CountUpdate | null {
  return entryUpdate(state, (entry) => {
    const { target: _previous, ...rest } = entry;
    return target === null ? rest : { ...rest, target };
  });
}

/** The day book of a dhikr, found the way the count rule finds its list. */
export function bookKeyOf(
  state: Pick<AppState, 'zikirs' | 'language'>,
  id: ZikirEntry['id'],
): string {
  return isPresetIn(state, id) ? presetBookKey(state.language, id) : ownBookKey(id);
}

export const increment = (count: number): number => count + 1;
export const decrement = (count: number): number => count - 1;
export const toZero = (): number => 0;
