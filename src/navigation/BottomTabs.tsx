/*
 * Draws the four main tabs and the bar that switches between them. The icon renderers are made
 * once when the module loads, while `BottomTabs` builds the options on each render, so a change of
 * colours or language reaches the bar. Each screen is wrapped by `tabScene`, which passes its
 * focus handling to `InertWhenHidden`.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import {
  HistoryEmpty,
  HistoryFull,
  HomeEmpty,
  HomeFull,
  SettingEmpty,
  SettingFull,
  ZikrEmpty,
  ZikrFull,
} from '@/components/icons';
import { History } from '@/screens/history/History';
import { Home } from '@/screens/home/Home';
import { Setting } from '@/screens/settings/Setting';
import { Zikir } from '@/screens/zikir/Zikir';
import { ScreenTitles } from '@/texts/screenTitles';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { InertWhenHidden } from './InertWhenHidden';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type TabIcon = ComponentType<{ testID?: string }>;

/**
 * Binds a filled and an outlined icon to one renderer. The name goes into the test ids, such as
 * "Home-icon-full", by which the router's test finds the icons.
 */
const tabIcon = (
  name: string,
  Full: TabIcon,
  Empty: TabIcon,
): BottomTabNavigationOptions['tabBarIcon'] =>
  function TabBarIcon({ focused }) {
    // The tab bar can keep both forms mounted to cross-fade them, so `focused` tells which form
    // this call is for.
    return focused ? (
      <Full testID={`${name}-icon-full`} />
    ) : (
      <Empty testID={`${name}-icon-empty`} />
    );
  };

const homeIcon = tabIcon('Home', HomeFull, HomeEmpty);
const zikirIcon = tabIcon('Zikir', ZikrFull, ZikrEmpty);
const historyIcon = tabIcon('History', HistoryFull, HistoryEmpty);
const settingIcon = tabIcon('Setting', SettingFull, SettingEmpty);

/**
 * In a browser the wrapper makes an unfocused screen inert; on a device it hands the children
 * through unchanged.
 */
const tabScene = ({ children }: { children: ReactNode }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

export function BottomTabs() {
  const colors = useColors();
  // Tab buttons are named by their screen's title, in the language of the app.
  const title = useTranslate(ScreenTitles);
  // With the visible labels turned off below, the accessibility label is what names the button to
  // a screen reader.
  const HomeOptions: BottomTabNavigationOptions = {
    tabBarIcon: homeIcon,
    tabBarAccessibilityLabel: title('home'),
    title: title('home'),
  };
  const ZikirOptions: BottomTabNavigationOptions = {
    tabBarIcon: zikirIcon,
    tabBarAccessibilityLabel: title('zikir'),
    title: title('zikir'),
  };
  const HistoryOptions: BottomTabNavigationOptions = {
    tabBarIcon: historyIcon,
    tabBarAccessibilityLabel: title('history'),
    title: title('history'),
  };
  const SettingOptions: BottomTabNavigationOptions = {
    tabBarIcon: settingIcon,
    tabBarAccessibilityLabel: title('setting'),
    title: title('setting'),
  };
  // These options hold for all four tabs; the root stack hides its header as well, so the screens
  // get none from either navigator.
  const tabBarsOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: { height: 50, backgroundColor: colors.surface, borderTopColor: colors.border },
    sceneStyle: { backgroundColor: colors.background },
  };
  // Route names stay the same in every language; only the titles in the options are translated.
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabBarsOptions} screenLayout={tabScene}>
      <Tab.Screen name="Home" component={Home} options={HomeOptions} />
      <Tab.Screen name="Zikir" component={Zikir} options={ZikirOptions} />
      <Tab.Screen name="History" component={History} options={HistoryOptions} />
      <Tab.Screen name="Setting" component={Setting} options={SettingOptions} />
    </Tab.Navigator>
  );
}
