import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Fonts } from '../theme/fonts';

// On the web every sheet is drawn in a layer above the app, so the host is lifted over them.
const hostStyle = Platform.OS === 'web' ? { zIndex: 100000 } : undefined;

export function NoticeHost() {
  return (
    <FlashMessage
      position="top"
      floating
      style={hostStyle}
      titleStyle={{ fontFamily: Fonts.semiBold, fontSize: 15 }}
    />
  );
}
