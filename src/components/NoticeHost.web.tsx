import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/a11y/useReducedMotion';

import { NoticeFlash } from './NoticeFlash';
import { noticeLayer } from './webNoticeLayer';

/**
 * Sheets on the web are drawn in layers appended to the page, above the app's own tree, so
 * the notice host lives in a layer of its own after them: notices stay on top of open sheets.
 */
export function NoticeHost() {
  const layer = noticeLayer();
  // Asked for less motion, a notice appears and leaves in place instead of sliding.
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      <NoticeFlash animated={!reduceMotion} style={styles.message} />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The layer lets taps through; the notice itself still takes them (a tap hides it).
  message: { pointerEvents: 'auto' },
});
