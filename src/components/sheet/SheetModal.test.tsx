/*
 * Drives a rendered `SheetModal` through gestures and changes of `isVisible`, and checks what its
 * owner, the screen reader and the focus recovery get to know. The tests play the owner: `sheet`
 * builds the element, and a rerender with another `isVisible` is the owner's decision. Timers are
 * fake, so a slide stands still until `slidesEnd` moves the clock, which lets a test look at the
 * sheet halfway.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo, Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';

import * as focusRecovery from '@/a11y/focusRecovery';
import { pressBackOnModal, swipeDown, tapBeside } from '@/test-utils/modalGestures';

import { SheetModal } from './SheetModal';
import { LEAVE_MS, SWIPE_CLOSE_DISTANCE } from './sheetMotion';

const TITLE = 'Choose a target';
const INSIDE = 'What the sheet holds';

type Props = Partial<ComponentProps<typeof SheetModal>>;

const closings = () => ({
  onRequestClose: jest.fn(),
  onBackdropPress: jest.fn(),
  onSwipeDown: jest.fn(),
});

const sheet = (props: Props) => (
  <SheetModal isVisible title={TITLE} onRequestClose={() => undefined} {...props}>
    <Text>{INSIDE}</Text>
  </SheetModal>
);

const inside = () => screen.queryByText(INSIDE);

/** How far below its place the sheet is drawn in its first frame (later ones move natively). */
const drop = () => {
  // The test id ends in a `useId` value, so only its fixed beginning can be matched.
  const swiped = screen.getByTestId(/^sheet-swipe/);
  const style = StyleSheet.flatten(swiped.props.style as ViewStyle);
  const [move] = (style.transform ?? []) as { translateY: number }[];
  return move.translateY;
};

/** Lets the slides run out: the animation module's stand-in ends each on a timer. */
const slidesEnd = () =>
  act(async () => {
    // Long enough for either direction, as sliding in and sliding out both take 300 ms.
    jest.advanceTimersByTime(LEAVE_MS);
  });

/**
 * Leaves a hidden sheet rendered, so a test goes on from here with `rerender` and the answer is
 * known before the sheet first shows.
 */
async function askForLessMotion() {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
  // The system answers through a promise, asked as the first sheet is drawn.
  await render(sheet({ isVisible: false }));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('each way of closing runs its action only and leaves the owner to hide the sheet', () => {
  test.each([
    ['a swipe past the threshold', 'onSwipeDown', () => swipeDown(screen.getByText(INSIDE))],
    ['a tap beside the sheet', 'onBackdropPress', () => tapBeside(screen.getByText(INSIDE))],
    ['the back button', 'onRequestClose', () => pressBackOnModal(screen.getByText(INSIDE))],
    [
      'a swipe short of the threshold',
      null,
      () => swipeDown(screen.getByText(INSIDE), SWIPE_CLOSE_DISTANCE - 10),
    ],
  ] as const)('%s', async (_, ran, gesture) => {
    const actions = closings();
    await render(sheet(actions));
    await gesture();
    // Checks the other two actions as well; for the short swipe `ran` is null, so none may run:
    // 100 - 10 = 90 is not above the threshold of 100.
    for (const [name, action] of Object.entries(actions)) {
      expect(action).toHaveBeenCalledTimes(name === ran ? 1 : 0);
    }
    // `isVisible` is still true, so even a swipe that asked to close must leave the sheet up after
    // the time a slide out would take.
    await slidesEnd();
    expect(inside()).toBeOnTheScreen();
  });
});

test('hidden by its owner, the sheet slides out before it goes, and takes no more requests on its way', async () => {
  const recover = jest.spyOn(focusRecovery, 'recoverLostFocus');
  const actions = closings();
  await render(sheet(actions));
  await slidesEnd();

  await screen.rerender(sheet({ ...actions, isVisible: false }));
  // The owner's wish is already false, but the window stays up until the runner reports the end of
  // the slide.
  expect(inside()).toBeOnTheScreen();
  await tapBeside(screen.getByText(INSIDE));
  await pressBackOnModal(screen.getByText(INSIDE));
  expect(actions.onBackdropPress).not.toHaveBeenCalled();
  expect(actions.onRequestClose).not.toHaveBeenCalled();
  expect(recover).not.toHaveBeenCalled();

  await slidesEnd();
  expect(inside()).not.toBeOnTheScreen();
  expect(recover).toHaveBeenCalledTimes(1);
});

test('asked back while it slides out, the sheet stays', async () => {
  await render(sheet({}));
  await slidesEnd();
  await screen.rerender(sheet({ isVisible: false }));
  // The new slide up stops the one going down, which then ends unfinished and so must not take the
  // window away.
  await screen.rerender(sheet({ isVisible: true }));
  await slidesEnd();
  expect(inside()).toBeOnTheScreen();
});

describe('the title is said once the sheet is up', () => {
  test('after its slide up from below the window', async () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Rendered hidden first, so that the runner places the sheet a full window height down before
    // it is shown.
    await render(sheet({ isVisible: false }));
    await screen.rerender(sheet({ isVisible: true }));
    expect(drop()).toBe(Dimensions.get('window').height);
    expect(say).not.toHaveBeenCalled();
    await slidesEnd();
    expect(say.mock.calls).toEqual([[TITLE]]);
  });

  test('at once, in its place, when the system asks for less motion; and it goes at once', async () => {
    await askForLessMotion();
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const recover = jest.spyOn(focusRecovery, 'recoverLostFocus');

    await screen.rerender(sheet({ isVisible: true }));
    expect(drop()).toBe(0);
    // No time has passed here: without a slide the title is said during the rerender itself.
    expect(say.mock.calls).toEqual([[TITLE]]);

    await screen.rerender(sheet({ isVisible: false }));
    expect(inside()).not.toBeOnTheScreen();
    expect(recover).toHaveBeenCalledTimes(1);
  });
});
