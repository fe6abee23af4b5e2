export interface ThrottledAnnouncer {
  /** Says `text` now, or once the interval has passed if something was said just before. */
  push(text: string): void;
  /** Drops what is waiting to be said. */
  cancel(): void;
}

/**
 * Says at most one text per `intervalMs`. Of the texts pushed within an interval only the last
 * is said, when the interval ends, so fast tapping is heard as a few figures ending in the final
 * one rather than as a queue that runs on long after the last tap.
 */
export function createThrottledAnnouncer(
  say: (text: string) => void,
  intervalMs: number,
  now: () => number = Date.now,
): ThrottledAnnouncer {
  let lastSaidAt = Number.NEGATIVE_INFINITY;
  let waiting: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    timer = undefined;
    if (waiting === null) return;
    const text = waiting;
    waiting = null;
    lastSaidAt = now();
    say(text);
  };

  return {
    push(text) {
      const sinceLast = now() - lastSaidAt;
      if (timer === undefined && sinceLast >= intervalMs) {
        lastSaidAt = now();
        say(text);
        return;
      }
      waiting = text;
      if (timer === undefined) timer = setTimeout(flush, intervalMs - sinceLast);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      waiting = null;
    },
  };
}
