import { getApp } from '@react-native-firebase/app';
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck,
} from '@react-native-firebase/app-check';

import { buildSettings } from '@/config';

let appCheck: Promise<AppCheck> | null = null;

/**
 * Play Integrity in the builds users get. A debug build cannot pass Play Integrity, so it uses
 * the debug provider with the token registered in the Firebase console.
 */
function start(): Promise<AppCheck> {
  const provider = new ReactNativeFirebaseAppCheckProvider();
  provider.configure({
    android: __DEV__
      ? { provider: 'debug', debugToken: buildSettings.appCheckDebugToken ?? undefined }
      : { provider: 'playIntegrity' },
  });
  return Promise.resolve(
    initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true }),
  );
}

/** A current App Check token of this install; the SDK caches it and renews it before expiry. */
export async function getAppCheckToken(): Promise<string> {
  appCheck ??= start();
  const { token } = await getToken(await appCheck, false);
  return token;
}
