import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

import { Fonts } from '../theme/fonts';

// The library exports its one manager instance, though its types declare the class.
const manager = FlashMessageManager as unknown as InstanceType<typeof FlashMessageManager>;

/**
 * On a device a sheet is a window of its own, above the app's notice host; a sheet that shows
 * notices while open places this inside itself, and notices go to it until the sheet closes.
 * The web draws everything in one layer with the app's host on top, so nothing is needed there.
 */
export function SheetNoticeHost() {
  const host = useRef<FlashMessage>(null);

  useEffect(() => {
    if (Platform.OS === 'web' || !host.current) return;
    manager.hold(host.current);
    return () => manager.unhold();
  }, []);

  if (Platform.OS === 'web') return null;
  return (
    <FlashMessage
      ref={host}
      canRegisterAsDefault={false}
      position="top"
      floating
      titleStyle={{ fontFamily: Fonts.semiBold, fontSize: 15 }}
    />
  );
}
