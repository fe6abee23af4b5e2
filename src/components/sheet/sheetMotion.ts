import { Easing, Platform } from 'react-native';

/** How long a sheet takes to slide up from below the window into its place. */
export const ENTER_MS = 300;

/** How long it takes to slide down out of the window again. */
export const LEAVE_MS = 300;

/** The CSS "ease" curve, the same both ways. */
export const SHEET_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A browser has no native animation module: there the JS thread moves the sheet. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** How far down a finger must carry a sheet for letting go to close it, in points. */
export const SWIPE_CLOSE_DISTANCE = 100;
