import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { FlashMessageManager, showMessage } from 'react-native-flash-message';

import { useReducedMotion } from '@/a11y/useReducedMotion';

import { NoticeFlash } from './NoticeFlash';

// The library exports its one manager instance, though its types declare the class.
const manager = FlashMessageManager as unknown as InstanceType<typeof FlashMessageManager>;

/** The sheet host that notices go to now, if any. */
let holder: NoticeFlash | null = null;

/**
 * Gives notices back to the app's host at once. A sheet that closes with a notice still to show
 * calls it first: its own host closes with it and would take the notice away.
 */
export function releaseSheetNotices(): void {
  if (!holder) return;
  holder = null;
  manager.unhold();
}

/**
 * On a device a sheet is a window of its own, above the app's notice host; a sheet that shows
 * notices while open places this inside itself, and notices go to it until the sheet closes.
 * The web draws everything in one layer with the app's host on top, so nothing is needed there.
 */
export function SheetNoticeHost() {
  const host = useRef<NoticeFlash>(null);
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    const own = host.current;
    if (Platform.OS === 'web' || !own) return;
    manager.hold(own);
    holder = own;
    return () => {
      if (holder !== own) return;
      // A notice raised as the sheet closes would go with its window: the app's host takes it.
      const standing = own.standingNotice();
      releaseSheetNotices();
      if (standing) showMessage(standing);
    };
  }, []);

  if (Platform.OS === 'web') return null;
  return <NoticeFlash ref={host} canRegisterAsDefault={false} animated={!reduceMotion} />;
}
