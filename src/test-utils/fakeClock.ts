import { act } from '@testing-library/react-native';

import { NOTICE_ANIMATION_MS, NOTICE_DURATION_MS } from '@/components/noticeTiming';
import { ENTER_MS, LEAVE_MS } from '@/components/sheet/sheetMotion';

/**
 * Test helpers for Jest's fake clock (`jest.useFakeTimers()`), so that a wait lasts exactly as
 * long as the app's own timing says, however busy the machine running the test is. Timers still
 * pending when a test ends go with its fake clock (`jest.useRealTimers()`): none fires later.
 */

/** One frame of a 60 Hz screen, rounded down. */
const FRAME_MS = 16;

/**
 * Runs the fake clock on by `ms`, a frame at a time, the screens redrawing after each frame as
 * on a device. One jump would run only the timers due in it: a step that a redraw starts (a
 * dialog's slide out, begun when it is drawn hidden) would wait for the jump's end.
 */
export async function advanceClock(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    const step = Math.min(FRAME_MS, ms - passed);
    await act(() => jest.advanceTimersByTimeAsync(step));
  }
}

/** How long a notice raised now stays drawn: it slides in, stands its time and slides out. */
export const NOTICE_LIFE_MS = NOTICE_ANIMATION_MS + NOTICE_DURATION_MS + NOTICE_ANIMATION_MS;

/** Lets the notice on show run its whole course, the clock running on past it. */
export const letNoticeRunOut = () => advanceClock(NOTICE_LIFE_MS);

/** How long a sheet or dialog slides to come or go, the longer way. */
export const SHEET_SLIDE_MS = Math.max(ENTER_MS, LEAVE_MS);

/**
 * Past this, a sheet or dialog told to close has gone: its slide out, with room for the last
 * frame of the slide and the frame that takes it off the screen.
 */
export const SHEET_GONE_AFTER_MS = 2 * SHEET_SLIDE_MS;
