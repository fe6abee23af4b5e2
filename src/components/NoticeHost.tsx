import { NoticeBanner } from './NoticeBanner';
import { attachAppHost } from './noticeHosts';

/** The app's notice host, drawn by the shell over every screen. */
export function NoticeHost() {
  return <NoticeBanner attach={attachAppHost} />;
}
