import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { announce } from '@/a11y/announce';
import { AssistantBubble } from '@/components/AssistantBubble';
import { ResponseHeaders } from '@/components/ResponseHeaders';
import { UserBubble } from '@/components/UserBubble';
import { WarningModal } from '@/components/WarningModal';
import type { RootScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { deleteArchivedChat } from '@/store/operations';
import type { ChatTurn } from '@/store/types';
import { SpokenTexts } from '@/texts/spokenTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { DeleteHistoryButton } from './DeleteHistoryButton';

// Reading an archived conversation is for copying too, so both sides of every turn are selectable.
const renderTurn: ListRenderItem<ChatTurn> = ({ item }) => (
  <>
    <UserBubble text={item.userMessage} selectable />
    <AssistantBubble text={item.aiResponse} selectable />
  </>
);

const keyOf = (turn: ChatTurn, index: number) => `${turn.id}-${index}`;

/** One archived conversation, as the history list handed it over, with a way to delete it. */
export function HistoryDetail({ navigation, route }: RootScreenProps<'HistoryDetail'>) {
  const { item } = route.params;
  const colors = useColors();
  const dispatch = useAppDispatch();
  const [deleteVisible, setDeleteVisible] = useState(false);
  const spoken = useTranslate(SpokenTexts);

  const handleDeleteButton = () => setDeleteVisible((visible) => !visible);
  const handleContinue = () => {
    try {
      dispatch(deleteArchivedChat(item.id));
      announce(spoken('conversation_deleted'));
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
      <FlatList
        data={item.messages}
        keyExtractor={keyOf}
        renderItem={renderTurn}
        showsVerticalScrollIndicator={false}
      />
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
