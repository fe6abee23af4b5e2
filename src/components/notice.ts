import { showMessage } from 'react-native-flash-message';

export type NoticeKind = 'success' | 'danger' | 'warning';

export const NOTICE_DURATION_MS = 2500;

/** A floating message at the top of the window, over every screen. */
export function showNotice(message: string, kind: NoticeKind): void {
  showMessage({ message, type: kind, floating: true, duration: NOTICE_DURATION_MS });
}
