/** A phone runs the app in one process: there is never another tab to wait for. */
export function OtherTabNotice(): null {
  return null;
}
