import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ResponseHeaders } from '@/components/ResponseHeaders';
import { UserBubble } from '@/components/UserBubble';
import { AnswerWithVerses } from '@/components/verses/AnswerWithVerses';
import { VerseSheetProvider } from '@/components/verses/VerseSheetProvider';
import { WarningModal } from '@/components/WarningModal';
import type { RootScreenProps } from '@/navigation/types';
import { CutOffMark } from '@/screens/chat/CutOffMark';
import { useAppDispatch } from '@/store/hooks';
import { deleteArchivedChat } from '@/store/operations';
import type { ChatTurn } from '@/store/types';
import { useColors } from '@/theme/useColors';

import { DeleteHistoryButton } from './DeleteHistoryButton';

// Reading an archived conversation is for copying too, so both sides of every turn are selectable.
const renderTurn: ListRenderItem<ChatTurn> = ({ item }) => (
  <>
    <UserBubble text={item.userMessage} selectable />
    <AnswerWithVerses
      text={item.aiResponse}
      selectable
      copyable
      footer={item.cutOff ? <CutOffMark /> : undefined}
    />
  </>
);

const keyOf = (turn: ChatTurn, index: number) => `${turn.id}-${index}`;

/** One archived conversation, as the history list handed it over, with a way to delete it. */
export function HistoryDetail({ navigation, route }: RootScreenProps<'HistoryDetail'>) {
  const { item } = route.params;
  const colors = useColors();
  const dispatch = useAppDispatch();
  const [deleteVisible, setDeleteVisible] = useState(false);

  const handleDeleteButton = () => setDeleteVisible((visible) => !visible);
  const handleContinue = () => {
    try {
      dispatch(deleteArchivedChat(item.id));
      navigation.goBack();
    } catch (error) {
      console.error(error);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ResponseHeaders
        navigation={navigation}
        title="history_title"
        right={<DeleteHistoryButton onPress={handleDeleteButton} />}
      />
      <VerseSheetProvider>
        <FlatList
          data={item.messages}
          keyExtractor={keyOf}
          renderItem={renderTurn}
          showsVerticalScrollIndicator={false}
        />
      </VerseSheetProvider>
      <WarningModal
        isVisible={deleteVisible}
        text="warning_delete_history"
        onClose={handleDeleteButton}
        onPressCancel={() => setDeleteVisible(false)}
        onPressContinue={handleContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
