import { showMessage } from 'react-native-flash-message';

export type NoticeKind = 'success' | 'danger' | 'warning';

/** How long a notice stands once it has slid in. */
export const NOTICE_DURATION_MS = 2500;
/** How long a notice takes to slide in, and again to slide out. */
export const NOTICE_ANIMATION_MS = 225;

/** A floating message at the top of the window, over every screen. */
export function showNotice(message: string, kind: NoticeKind): void {
  showMessage({ message, type: kind, floating: true, duration: NOTICE_DURATION_MS });
}
