import { useCallback } from 'react';

import { addCreatedZikir, addSelectedZikir, changeZikirs } from '../../store/sorvelleSlice';
import type { ZikirEntry } from '../../store/types';
import { useAppStore } from '../../store/hooks';
import { countUpdate, isZikirEntry } from '../../store/rules/countRule';

/**
 * Applies a new-count function to the open dhikr. It reads the store as it is at the moment of
 * the call, not as it was at the last drawing, so taps that come faster than the screen redraws
 * each build on the one before. `onlyIf` is checked against the open dhikr as stored at that
 * moment too. Returns whether anything was applied.
 */
export function useCountChange(): (
  f: (count: number) => number,
  onlyIf?: (selected: ZikirEntry) => boolean,
) => boolean {
  const store = useAppStore();
  return useCallback(
    (f, onlyIf) => {
      const state = store.getState();
      const { selectedZikir } = state;
      if (!isZikirEntry(selectedZikir) || (onlyIf && !onlyIf(selectedZikir))) return false;
      const update = countUpdate(state, f);
      if (!update) return false;
      store.dispatch(addSelectedZikir(update.selectedZikir));
      if ('zikirs' in update) store.dispatch(changeZikirs(update.zikirs));
      else store.dispatch(addCreatedZikir(update.createdZikir));
      return true;
    },
    [store],
  );
}
