import { useEffect, useRef } from 'react';

import { announce } from '@/a11y/announce';
import { createThrottledAnnouncer } from '@/a11y/throttle';

/** About three figures a second: fast tapping is heard as a few counts, the last one always. */
export const COUNT_ANNOUNCE_INTERVAL_MS = 350;

/**
 * Says the count each time it changes on the open dhikr (a tap, Undo, Reset). Opening another
 * dhikr is no change: its count is shown, not said.
 */
export function useCountAnnouncement(id: string | number | undefined, count: number | undefined) {
  const announcer = useRef(createThrottledAnnouncer(announce, COUNT_ANNOUNCE_INTERVAL_MS));
  const last = useRef({ id, count });

  useEffect(() => {
    const before = last.current;
    last.current = { id, count };
    if (count === undefined || before.id !== id || before.count === count) return;
    announcer.current.push(String(count));
  }, [id, count]);

  useEffect(() => {
    const current = announcer.current;
    return () => current.cancel();
  }, []);
}
