import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { buildSettings } from '@/config';
import { changeLanguage, changeUpdateModalVisible } from '@/store/sorvelleSlice';
import { createAppStore } from '@/store/store';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';

import { AppUpdateModal } from './AppUpdateModal';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const TITLE = 'Update Available!';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  fakeRemoteConfig.values = { version: '2.0.0', updateNeeded: 'true' };
});
afterEach(() => jest.restoreAllMocks());

async function showPrompt() {
  const store = await createAppStore().ready;
  store.dispatch(changeUpdateModalVisible(true));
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
  expect(fakeRemoteConfig.fetchCount).toBeGreaterThanOrEqual(1);
  expect(fakeRemoteConfig.settingsLog).toContainEqual({
    call: 'setConfigSettings',
    minimumFetchIntervalMillis: 900000,
    fetchTimeMillis: 900000,
  });
  expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Later' }));

  expect(store.getState().updateModalVisible).toBe(false);
  await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
});

test('fetches again after every drawing, but its own fetch draws nothing new', async () => {
  const store = await showPrompt();
  const fetches = fakeRemoteConfig.fetchCount;
  // A fetch whose answer redrew the prompt would fetch again, and again.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  expect(fakeRemoteConfig.fetchCount).toBe(fetches);

  await act(async () => store.dispatch(changeLanguage('tr')));

  expect(fakeRemoteConfig.fetchCount).toBe(fetches + 1);
  expect(screen.getByRole('button', { name: 'Güncelle' })).toBeOnTheScreen();
});

test('a failing fetch of its own is logged and leaves Later in place', async () => {
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeRemoteConfig.failWith = new Error('remoteconfig/fetch-status');
  await showPrompt();
  expect(errorLog).toHaveBeenCalledWith('Remote Config fetch hata:', fakeRemoteConfig.failWith);
  expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();
});

describe('Update opens the store listing when it can, and the prompt stays', () => {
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
    await act(async () => undefined);

    expect(canOpenURL).toHaveBeenCalledWith(buildSettings.storeListingUrl);
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(buildSettings.storeListingUrl);
    expect(log.mock.calls).toEqual(logged ? [[logged]] : []);
    expect(store.getState().updateModalVisible).toBe(true);
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
  });
});

test('the back button and a tap on the dimmed screen do not close it', async () => {
  const store = await showPrompt();
  const [modal] = screen.container.queryAll(
    (node) => typeof node.props.onRequestClose === 'function',
  );
  const [backdrop] = screen.container.queryAll(
    (node) =>
      typeof node.props.onClick === 'function' &&
      StyleSheet.flatten(node.props.style)?.position === 'absolute',
  );

  await act(async () => modal.props.onRequestClose());
  await fireEvent.press(backdrop);

  expect(store.getState().updateModalVisible).toBe(true);
  expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
});
