/*
 * Wraps the Firebase web SDK in the client interface the app shares across platforms. The first
 * request for the client starts Firebase from the build's settings, or settles on a client whose
 * fetches all fail when the build has none. Either result is kept for the run.
 */
import { initializeApp } from 'firebase/app';
import { fetchAndActivate, getRemoteConfig, getValue } from 'firebase/remote-config';

import { buildSettings } from '@/config';

import {
  unreachableRemoteConfig,
  withTimeLimit,
  type RemoteConfigClient,
} from './remoteConfigClient';

let client: RemoteConfigClient | null = null;

function createWebClient(): RemoteConfigClient {
  const firebase = buildSettings.firebaseWeb;
  if (!firebase) {
    console.error(
      'Remote configuration is off: this web build has no EXPO_PUBLIC_FIREBASE_API_KEY, ' +
        'EXPO_PUBLIC_FIREBASE_PROJECT_ID and EXPO_PUBLIC_FIREBASE_APP_ID.',
    );
    return unreachableRemoteConfig('remote configuration is not configured for this build');
  }
  const rc = getRemoteConfig(initializeApp(firebase));
  return {
    // The web SDK takes its settings as plain fields, so they hold at once and the promise only
    // fits the interface.
    setConfigSettings(settings) {
      rc.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
      rc.settings.fetchTimeoutMillis = settings.fetchTimeMillis;
      return Promise.resolve();
    },
    fetchAndActivate: () => withTimeLimit(fetchAndActivate(rc), rc.settings.fetchTimeoutMillis),
    getValue: (key) => getValue(rc, key),
  };
}

/** One client for the whole run: every fetch shares its settings, the last applied in force. */
export function getRemoteConfigClient(): RemoteConfigClient {
  client ??= createWebClient();
  return client;
}
