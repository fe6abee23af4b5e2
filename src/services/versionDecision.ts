/** Both the version check and the prompt's own fetch use these, 15 minutes each. */
export const UPDATE_FETCH_SETTINGS = {
  minimumFetchIntervalMillis: 900000,
  fetchTimeMillis: 900000,
} as const;

/**
 * Plain text identity, no ordering of versions: "1.0" differs from "1.0.0", and an app newer
 * than the remote version is asked to update too when the service wants it.
 */
export function shouldShowUpdatePrompt(
  remoteVersion: string,
  updateNeeded: boolean,
  appVersion: string,
): boolean {
  return remoteVersion !== appVersion && updateNeeded;
}
