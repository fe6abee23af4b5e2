/*
 * Checks the timing of the throttled announcer on a fake clock with an interval of 350 ms,
 * collecting the spoken texts in a list.
 */
import { createThrottledAnnouncer } from './throttle';

// The faked clock covers `Date.now` too. The announcer picks up its clock when created, so
// `announcer()` has to be called inside a test, after this has run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function announcer() {
  const said: string[] = [];
  const throttled = createThrottledAnnouncer((text) => said.push(text), 350);
  return { said, throttled };
}

describe('throttled announcements', () => {
  test('a single push is said at once', () => {
    const { said, throttled } = announcer();
    throttled.push('1');
    expect(said).toEqual(['1']);
  });

  test('a burst is said as its first and its last text, the last once the interval is over', () => {
    const { said, throttled } = announcer();
    // Pushes fall at 0, 50, 100, 150 and 200 ms, and the loop ends at 250. The second push set the
    // timer for 350, which the next 100 ms reach.
    for (const count of ['1', '2', '3', '4', '5']) {
      throttled.push(count);
      jest.advanceTimersByTime(50);
    }
    expect(said).toEqual(['1']);
    jest.advanceTimersByTime(100);
    expect(said).toEqual(['1', '5']);
    jest.advanceTimersByTime(1000);
    expect(said).toEqual(['1', '5']);
  });

  test('steady fast tapping is heard about three times a second, never more', () => {
    const { said, throttled } = announcer();
    for (let tap = 1; tap <= 20; tap += 1) {
      throttled.push(String(tap));
      jest.advanceTimersByTime(100);
    }
    // Taps run from 0 to 1900 ms. Texts are spoken at 0, 350, 700, 1050, 1400, 1750 and 2100,
    // which makes seven.
    jest.advanceTimersByTime(350);
    // Two seconds of taps: one at once, then one per 350 ms, ending in the last count.
    expect(said.length).toBeLessThanOrEqual(7);
    expect(said.at(-1)).toBe('20');
  });

  test('pushes apart by more than the interval are each said at once', () => {
    const { said, throttled } = announcer();
    throttled.push('1');
    jest.advanceTimersByTime(400);
    throttled.push('2');
    expect(said).toEqual(['1', '2']);
  });

  test('cancel drops what waits', () => {
    const { said, throttled } = announcer();
    throttled.push('1');
    throttled.push('2');
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(said).toEqual(['1']);
  });
});
