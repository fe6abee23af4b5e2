import FlashMessage from 'react-native-flash-message';

import { Fonts } from '../theme/fonts';

export function NoticeHost() {
  return (
    <FlashMessage
      position="top"
      floating
      titleStyle={{ fontFamily: Fonts.semiBold, fontSize: 15 }}
    />
  );
}
