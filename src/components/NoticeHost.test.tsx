import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { composeAsync } from 'expo-mail-composer';
import {
  AccessibilityInfo,
  NativeModules,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderApp } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

import { showNotice } from './notice';
import { NOTICE_ANIMATION_MS, NOTICE_DURATION_MS } from './noticeTiming';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn() }));

const compose = composeAsync as jest.MockedFunction<typeof composeAsync>;

interface NativeTiming {
  type: string;
  frames?: number[];
  toValue?: number;
}
type EndCallback = (result: { finished: boolean; value?: number }) => void;

const FRAME_MS = 1000 / 60;
const startAnimatingNode = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock<
  void,
  [number, number, NativeTiming, EndCallback]
>;

/**
 * Jest's stand-in for the native animation driver ends every animation after one frame; a
 * device plays a timing animation frame by frame and reports its final value, which the notice's
 * opacity then shows.
 */
function playNativeAnimationsForTheirLength() {
  startAnimatingNode.mockImplementation((_id, _node, config, end) => {
    const frames = config.type === 'frames' ? (config.frames?.length ?? 1) - 1 : 1;
    setTimeout(() => end({ finished: true, value: config.toValue }), frames * FRAME_MS);
  });
}

const STANDS_UNTIL = NOTICE_ANIMATION_MS + NOTICE_DURATION_MS;
const GONE_AFTER = STANDS_UNTIL + NOTICE_ANIMATION_MS;
const STEP_MS = 50;

/**
 * The moments of the first notice's life at which the second is raised, and how the first is
 * drawn then. The driver reports a slide's value at its end only, so a leaving notice still reads
 * as standing; past its standing time and still drawn, it is on its way out.
 */
const MOMENTS = [
  ['entering', NOTICE_ANIMATION_MS / 2, 'sliding'],
  ['shown', NOTICE_ANIMATION_MS + NOTICE_DURATION_MS / 2, 'standing'],
  ['leaving', STANDS_UNTIL + NOTICE_ANIMATION_MS / 2, 'standing'],
  ['gone', GONE_AFTER + 500, 'absent'],
] as const;

let origin = 0;
/** Runs the clock on to `ms` after the first notice was raised. */
const advanceTo = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(origin + ms - Date.now());
  });

function opacity(node: TestInstance): number {
  let product = 1;
  for (let n: TestInstance | null = node; n; n = n.parent) {
    const value = StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>)?.opacity;
    if (typeof value === 'number') product *= value;
  }
  return product;
}

/** A notice's text as drawn now: absent, sliding in, or standing fully shown. */
function drawn(text: string): 'absent' | 'sliding' | 'standing' {
  const node = screen.queryByText(text);
  if (!node) return 'absent';
  return opacity(node) === 1 ? 'standing' : 'sliding';
}

/** Whether `node` is drawn inside the window of an open sheet. */
function insideSheet(node: TestInstance): boolean {
  for (let n: TestInstance | null = node; n; n = n.parent) {
    if (n.props.onRequestClose !== undefined) return true;
  }
  return false;
}

/** What `texts` look like every step from `from` to `to`, measured from the first notice. */
async function lifeOf(texts: string[], from: number, to: number) {
  const life: [number, ...string[]][] = [];
  for (let t = from; t <= to; t += STEP_MS) {
    await advanceTo(t);
    life.push([t, ...texts.map(drawn)]);
  }
  return life;
}

const onShow = expect.stringMatching(/^(sliding|standing)$/);

/**
 * The second notice replaces the first at once, stands for its own time and then leaves;
 * `raisedAt` is measured from the first notice.
 */
async function expectStandsItsTime(first: string, second: string, raisedAt: number) {
  const life = await lifeOf([first, second], raisedAt + STEP_MS, raisedAt + GONE_AFTER - STEP_MS);
  expect(life).toEqual(
    life.map(([t]) => {
      const age = t - raisedAt;
      return [t, 'absent', age > NOTICE_ANIMATION_MS && age <= STANDS_UNTIL ? 'standing' : onShow];
    }),
  );
  await advanceTo(raisedAt + GONE_AFTER + STEP_MS);
  expect(drawn(second)).toBe('absent');
}

beforeEach(async () => {
  jest.useFakeTimers();
  playNativeAnimationsForTheirLength();
  await AsyncStorage.clear();
  compose.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
});

test.each([
  ['allowed', 'sliding', false],
  ['asked for less', 'standing', true],
] as const)(
  'with motion %s, a notice halfway through its slide-in time is drawn %s',
  async (_, look, reduce) => {
    // The system's answer; Jest's stand-in gives false unless told otherwise.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduce);
    await renderApp();
    origin = Date.now();
    await act(async () => showNotice('Copied!', 'success'));
    await advanceTo(NOTICE_ANIMATION_MS / 2);
    expect(drawn('Copied!')).toBe(look);
  },
);

describe('a notice raised at any moment of the one before is drawn and stands its time', () => {
  test.each(MOMENTS)('over the screens, while the first is %s', async (_, raisedAt, first) => {
    await renderApp();
    origin = Date.now();
    await act(async () => showNotice('Copied!', 'success'));
    await advanceTo(raisedAt);
    expect(drawn('Copied!')).toBe(first);

    await act(async () =>
      showNotice('An error occurred. Please check your internet connection.', 'danger'),
    );

    await expectStandsItsTime(
      'Copied!',
      'An error occurred. Please check your internet connection.',
      raisedAt,
    );
  });

  test.each(MOMENTS)('inside an open sheet, while the first is %s', async (_, raisedAt, first) => {
    const EMPTY = 'Please fill in all fields.';
    const INVALID = 'Please enter a valid email address.';
    await renderApp();
    await fireEvent.press(tabButton('Setting'));
    await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback!' }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    origin = Date.now();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(insideSheet(screen.getByText(EMPTY))).toBe(true);
    await advanceTo(raisedAt);
    expect(drawn(EMPTY)).toBe(first);

    await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'not an address');
    await fireEvent.changeText(screen.getByPlaceholderText('Your message...'), 'Hello');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(insideSheet(screen.getByText(INVALID))).toBe(true);
    await expectStandsItsTime(EMPTY, INVALID, raisedAt);
    // Closed to the end: a sheet still open when the app unmounts leaves its host held.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByPlaceholderText('E-mail')).not.toBeOnTheScreen();
  });
});

test('the thanks raised as the sheet closes stays its time over the screens', async () => {
  const THANKS = 'Thank you for your valuable feedback!';
  compose.mockResolvedValue({ status: 'sent' } as Awaited<ReturnType<typeof composeAsync>>);
  await renderApp();
  await fireEvent.press(tabButton('Setting'));
  await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback!' }));
  await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ali@example.com');
  await fireEvent.changeText(screen.getByPlaceholderText('Your message...'), 'Hello');
  origin = Date.now();

  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  const life = await lifeOf([THANKS], STEP_MS, STANDS_UNTIL);
  expect(life).toEqual(life.map(([t]) => [t, onShow]));
  expect(screen.queryByPlaceholderText('E-mail')).not.toBeOnTheScreen();
  expect(insideSheet(screen.getByText(THANKS))).toBe(false);
});
