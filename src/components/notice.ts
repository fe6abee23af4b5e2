import { showMessage } from 'react-native-flash-message';

import { NoticeColors } from '@/theme/noticeColors';

import { NOTICE_DURATION_MS } from './noticeTiming';
import { sayNotice } from './sayNotice';

export type NoticeKind = 'success' | 'danger' | 'warning';

/**
 * A floating message at the top of the window, over every screen, said by the screen reader as
 * it shows; a failure interrupts whatever it is saying.
 */
export function showNotice(message: string, kind: NoticeKind): void {
  const { background, text } = NoticeColors[kind];
  sayNotice(message, kind === 'danger' ? 'assertive' : 'polite');
  showMessage({
    message,
    type: kind,
    floating: true,
    duration: NOTICE_DURATION_MS,
    backgroundColor: background,
    color: text,
  });
}
