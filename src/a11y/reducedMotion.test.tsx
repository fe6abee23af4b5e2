import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { ServiceFetch, ServiceResponse } from '@/services/ai';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, seedStorage } from '@/test-utils/renderApp';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

// Asked for less motion (Android's "Remove animations", a browser's prefers-reduced-motion),
// what moves of itself stands still: each case draws the screen once with motion allowed and
// once asked for less, at the same moment of its life. Notices: src/components/NoticeHost.test.tsx.
const MOTION = [
  ['allowed', false],
  ['asked for less', true],
] as const;

function askForLessMotion(reduce: boolean) {
  // Jest's stand-in for the system answers false unless told otherwise.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduce);
}

/** The sideways shift drawn on `node` by itself and every box around it. */
function shiftOf(node: TestInstance): number {
  let shift = 0;
  for (let n: TestInstance | null = node; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>);
    const steps = Array.isArray(style?.transform) ? style.transform : [];
    for (const step of steps) {
      if ('translateX' in step && typeof step.translateX === 'number') shift += step.translateX;
    }
  }
  return shift;
}

async function launch() {
  await seedStorage({ language: 'en', localeLanguageCheck: true, chatWarningVisible: false });
  const app = await renderApp();
  // The system's answer comes through a promise.
  await act(async () => {
    await Promise.resolve();
  });
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  fakeRemoteConfig.values = { api_key: 'test-key', version: '1.0.0', updateNeeded: 'false' };
});
afterEach(() => {
  askForLessMotion(false);
  jest.useRealTimers();
});

test.each(MOTION)(
  'with motion %s, the loading animation plays or shows one still frame',
  async (_, reduce) => {
    askForLessMotion(reduce);
    // The question stays out until the test stops it; as fetch does, the request then fails.
    global.fetch = jest.fn<Promise<ServiceResponse>, Parameters<ServiceFetch>>(
      (_url, { signal }) =>
        new Promise<ServiceResponse>((_, reject) =>
          signal.addEventListener('abort', () =>
            reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' })),
          ),
        ),
    ) as unknown as typeof fetch;
    await launch();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue Chat' }));
    await fireEvent.changeText(screen.getByLabelText('Write a message...'), 'What is zakat?');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(screen.getByRole('progressbar', { name: 'Waiting for the answer' })).toBeOnTheScreen();
    const player = screen.getByTestId('loading-animation');
    expect(player.props).toEqual(
      expect.objectContaining(
        reduce ? { autoPlay: false, loop: false, progress: 0 } : { autoPlay: true, loop: true },
      ),
    );

    // Stopped, the request takes its time limits with it: none outlives the test.
    await fireEvent.press(screen.getByRole('button', { name: 'Stop answer' }));
    expect(screen.queryByRole('progressbar', { name: 'Waiting for the answer' })).toBeNull();
  },
);

test.each(MOTION)(
  'with motion %s, a stacked screen slides in from the edge or opens in place',
  async (_, reduce) => {
    askForLessMotion(reduce);
    jest.useFakeTimers();
    await launch();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue Chat' }));
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    const shift = shiftOf(screen.getByRole('header', { name: 'Chat' }));
    if (reduce) expect(shift).toBe(0);
    else expect(shift).toBeGreaterThan(0);
  },
);
