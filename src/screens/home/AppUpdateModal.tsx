/** Stands in until the update prompt is built. */
export function AppUpdateModal() {
  return null;
}
