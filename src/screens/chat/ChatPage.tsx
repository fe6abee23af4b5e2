import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AssistantBubble } from '@/components/AssistantBubble';
import { showNotice } from '@/components/notice';
import { ResponseHeaders } from '@/components/ResponseHeaders';
import { UserBubble } from '@/components/UserBubble';
import type { RootScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendQuestion, toggleChatWarning } from '@/store/operations';
import { ChatTexts } from '@/texts/chatTexts';
import { translateFlashMessage } from '@/texts/translate';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { ChatInputCard } from './ChatInputCard';
import { ChatWarning } from './ChatWarning';
import { RequestLoading } from './RequestLoading';
import { useAnswerAnnouncement } from './useAnswerAnnouncement';

export function ChatPage({ navigation }: RootScreenProps<'ChatPage'>) {
  const colors = useColors();
  const t = useTranslate(ChatTexts);
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language);
  const chats = useAppSelector((s) => s.chats);
  const requestLoading = useAppSelector((s) => s.requestLoading);
  const chatWarningVisible = useAppSelector((s) => s.chatWarningVisible);

  const [inputText, setInputText] = useState('');
  const [pendingQuestion, setPendingQuestion] = useState('');
  const listRef = useRef<ScrollView>(null);
  useAnswerAnnouncement();
  // The answer may come back after the page has closed; then only the store is updated.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
  }, []);

  useEffect(() => {
    // Deferred so that the bubbles of the new conversation are laid out first.
    const timer = setTimeout(scrollToEnd, 0);
    return () => clearTimeout(timer);
  }, [chats, scrollToEnd]);

  const handlePressWarning = () => {
    dispatch(toggleChatWarning());
  };

  const handleSendRequest = () => {
    Keyboard.dismiss();
    scrollToEnd();
    if (inputText === '') return;

    const question = inputText;
    setPendingQuestion(question);
    setInputText('');
    void dispatch(sendQuestion(question)).then((answered) => {
      if (answered) {
        if (shown.current) scrollToEnd();
      } else {
        showNotice(translateFlashMessage('an_error', language), 'danger');
      }
      if (shown.current) {
        setInputText('');
        setPendingQuestion('');
      }
    });
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ResponseHeaders navigation={navigation} title="header_title" backDisabled={requestLoading} />
      <ScrollView ref={listRef} style={styles.list}>
        <AssistantBubble text={t('ai_greeting')} />
        {chats.currentChat.map((turn) => (
          <View key={turn.id}>
            <UserBubble text={turn.userMessage} />
            <AssistantBubble text={turn.aiResponse} selectable={!requestLoading} />
          </View>
        ))}
        {requestLoading && pendingQuestion !== '' ? <UserBubble text={pendingQuestion} /> : null}
        <View style={styles.endSpace} />
      </ScrollView>
      {requestLoading ? <RequestLoading /> : null}
      <ChatWarning isVisible={chatWarningVisible} onClose={handlePressWarning} />
      <ChatInputCard
        value={inputText}
        onChangeText={setInputText}
        onPressWarning={handlePressWarning}
        onPressSend={handleSendRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  endSpace: { height: 80 },
});
