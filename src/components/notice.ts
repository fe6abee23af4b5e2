import { showMessage } from 'react-native-flash-message';

import { NOTICE_DURATION_MS } from './noticeTiming';

export type NoticeKind = 'success' | 'danger' | 'warning';

/** A floating message at the top of the window, over every screen. */
export function showNotice(message: string, kind: NoticeKind): void {
  showMessage({ message, type: kind, floating: true, duration: NOTICE_DURATION_MS });
}
