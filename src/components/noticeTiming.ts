// Apart from the notice host, so that the browser tests can time their notices by it.

/** How long a notice stands once it has slid in. */
export const NOTICE_DURATION_MS = 2500;
/** How long a notice takes to slide in, and again to slide out. */
export const NOTICE_ANIMATION_MS = 225;
