/*
 * Asks for a token twice against mocked Firebase functions and checks that one start served both
 * calls, with the debug provider and automatic refresh.
 */
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check';

import { getAppCheckToken } from './appCheck.native';

test('App Check starts once, with the debug provider in a debug build, and hands out tokens', async () => {
  jest.mocked(getToken).mockResolvedValue({ token: 'token-1' });

  expect(await getAppCheckToken()).toBe('token-1');
  expect(await getAppCheckToken()).toBe('token-1');

  // The module keeps the promise of its first start, so the second call reuses it and only
  // getToken runs again.
  expect(initializeAppCheck).toHaveBeenCalledTimes(1);
  const provider = jest.mocked(ReactNativeFirebaseAppCheckProvider).mock.results[0]!.value as {
    configure: jest.Mock;
  };
  // Jest runs as a debug build (__DEV__), which Play Integrity would refuse.
  expect(provider.configure).toHaveBeenCalledWith({
    android: { provider: 'debug', debugToken: undefined },
  });
  expect(jest.mocked(initializeAppCheck).mock.calls[0]![1]).toMatchObject({
    isTokenAutoRefreshEnabled: true,
  });
});
