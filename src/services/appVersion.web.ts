import Constants from 'expo-constants';

/** A web build has no installed package: its version is the one in the app config. */
export function appVersionName(): string {
  const version = Constants.expoConfig?.version;
  if (version === undefined || version === '') {
    throw new Error('The app config of this build names no version');
  }
  return version;
}
