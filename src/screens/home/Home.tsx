import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChatCreate, Continue } from '../../components/icons';
import { WarningModal } from '../../components/WarningModal';
import type { TabScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { addLastResponse, updateChats } from '../../store/sorvelleSlice';
import type { ChatDate, HistoryChat } from '../../store/types';
import { useColors } from '../../theme/useColors';
import { AppUpdateModal } from './AppUpdateModal';
import { makeChatDate } from '../../store/rules/chatDate';
import { DailyQuoteCard } from './DailyQuoteCard';
import { HomeHeader } from './HomeHeader';
import { HomeMainButtons } from './HomeMainButtons';
import { ScrollAreaHeight } from './scrollAreaHeight';

export function Home({ navigation }: TabScreenProps<'Home'>) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.language);
  const [createVisible, setCreateVisible] = useState(false);
  const [scrollAreaHeight, setScrollAreaHeight] = useState(0);
  const chatDate = useRef<ChatDate | null>(null);

  useEffect(() => {
    chatDate.current = makeChatDate(new Date());
  }, [language]);

  const handleCreateChat = () => setCreateVisible((visible) => !visible);

  const handleCancel = () => setCreateVisible(false);

  const handleContinueCreate = () => {
    const { chats } = store.getState();
    if (chats.currentChat.length > 0) {
      // Stamped at the moment of archiving, so a session left open overnight dates it right.
      const now = Date.now();
      chatDate.current = makeChatDate(new Date(now));
      const archived: HistoryChat = {
        id: now,
        messages: chats.currentChat,
        date: chatDate.current,
      };
      dispatch(updateChats({ historyChats: [...chats.historyChats, archived], currentChat: [] }));
      dispatch(addLastResponse(''));
    }
    setCreateVisible(false);
    navigation.navigate('ChatPage');
  };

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
      <WarningModal
        isVisible={createVisible}
        text="create_chat_warning"
        onClose={handleCreateChat}
        onPressCancel={handleCancel}
        onPressContinue={handleContinueCreate}
      />
      <AppUpdateModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
});
