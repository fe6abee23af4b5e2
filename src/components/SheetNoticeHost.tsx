import { Platform } from 'react-native';

import { NoticeBanner } from './NoticeBanner';
import { currentNoticeHost, holdNotices, releaseNotices, type NoticeTarget } from './noticeHosts';

/** The sheet host that notices go to now, if any. */
let holder: NoticeTarget | null = null;

/**
 * Gives notices back to the app's host at once. A sheet that closes with a notice still to show
 * calls it first: its own host closes with it and would take the notice away.
 */
export function releaseSheetNotices(): void {
  if (!holder) return;
  releaseNotices(holder);
  holder = null;
}

function attachSheetHost(own: NoticeTarget): () => void {
  holdNotices(own);
  holder = own;
  return () => {
    if (holder !== own) return;
    // A notice raised as the sheet closes would go with its window: the app's host takes it,
    // once this commit is through, so that a host leaving in the same commit is not asked.
    const standing = own.standing();
    releaseSheetNotices();
    if (standing) queueMicrotask(() => currentNoticeHost()?.show(standing));
  };
}

/**
 * On a device a sheet is a window of its own, above the app's notice host; a sheet that shows
 * notices while open places this inside itself, and notices go to it until the sheet closes.
 * The web draws everything in one layer with the app's host on top, so nothing is needed there.
 */
export function SheetNoticeHost() {
  if (Platform.OS === 'web') return null;
  return <NoticeBanner attach={attachSheetHost} />;
}
