import * as Application from 'expo-application';

/** The version name of the installed app, as the device reports it. */
export function appVersionName(): string {
  const version = Application.nativeApplicationVersion;
  // Without a version of our own there is nothing to compare; the check then fails like any
  // other step and raises no prompt.
  if (version === null) throw new Error('The device reports no version name for this app');
  return version;
}
