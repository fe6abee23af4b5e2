import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { FlashMessageManager, showMessage } from 'react-native-flash-message';

import { NoticeFlash } from './NoticeFlash';

// The library exports its one manager instance, though its types declare the class.
const manager = FlashMessageManager as unknown as InstanceType<typeof FlashMessageManager>;

/**
 * On a device a sheet is a window of its own, above the app's notice host; a sheet that shows
 * notices while open places this inside itself, and notices go to it until the sheet closes.
 * The web draws everything in one layer with the app's host on top, so nothing is needed there.
 */
export function SheetNoticeHost() {
  const host = useRef<NoticeFlash>(null);

  useEffect(() => {
    const held = host.current;
    if (Platform.OS === 'web' || !held) return;
    manager.hold(held);
    return () => {
      // A notice raised as the sheet closes (the thanks after a Send) would go with its window.
      const standing = held.standingNotice();
      manager.unhold();
      if (standing) showMessage(standing);
    };
  }, []);

  if (Platform.OS === 'web') return null;
  return <NoticeFlash ref={host} canRegisterAsDefault={false} />;
}
