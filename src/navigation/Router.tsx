import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recoverLostFocus } from '@/a11y/focusRecovery';
import { useReducedMotion } from '@/a11y/useReducedMotion';
import { NoticeHost } from '@/components/NoticeHost';
import { ChatPage } from '@/screens/chat/ChatPage';
import { HistoryDetail } from '@/screens/history/HistoryDetail';
import { Sources } from '@/screens/settings/Sources';
import { Practice } from '@/screens/zikir/practice/Practice';
import { Zikirmatik } from '@/screens/zikir/Zikirmatik';
import { useAppSelector } from '@/store/hooks';
import { getRoles } from '@/theme/colorRoles';

import { BottomTabs } from './BottomTabs';
import { navigationReady, navigationRef } from './navigationRef';
import { pageTitle } from './pageTitle';
import { slideFromRight } from './slideFromRight';
import { StatusBarArea } from './StatusBarArea';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export function Router() {
  const darkmode = useAppSelector((s) => s.darkmode);
  const language = useAppSelector((s) => s.language);
  const reduceMotion = useReducedMotion();
  const colors = getRoles(darkmode);
  const base = darkmode ? DarkTheme : DefaultTheme;
  const theme: Theme = {
    ...base,
    colors: { ...base.colors, background: colors.background, card: colors.surface },
  };
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, backgroundColor: colors.background }}>
        <StatusBarArea darkmode={darkmode} />
        <NavigationContainer
          ref={navigationRef}
          onReady={navigationReady}
          theme={theme}
          documentTitle={{ formatter: (_options, route) => pageTitle(route?.name, language) }}
          // A closed screen takes the focused control with it; the focus goes to the one on show.
          onStateChange={recoverLostFocus}
        >
          <Stack.Navigator
            initialRouteName="BottomTabs"
            screenOptions={{
              headerShown: false,
              gestureDirection: 'horizontal',
              cardStyleInterpolator: slideFromRight,
              // Asked for less motion, a screen is there at once instead of sliding in.
              ...(reduceMotion ? { animation: 'none' as const } : null),
              // On the web a card otherwise grows with its content and leaves the scrolling to
              // the document, which pushes bars fixed to a screen's bottom out of the window.
              cardStyle: { flex: 1 },
            }}
          >
            <Stack.Screen name="BottomTabs" component={BottomTabs} />
            <Stack.Screen name="Zikirmatik" component={Zikirmatik} />
            <Stack.Screen name="ChatPage" component={ChatPage} />
            <Stack.Screen name="HistoryDetail" component={HistoryDetail} />
            <Stack.Screen name="Practice" component={Practice} />
            <Stack.Screen name="Sources" component={Sources} />
          </Stack.Navigator>
        </NavigationContainer>
        <NoticeHost />
      </View>
    </SafeAreaProvider>
  );
}
