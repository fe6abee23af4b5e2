import { PERSISTED_KEYS, persistedOf } from './defaults';
import type { LayoutStore } from './storage/layoutStore';
import type { AppState } from './types';

interface StateSource {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
}

/**
 * Hands the persisted fields to the layout on every change that touched one, as the change
 * happens: the screen and the next write then show the same state. The fields go as they are,
 * so that the writer can tell by identity what was replaced.
 */
export function persistChanges(store: StateSource, layout: LayoutStore): () => void {
  let last = store.getState();
  return store.subscribe(() => {
    const state = store.getState();
    if (state === last) return;
    const before = last;
    last = state;
    if (PERSISTED_KEYS.some((key) => state[key] !== before[key])) layout.stage(persistedOf(state));
  });
}
