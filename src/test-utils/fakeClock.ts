import { act } from '@testing-library/react-native';

import { NOTICE_ANIMATION_MS, NOTICE_DURATION_MS } from '@/components/noticeTiming';

/**
 * Test helpers for Jest's fake clock (`jest.useFakeTimers()`), so that a wait lasts exactly as
 * long as the app's own timing says, however busy the machine running the test is.
 */

/** Runs the fake clock on by `ms`, letting the screens redraw for what its timers did. */
export const advanceClock = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** How long a notice raised now stays drawn: it slides in, stands its time and slides out. */
export const NOTICE_LIFE_MS = NOTICE_ANIMATION_MS + NOTICE_DURATION_MS + NOTICE_ANIMATION_MS;

/** Lets the notice on show run its whole course, so that nothing of it is left at the end. */
export const letNoticeRunOut = () => advanceClock(NOTICE_LIFE_MS);
