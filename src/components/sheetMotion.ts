import type { ModalProps } from 'react-native-modal';

import { useReducedMotion } from '@/a11y/useReducedMotion';

type Motion = Partial<
  Pick<
    ModalProps,
    | 'animationIn'
    | 'animationOut'
    | 'animationInTiming'
    | 'animationOutTiming'
    | 'backdropTransitionInTiming'
    | 'backdropTransitionOutTiming'
  >
>;

/** The shortest run the sheet library takes; its end still reports the sheet shown or hidden. */
const STILL_MS = 1;

/** An "animation" that leaves the sheet where it lies: in place from its first frame. */
const STILL = { from: { opacity: 1 }, to: { opacity: 1 } };

const STILL_MOTION: Motion = {
  animationIn: STILL,
  animationOut: STILL,
  animationInTiming: STILL_MS,
  animationOutTiming: STILL_MS,
  backdropTransitionInTiming: STILL_MS,
  backdropTransitionOutTiming: STILL_MS,
};

/**
 * The props of a react-native-modal sheet or dialog for the motion the system asks for: none
 * when it asks for less (sheets then appear and leave in place), else the library's own slide.
 * Spread them on the modal.
 */
export function useSheetMotion(): Motion {
  return useReducedMotion() ? STILL_MOTION : {};
}
