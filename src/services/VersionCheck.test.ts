/*
 * Drives the version check against a fake Remote Config and a mocked installed version, and reads
 * the outcome from a real store. Each test sets the remote values or a failure first, then calls
 * runCheck, which raises the prompt and lets the check's answer overwrite it. The console spies
 * tell a plain "no" from a failure, since both leave the prompt hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { appVersionName } from '@/services/appVersion';
import { RemoteConfigTimeoutError, withTimeLimit } from '@/services/remoteConfigClient';
import { setUpdatePrompt } from '@/store/settingOperations';
import { createAppStore } from '@/store/store';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';

import { VersionCheck } from './VersionCheck';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);
jest.mock('@/services/appVersion', () => ({ appVersionName: jest.fn() }));

const installedVersion = appVersionName as jest.MockedFunction<typeof appVersionName>;

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  // Set anew before each test, because one case below makes this mock throw.
  installedVersion.mockReturnValue('1.0.0');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts the check with the prompt raised, so that a "no" has to be applied to be seen. */
async function runCheck() {
  const store = await createAppStore().ready;
  store.dispatch(setUpdatePrompt(true));
  // Not awaited: in the test of a request that never answers, waiting here would block before the
  // clock could be moved. The empty act below lets the promise steps that are already due run.
  void VersionCheck().then((raise) => store.dispatch(setUpdatePrompt(raise)));
  await act(async () => undefined);
  return store;
}

describe('the prompt is raised only when the versions differ as text and an update is wanted', () => {
  // The comparison is of text, not of version order: '1.0', '1.0.0 ' with its trailing blank and
  // the older '0.9.0' all count as different from the installed '1.0.0'. The flag alone is not
  // enough, as the first row shows.
  test.each([
    ['1.0.0', 'true', false],
    ['1.0.0', 'false', false],
    ['1.0', 'true', true],
    ['1.0.0 ', 'true', true],
    ['1.0.1', 'true', true],
    ['0.9.0', 'true', true],
    ['2.0.0', 'false', false],
    ['2.0.0', 'YES', true],
    ['2.0.0', 'no', false],
    ['2.0.0', '', false],
  ])('remote version %j, updateNeeded %j → prompt %s', async (version, updateNeeded, shown) => {
    fakeRemoteConfig.values = { version, updateNeeded };
    const store = await runCheck();

    expect(store.getState().updateModalVisible).toBe(shown);
    expect(log.mock.calls).toEqual(shown ? [['Güncelleme mevcut.']] : []);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

test('asks with fifteen-minute settings, once per launch', async () => {
  fakeRemoteConfig.values = { version: '1.0.0', updateNeeded: 'false' };
  await runCheck();
  // The whole log is compared, so a second settings call would fail the test as well as a changed
  // interval.
  expect(fakeRemoteConfig.settingsLog).toEqual([
    { call: 'setConfigSettings', minimumFetchIntervalMillis: 900000, fetchTimeMillis: 900000 },
  ]);
  expect(fakeRemoteConfig.fetchCount).toBe(1);
});

describe('a failing step leaves the prompt hidden and is logged', () => {
  test.each([
    ['no network', () => (fakeRemoteConfig.failWith = new Error('installations/app-offline'))],
    [
      'no version name of our own',
      () =>
        installedVersion.mockImplementation(() => {
          throw new Error('no version name');
        }),
    ],
  ])('%s', async (_case, breakIt) => {
    // These values would raise the prompt if every step worked, so a hidden prompt can only come
    // from the failure.
    fakeRemoteConfig.values = { version: '2.0.0', updateNeeded: 'true' };
    breakIt();
    const store = await runCheck();

    expect(store.getState().updateModalVisible).toBe(false);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(log).not.toHaveBeenCalled();
  });

  test('a request that never answers ends when the fetch time setting runs out', async () => {
    // Switched on before the check starts, so that the time limit's timer is armed on the fake
    // clock.
    jest.useFakeTimers();
    // As the platform clients do: the fetch is bounded by the fetch time setting in force.
    jest.spyOn(fakeRemoteConfig, 'fetchAndActivate').mockImplementation(() => {
      const settings = fakeRemoteConfig.settingsLog.filter((s) => s.fetchTimeMillis !== undefined);
      // The last logged fetch time counts as the one in force. With the check's 900000 the 60000
      // fallback is not used; were the setting not passed on, the error would come too early for
      // the first assertion below.
      const limit = settings[settings.length - 1]?.fetchTimeMillis ?? 60000;
      return withTimeLimit(new Promise<boolean>(() => undefined), limit);
    });
    fakeRemoteConfig.values = { version: '2.0.0', updateNeeded: 'true' };
    const store = await runCheck();

    // One millisecond short of 900000 nothing may be logged yet; the next step reaches the limit
    // exactly.
    await act(async () => jest.advanceTimersByTime(899999));
    expect(errorLog).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(errorLog).toHaveBeenCalledWith(
      'Remote Config fetch hata:',
      expect.any(RemoteConfigTimeoutError),
    );
    expect(store.getState().updateModalVisible).toBe(false);
  });
});
