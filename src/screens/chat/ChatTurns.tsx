import { memo } from 'react';
import { View } from 'react-native';

import { AssistantBubble } from '@/components/AssistantBubble';
import { UserBubble } from '@/components/UserBubble';
import { useReplacedTurn } from '@/store/pendingAnswer';
import type { ChatTurn } from '@/store/types';

import { CutOffMark } from './CutOffMark';

interface Props {
  turns: readonly ChatTurn[];
  selectable: boolean;
  /** Asks again for the cut answer of the turn; absent while a question is out. */
  onRetry?: (turnId: number) => void;
}

const Turn = memo(function Turn({
  turn,
  selectable,
  onRetry,
}: {
  turn: ChatTurn;
  selectable: boolean;
  onRetry?: (turnId: number) => void;
}) {
  return (
    <View>
      <UserBubble text={turn.userMessage} />
      <AssistantBubble
        text={turn.aiResponse}
        selectable={selectable}
        footer={
          turn.cutOff ? (
            <CutOffMark
              onRetry={onRetry ? () => onRetry(turn.id) : undefined}
              disabled={!onRetry}
            />
          ) : undefined
        }
      />
    </View>
  );
});

/**
 * The stored turns; kept apart so that an answer growing below does not redraw them. The turn
 * an answer coming in will take the place of is left out while it comes.
 */
export const ChatTurns = memo(function ChatTurns({ turns, selectable, onRetry }: Props) {
  const replaced = useReplacedTurn();
  return turns
    .filter((turn) => turn.id !== replaced)
    .map((turn) => <Turn key={turn.id} turn={turn} selectable={selectable} onRetry={onRetry} />);
});
