/*
 * Renders the update prompt alone on an app store and checks what closes it and what doesn't. Each
 * test raises the prompt through the store, acts on it by a button or a gesture, then compares the
 * `updateModalVisible` flag with what is on the screen. Linking and the console are replaced by
 * spies, which are restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { buildSettings } from '@/config';
import { setUpdatePrompt } from '@/store/settingOperations';
import { createAppStore } from '@/store/store';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { pressBackOnModal, swipeDown, tapBeside } from '@/test-utils/modalGestures';

import { AppUpdateModal } from './AppUpdateModal';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported name.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const TITLE = 'Update Available!';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  fakeRemoteConfig.values = { version: '2.0.0', updateNeeded: 'true' };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The flag is set before rendering, so the prompt is there from the first render. The empty `act`
 * lets pending promises and state updates settle, and the store is returned for the tests to read.
 */
async function showPrompt() {
  const store = await createAppStore().ready;
  store.dispatch(setUpdatePrompt(true));
  await render(
    <Provider store={store}>
      <AppUpdateModal />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

test('Later is offered even when the remote value asks for the update, and hides the prompt', async () => {
  const store = await showPrompt();
  // The launch's version check decided; the prompt asks remote configuration nothing itself.
  expect(fakeRemoteConfig.fetchCount).toBe(0);
  expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Later' }));

  expect(store.getState().updateModalVisible).toBe(false);
  // The flag changes with the press, but the title may leave the screen later, so its absence is
  // waited for.
  await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
});

describe('Update opens the store listing when it can, and the prompt stays', () => {
  // The columns are the answer of `canOpenURL`, the number of `openURL` calls and the line
  // expected in `console.log`. A rejected check logs null here because its error goes to
  // `console.error`.
  test.each([
    ['openable', () => Promise.resolve(true), 1, null],
    ['not openable', () => Promise.resolve(false), 0, 'Play Store açılamıyor.'],
    ['check fails', () => Promise.reject(new Error('no activity')), 0, null],
  ])('%s', async (_case, canOpen, opened, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = await showPrompt();

    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The button doesn't hand back the promise of its work, so this lets the link check and the
    // opening finish before the expectations.
    await act(async () => undefined);

    expect(canOpenURL).toHaveBeenCalledWith(buildSettings.storeListingUrl);
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(buildSettings.storeListingUrl);
    // The whole list of calls is compared, so a case with no expected line fails on any log.
    expect(log.mock.calls).toEqual(logged ? [[logged]] : []);
    expect(store.getState().updateModalVisible).toBe(true);
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
  });
});

test.each([
  ['the back button', pressBackOnModal],
  ['a tap on the dimmed screen', tapBeside],
  ['a swipe down', swipeDown],
])('%s does not close it', async (_, gesture) => {
  const store = await showPrompt();

  await gesture(screen.getByText(TITLE));

  expect(store.getState().updateModalVisible).toBe(true);
  expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
});
