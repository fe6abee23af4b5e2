import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AssistantBubble } from '@/components/AssistantBubble';
import { showNotice } from '@/components/notice';
import { ResponseHeaders } from '@/components/ResponseHeaders';
import { VerseSheetProvider } from '@/components/verses/VerseSheetProvider';
import type { RootScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  retryCutAnswer,
  sendQuestion,
  stopAnswer,
  toggleChatWarning,
  type QuestionOutcome,
} from '@/store/operations';
import { useAnswerStarted } from '@/store/pendingAnswer';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { ChatInputCard, MESSAGE_MAX_LENGTH } from './ChatInputCard';
import { ChatTurns } from './ChatTurns';
import { ChatWarning } from './ChatWarning';
import { failureNotice, questionBack } from './failureNotice';
import { RequestLoading } from './RequestLoading';
import { sayStopped } from './stopAnnouncement';
import { useAnswerAnnouncement } from './useAnswerAnnouncement';

/** Within this distance of its end the list counts as at its end and follows a growing answer. */
const END_SLACK = 40;

export function ChatPage({ navigation }: RootScreenProps<'ChatPage'>) {
  const colors = useColors();
  const t = useTranslate(ChatTexts);
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language);
  const chats = useAppSelector((s) => s.chats);
  const requestLoading = useAppSelector((s) => s.requestLoading);
  const chatWarningVisible = useAppSelector((s) => s.chatWarningVisible);
  const answerStarted = useAnswerStarted();

  const [inputText, setInputText] = useState('');
  const [barHeight, setBarHeight] = useState(0);
  const listRef = useRef<ScrollView>(null);
  useAnswerAnnouncement();
  // The answer may come back after the page has closed; then only the store is updated.
  const shown = useRef(true);
  // Whether the list keeps its end in view as the answer grows; scrolling up lets it go.
  const following = useRef(true);
  const lastOffset = useRef(0);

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

  useEffect(() => {
    // The input bar grew over the list's end (a large text size stacks it): the end comes back.
    if (barHeight > 0 && following.current) listRef.current?.scrollToEnd({ animated: false });
  }, [barHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // Scrolls the page makes itself only go down, so a move up is the user's.
    if (fromEnd <= END_SLACK) following.current = true;
    else if (contentOffset.y < lastOffset.current) following.current = false;
    lastOffset.current = contentOffset.y;
  };

  const handleContentSizeChange = () => {
    if (requestLoading && following.current) listRef.current?.scrollToEnd({ animated: false });
  };

  /** Whether the user stopped the answer now out. */
  const stopped = useRef(false);

  const handlePressWarning = () => {
    dispatch(toggleChatWarning());
  };

  const handleSendRequest = () => {
    Keyboard.dismiss();
    following.current = true;
    scrollToEnd();
    if (inputText === '') return;

    const question = inputText;
    setInputText('');
    stopped.current = false;
    void dispatch(sendQuestion(question)).then((outcome) => afterAnswer(outcome, question));
  };

  const afterAnswer = (outcome: QuestionOutcome | null, question: string | null) => {
    if (outcome === null) return;
    if (stopped.current) sayStopped(outcome, language);
    if (outcome.kind === 'answered') {
      if (shown.current) scrollToEnd();
      return;
    }
    if (outcome.kind === 'failed') {
      showNotice(failureNotice(outcome.failure, outcome.retryAfterSeconds, language), 'danger');
      // What arrived stays as the turn, marked, with its Retry: the question is not lost.
      if (outcome.kept) return;
    }
    // A question that brought no answer goes back into the field, to be sent again.
    if (shown.current && question !== null) {
      setInputText((typed) => questionBack(question, typed, MESSAGE_MAX_LENGTH));
    }
  };

  const handleRetry = (turnId: number) => {
    following.current = true;
    stopped.current = false;
    void dispatch(retryCutAnswer(turnId)).then((outcome) => afterAnswer(outcome, null));
  };

  const handleStop = () => {
    stopped.current = true;
    dispatch(stopAnswer());
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {/* Back leaves while an answer comes in: it goes on beside the page and is stored. */}
      <ResponseHeaders navigation={navigation} title="header_title" />
      <VerseSheetProvider>
        <ScrollView
          ref={listRef}
          style={styles.list}
          onScroll={handleScroll}
          scrollEventThrottle={32}
          onContentSizeChange={handleContentSizeChange}
        >
          <AssistantBubble text={t('ai_greeting')} />
          <ChatTurns
            turns={chats.currentChat}
            selectable={!requestLoading}
            onRetry={requestLoading ? undefined : handleRetry}
          />
          {/* The last bubble stays above the input bar, which grows with a large text size. */}
          <View style={[styles.endSpace, { minHeight: barHeight + END_GAP }]} />
        </ScrollView>
      </VerseSheetProvider>
      {requestLoading && !answerStarted ? <RequestLoading /> : null}
      <ChatWarning isVisible={chatWarningVisible} onClose={handlePressWarning} />
      <ChatInputCard
        value={inputText}
        onChangeText={setInputText}
        onPressWarning={handlePressWarning}
        onPressSend={handleSendRequest}
        onPressStop={handleStop}
        onHeight={setBarHeight}
      />
    </View>
  );
}

const END_GAP = 15;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  endSpace: { height: 80 },
});
