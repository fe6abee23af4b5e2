import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Fonts } from '../theme/fonts';

/**
 * On a device a sheet is a window of its own, above the app's notice host; a sheet that
 * shows notices while open places this inside itself. The web has one layer, so nothing here.
 */
export function SheetNoticeHost() {
  if (Platform.OS === 'web') return null;
  return (
    <FlashMessage
      position="top"
      floating
      titleStyle={{ fontFamily: Fonts.semiBold, fontSize: 15 }}
    />
  );
}
