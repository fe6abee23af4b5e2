/** Placed at start-up beside the key fetch; the version comparison arrives with the settings work. */
export function VersionCheck(): null {
  return null;
}
