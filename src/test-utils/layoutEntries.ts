import { defaultAppState, persistedOf, type PersistedState } from '@/store/defaults';
import { emptyImage } from '@/store/storage/image';
import { revisionSource } from '@/store/storage/layout';
import { chatKeySource, planWrite } from '@/store/storage/writer';

/**
 * The entries the current layout holds for a state of these fields (the rest at their
 * defaults), as the app's first write would leave them: what a test seeds to start from.
 */
export function layoutEntries(fields: Partial<PersistedState>): [string, string][] {
  const image = emptyImage();
  const rev = revisionSource(() => 1_700_000_000_000);
  const state = { ...persistedOf(defaultAppState()), ...fields };
  const plan = planWrite(state, { image, rev, newChatKey: chatKeySource(rev) }, { marker: true });
  return plan?.sets ?? [];
}
