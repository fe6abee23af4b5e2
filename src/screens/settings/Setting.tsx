import { View } from 'react-native';

import { usePalette } from '../../theme/usePalette';

/** Stands in until this screen is built. */
export function Setting() {
  const colors = usePalette();
  return <View style={{ flex: 1, backgroundColor: colors.white }} />;
}
