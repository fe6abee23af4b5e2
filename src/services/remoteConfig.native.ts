/*
 * Wraps the native Firebase SDK in the client interface the app shares across platforms. The SDK
 * instance is obtained at the first request for the client and then kept, so settings applied by
 * one caller hold for the next fetch of another.
 */
import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
  type Value,
} from '@react-native-firebase/remote-config';

import { withTimeLimit, type RemoteConfigClient } from './remoteConfigClient';

/**
 * Adds to the SDK's type the settings method that the wrapper calls, which takes both times in one
 * object.
 */
type NativeRemoteConfig = RemoteConfig & {
  setConfigSettings(settings: {
    minimumFetchIntervalMillis?: number;
    fetchTimeMillis?: number;
  }): Promise<void>;
};

let client: RemoteConfigClient | null = null;

function createNativeClient(): RemoteConfigClient {
  const rc = getRemoteConfig(getApp()) as NativeRemoteConfig;
  return {
    setConfigSettings: (settings) =>
      rc.setConfigSettings({
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
        fetchTimeMillis: settings.fetchTimeMillis,
      }),
    // The limit is read at each call, so it follows the settings in force then.
    fetchAndActivate: () => withTimeLimit(fetchAndActivate(rc), rc.settings.fetchTimeoutMillis),
    getValue: (key): Value => getValue(rc, key),
  };
}

/** One client for the whole run: every fetch shares its settings, the last applied in force. */
export function getRemoteConfigClient(): RemoteConfigClient {
  client ??= createNativeClient();
  return client;
}
