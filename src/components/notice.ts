import type { NoticeKind } from '@/theme/noticeColors';

import { currentNoticeHost } from './noticeHosts';
import { sayNotice } from './sayNotice';

export type { NoticeKind };
export { whenNoticeHostReady } from './noticeHosts';

/**
 * A floating message at the top of the window, over every screen, said by the screen reader as
 * it shows; a failure interrupts whatever it is saying.
 */
export function showNotice(message: string, kind: NoticeKind): void {
  sayNotice(message, kind === 'danger' ? 'assertive' : 'polite');
  currentNoticeHost()?.show({ message, kind });
}

/** Sends the notice on show away early, as a tap on it does. */
export function hideNotice(): void {
  currentNoticeHost()?.hide();
}
