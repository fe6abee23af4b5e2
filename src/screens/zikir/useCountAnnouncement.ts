import { useCallback, useEffect, useRef } from 'react';

import { announce } from '@/a11y/announce';
import { createThrottledAnnouncer } from '@/a11y/throttle';

/** About three figures a second: fast tapping is heard as a few counts, the last one always. */
export const COUNT_ANNOUNCE_INTERVAL_MS = 350;

/**
 * Says the count each time it changes on the open dhikr (a tap, Undo, Reset). Opening another
 * dhikr is no change: its count is shown, not said. Returns a way to say something else for one
 * coming count (the tap that completes a round says so), in the same throttled turn.
 */
export function useCountAnnouncement(
  id: string | number | undefined,
  count: number | undefined,
): (at: number, text: string) => void {
  const announcer = useRef(createThrottledAnnouncer(announce, COUNT_ANNOUNCE_INTERVAL_MS));
  const last = useRef({ id, count });
  const instead = useRef<{ at: number; text: string } | null>(null);

  useEffect(() => {
    const before = last.current;
    last.current = { id, count };
    const special = instead.current;
    instead.current = null;
    if (count === undefined || before.id !== id || before.count === count) return;
    announcer.current.push(special?.at === count ? special.text : String(count));
  }, [id, count]);

  useEffect(() => {
    const current = announcer.current;
    return () => current.cancel();
  }, []);

  return useCallback((at: number, text: string) => {
    instead.current = { at, text };
  }, []);
}
