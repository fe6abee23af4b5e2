import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { allStoredText, renderApp } from '@/test-utils/renderApp';

import { API_KEY_FETCH_SETTINGS } from './FetchApiKey';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the key is fetched once at start with five-minute settings and held in memory', async () => {
  fakeRemoteConfig.values = { api_key: 'sk-remote', version: '1.0.0', updateNeeded: 'false' };
  const app = await renderApp();

  expect(app.store.getState().API_KEY).toBe('sk-remote');
  expect(fakeRemoteConfig.settingsLog).toEqual(
    expect.arrayContaining([
      { call: 'setConfigSettings', minimumFetchIntervalMillis: 300000, fetchTimeMillis: 300000 },
    ]),
  );
  await app.recordStorage.flush();
  const stored = await allStoredText();
  expect(stored).toContain('"darkmode":false');
  expect(stored).not.toContain('sk-remote');
});

test('a failed fetch logs one line carrying the error and is not retried', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeRemoteConfig.failWith = new Error('installations/app-offline');
  const app = await renderApp();

  expect(app.store.getState().API_KEY).toBe('');
  // One line of its own, carrying the error (the version check logs the same failure apart).
  expect(log).toHaveBeenCalledWith(expect.stringContaining('installations/app-offline'));
  const fetchesAtStart = fakeRemoteConfig.fetchCount;
  fakeRemoteConfig.failWith = null;
  // Past the time the service would first let a fetch through again; at one go, as a retry
  // would be armed by the failure, not by a redraw.
  await act(() => jest.advanceTimersByTimeAsync(API_KEY_FETCH_SETTINGS.minimumFetchIntervalMillis));
  expect(fakeRemoteConfig.fetchCount).toBe(fetchesAtStart);
  expect(app.store.getState().API_KEY).toBe('');
});
