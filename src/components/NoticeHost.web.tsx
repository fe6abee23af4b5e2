import { useEffect } from 'react';
import { createPortal } from 'react-dom';

import { NoticeBanner } from './NoticeBanner';
import { attachAppHost } from './noticeHosts';
import { noticeLayer } from './webNoticeLayer';

/**
 * Sheets on the web are drawn in layers appended to the page, above the app's own tree, so
 * the notice host lives in a layer of its own after them: notices stay on top of open sheets.
 */
export function NoticeHost() {
  const layer = noticeLayer();

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  return createPortal(<NoticeBanner attach={attachAppHost} />, layer);
}
