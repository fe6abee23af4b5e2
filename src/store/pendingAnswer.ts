import { useSyncExternalStore } from 'react';

// The question that is out with the service and the answer's text as it comes in. It lives
// beside the store, not in it: a piece arrives many times a second, and a store change would
// wake every screen's selectors and the persistence for each one. The answer enters the store
// once, whole, when it is complete or stopped.

export interface PendingAnswer {
  question: string;
  /** What has arrived of the answer so far. */
  text: string;
  /**
   * The stored turn this answer takes the place of: the cut answer it asks again for, or the
   * turn its question and first words were kept in when the app left the foreground.
   */
  turnId: number | null;
  /** The turn was stored for this answer when the app left the foreground (not a Retry). */
  keptOnLeave: boolean;
}

type Listener = () => void;

let current: PendingAnswer | null = null;
let stopper: AbortController | null = null;
const listeners = new Set<Listener>();

const set = (next: PendingAnswer | null) => {
  current = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const pendingAnswer = {
  get: (): PendingAnswer | null => current,
  subscribe,
  /** A question goes out; the signal tells the request that the user stopped it. */
  start(question: string, turnId: number | null = null): AbortSignal {
    stopper = new AbortController();
    set({ question, text: '', turnId, keptOnLeave: false });
    return stopper.signal;
  },
  grow(text: string) {
    if (current) set({ ...current, text });
  },
  /** The question and its text so far now stand in the stored turn `turnId`. */
  keptAs(turnId: number) {
    if (current)
      set({ ...current, turnId, keptOnLeave: current.keptOnLeave || current.turnId === null });
  },
  stop() {
    stopper?.abort();
  },
  finish() {
    stopper = null;
    set(null);
  },
};

/** Whether the first words of the pending answer are in; redraws only when that changes. */
export function useAnswerStarted(): boolean {
  return useSyncExternalStore(subscribe, () => current !== null && current.text !== '');
}
