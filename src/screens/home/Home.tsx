/*
 * Lays out the home tab: a header, then a scrolling column with the daily quote and two buttons
 * that lead to the chat page. Continuing navigates at once, while creating a chat first asks for
 * confirmation and archives the current conversation. The two dialogs sit beside the scroll view
 * and are shown by their own state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChatCreate, Continue } from '@/components/icons';
import { useConfirm } from '@/components/useConfirm';
import { WarningModal } from '@/components/WarningModal';
import type { TabScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { archiveCurrentChat } from '@/store/operations';
import { useColors } from '@/theme/useColors';

import { AppUpdateModal } from './AppUpdateModal';
import { DailyQuoteCard } from './DailyQuoteCard';
import { HomeHeader } from './HomeHeader';
import { HomeMainButtons } from './HomeMainButtons';
import { ScrollAreaHeight } from './scrollAreaHeight';

export function Home({ navigation }: TabScreenProps<'Home'>) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const confirm = useConfirm();
  // Stays 0 until the first layout reports the visible height, then reaches the quote card through
  // context. The card takes 40% of it as its minimum height, so 600 gives 240.
  const [scrollAreaHeight, setScrollAreaHeight] = useState(0);

  // Runs only when the dialog is confirmed. Archiving is dispatched before navigating, so that the
  // chat page opens on the new, empty conversation.
  const handleContinueCreate = () => {
    dispatch(archiveCurrentChat());
    navigation.navigate('ChatPage');
  };
  const handleCreateChat = () => confirm.ask('create_chat_warning', handleContinueCreate);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <HomeHeader text="home" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onLayout={(event) => setScrollAreaHeight(event.nativeEvent.layout.height)}
      >
        <ScrollAreaHeight.Provider value={scrollAreaHeight}>
          <DailyQuoteCard />
        </ScrollAreaHeight.Provider>
        <HomeMainButtons
          text="continue_chat"
          icon={<Continue />}
          onPress={() => navigation.navigate('ChatPage')}
        />
        <HomeMainButtons text="create_chat" icon={<ChatCreate />} onPress={handleCreateChat} />
      </ScrollView>
      <WarningModal {...confirm.dialog} />
      <AppUpdateModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
});
