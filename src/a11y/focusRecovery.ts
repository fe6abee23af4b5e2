/**
 * A device's screen reader puts its focus back on the window beneath when a sheet's window
 * closes, and on the screen beneath when one is closed, so nothing is needed there.
 */
export function recoverLostFocus(): void {}

/**
 * Spread on a control: in a browser it takes the focus when the control that had it is gone; a
 * device needs no mark.
 */
export const FOCUS_HOME = {} as const;
