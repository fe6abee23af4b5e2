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
import { useColors } from '@/theme/useColors';

import { InertWhenHidden } from './InertWhenHidden';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type TabIcon = ComponentType<{ testID?: string }>;

const tabIcon = (
  name: string,
  Full: TabIcon,
  Empty: TabIcon,
): BottomTabNavigationOptions['tabBarIcon'] =>
  function TabBarIcon({ focused }) {
    return focused ? (
      <Full testID={`${name}-icon-full`} />
    ) : (
      <Empty testID={`${name}-icon-empty`} />
    );
  };

// Tab buttons carry their route name as their accessible name, in every language.
const HomeOptions: BottomTabNavigationOptions = {
  tabBarIcon: tabIcon('Home', HomeFull, HomeEmpty),
  tabBarAccessibilityLabel: 'Home',
};
const ZikirOptions: BottomTabNavigationOptions = {
  tabBarIcon: tabIcon('Zikir', ZikrFull, ZikrEmpty),
  tabBarAccessibilityLabel: 'Zikir',
};
const HistoryOptions: BottomTabNavigationOptions = {
  tabBarIcon: tabIcon('History', HistoryFull, HistoryEmpty),
  tabBarAccessibilityLabel: 'History',
};
const SettingOptions: BottomTabNavigationOptions = {
  tabBarIcon: tabIcon('Setting', SettingFull, SettingEmpty),
  tabBarAccessibilityLabel: 'Setting',
};

const tabScene = ({ children }: { children: ReactNode }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

export function BottomTabs() {
  const colors = useColors();
  const tabBarsOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: { height: 50, backgroundColor: colors.surface, borderTopColor: colors.border },
    sceneStyle: { backgroundColor: colors.background },
  };
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabBarsOptions} screenLayout={tabScene}>
      <Tab.Screen name="Home" component={Home} options={HomeOptions} />
      <Tab.Screen name="Zikir" component={Zikir} options={ZikirOptions} />
      <Tab.Screen name="History" component={History} options={HistoryOptions} />
      <Tab.Screen name="Setting" component={Setting} options={SettingOptions} />
    </Tab.Navigator>
  );
}
