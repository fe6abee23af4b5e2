import { FlashMessageManager, showMessage } from 'react-native-flash-message';

import { NoticeColors, type NoticeKind } from '@/theme/noticeColors';

import { NOTICE_DURATION_MS } from './noticeTiming';
import { sayNotice } from './sayNotice';

export type { NoticeKind };

// The library exports its one manager instance, though its types declare the class.
const manager = FlashMessageManager as unknown as InstanceType<typeof FlashMessageManager>;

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

const hostWaiters = new Set<() => void>();

/**
 * Runs `then` as soon as a notice host is there to show what it raises: at once if one is,
 * else when the app's host mounts (the shell draws it only once the screen's insets are
 * known, after the first effects of start-up have run). Returns a function that cancels.
 */
export function whenNoticeHostReady(then: () => void): () => void {
  if (manager.getCurrent()) {
    then();
    return () => undefined;
  }
  hostWaiters.add(then);
  return () => hostWaiters.delete(then);
}

/** The app's notice host calls this once it has registered. */
export function noticeHostMounted(): void {
  const waiting = [...hostWaiters];
  hostWaiters.clear();
  waiting.forEach((run) => run());
}
