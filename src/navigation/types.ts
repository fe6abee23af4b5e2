import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HistoryChat } from '@/store/types';

export type TabParamList = {
  Home: undefined;
  Zikir: undefined;
  History: undefined;
  Setting: undefined;
};

export type RootStackParamList = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  Zikirmatik: undefined;
  ChatPage: undefined;
  /** `query`: the search the conversation was found by, whose words the screen shows. */
  HistoryDetail: { item: HistoryChat; query?: string };
  /** Without a book, every dhikr's days; with one, that dhikr's, under its title. */
  Practice: { book: string; title: string } | undefined;
  Sources: undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
