import { NoticeFlash } from './NoticeFlash';

export function NoticeHost() {
  return <NoticeFlash />;
}
