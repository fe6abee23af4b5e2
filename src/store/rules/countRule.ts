import type { AppState, SelectedZikir, ZikirEntry, ZikirLists } from '@/store/types';

export type CountState = Pick<AppState, 'selectedZikir' | 'zikirs' | 'createdZikir' | 'language'>;

/** The new values one count change dispatches: the shown copy and the one list holding the entry. */
export type CountUpdate =
  | { selectedZikir: ZikirEntry; zikirs: ZikirLists }
  | { selectedZikir: ZikirEntry; createdZikir: ZikirEntry[] };

export function isZikirEntry(selected: SelectedZikir): selected is ZikirEntry {
  return 'id' in selected;
}

const recount = (list: ZikirEntry[], id: ZikirEntry['id'], f: (count: number) => number) =>
  // Untouched entries keep their identity, so rows that did not change are not drawn again.
  list.map((entry) => (entry.id === id ? { ...entry, counter: f(entry.counter) } : entry));

/**
 * Applies a new-count function to the open dhikr and to its list entry. Ids match only when kind
 * and value agree (`===`): a user-made "3" is never the preset 3, so user-made entries always
 * change in `createdZikir`, and the presets of the other languages keep their own counts.
 * Returns null when no dhikr is open.
 */
export function countUpdate(state: CountState, f: (count: number) => number): CountUpdate | null {
  const { selectedZikir, zikirs, createdZikir, language } = state;
  if (!isZikirEntry(selectedZikir)) return null;
  const { id } = selectedZikir;
  const changed = { ...selectedZikir, counter: f(selectedZikir.counter) };
  const presets = zikirs[language];
  if (presets.some((entry) => entry.id === id)) {
    return { selectedZikir: changed, zikirs: { ...zikirs, [language]: recount(presets, id, f) } };
  }
  return { selectedZikir: changed, createdZikir: recount(createdZikir, id, f) };
}

export const increment = (count: number): number => count + 1;
export const decrement = (count: number): number => count - 1;
export const toZero = (): number => 0;
