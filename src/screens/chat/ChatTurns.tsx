import { memo } from 'react';
import { View } from 'react-native';

import { AssistantBubble } from '@/components/AssistantBubble';
import { UserBubble } from '@/components/UserBubble';
import type { ChatTurn } from '@/store/types';

interface Props {
  turns: readonly ChatTurn[];
  selectable: boolean;
}

/** The stored turns; kept apart so that an answer growing below does not redraw them. */
export const ChatTurns = memo(function ChatTurns({ turns, selectable }: Props) {
  return turns.map((turn) => (
    <View key={turn.id}>
      <UserBubble text={turn.userMessage} />
      <AssistantBubble text={turn.aiResponse} selectable={selectable} />
    </View>
  ));
});
