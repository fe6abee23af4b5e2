import type { NoticeKind } from '@/theme/noticeColors';

/** One notice as a host draws it. */
export interface Notice {
  message: string;
  kind: NoticeKind;
}

/** What a drawn host offers the notice API. */
export interface NoticeTarget {
  show(notice: Notice): void;
  hide(): void;
  /** The notice on show that has not begun to leave, if any. */
  standing(): Notice | null;
}

let appHost: NoticeTarget | null = null;
/** Hosts inside open sheets, the last one opened on top; they take the notices while there. */
const held: NoticeTarget[] = [];
const hostWaiters = new Set<() => void>();

/** The host that shows a notice raised now. */
export function currentNoticeHost(): NoticeTarget | null {
  return held.at(-1) ?? appHost;
}

/** The app's own host, drawn once by the shell; notices that waited for it are raised now. */
export function attachAppHost(host: NoticeTarget): () => void {
  appHost = host;
  const waiting = [...hostWaiters];
  hostWaiters.clear();
  waiting.forEach((run) => run());
  return () => {
    if (appHost === host) appHost = null;
  };
}

/** A sheet's host takes the notices until it lets them go. */
export function holdNotices(host: NoticeTarget): void {
  held.push(host);
}

/** Gives the notices back to the host beneath, hiding what `host` still shows. */
export function releaseNotices(host: NoticeTarget): void {
  const at = held.indexOf(host);
  if (at < 0) return;
  held.splice(at, 1);
  host.hide();
}

/**
 * Runs `then` as soon as a notice host is there to show what it raises: at once if one is,
 * else when the app's host mounts (the shell draws it only once the screen's insets are
 * known, after the first effects of start-up have run). Returns a function that cancels.
 */
export function whenNoticeHostReady(then: () => void): () => void {
  if (currentNoticeHost()) {
    then();
    return () => undefined;
  }
  hostWaiters.add(then);
  return () => hostWaiters.delete(then);
}
