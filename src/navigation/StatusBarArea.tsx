import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRoles } from '@/theme/colorRoles';

/**
 * Android draws apps edge to edge, so the status bar's colour is the strip of app drawn
 * under it; it matches the tab bar.
 */
export function StatusBarArea({ darkmode }: { darkmode: boolean }) {
  const { top } = useSafeAreaInsets();
  const background = getRoles(darkmode).surface;
  return (
    <>
      <StatusBar style={darkmode ? 'light' : 'dark'} />
      <View testID="status-bar-area" style={{ height: top, backgroundColor: background }} />
    </>
  );
}
