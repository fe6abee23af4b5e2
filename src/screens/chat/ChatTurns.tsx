import { memo } from 'react';
import { View } from 'react-native';

import { UserBubble } from '@/components/UserBubble';
import { AnswerWithVerses } from '@/components/verses/AnswerWithVerses';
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
      <AnswerWithVerses text={turn.aiResponse} selectable={selectable} />
    </View>
  ));
});
