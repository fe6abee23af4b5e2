import { memo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { UserBubble } from '@/components/UserBubble';
import { AnswerWithVerses } from '@/components/verses/AnswerWithVerses';
import { pendingAnswer, type PendingAnswer } from '@/store/pendingAnswer';
import type { ChatTurn } from '@/store/types';

import { CutOffMark } from './CutOffMark';

interface Props {
  turns: readonly ChatTurn[];
  selectable: boolean;
  /** Asks again for the cut answer of the turn; absent while a question is out. */
  onRetry?: (turnId: number) => void;
}

const nothing = () => null;
const pendingNow = () => pendingAnswer.get();
const pendingQuestion = () => pendingAnswer.get()?.question ?? null;
const replacedTurn = () => pendingAnswer.get()?.turnId ?? null;

/**
 * One turn, stored or coming in. The answer coming in is drawn by the same element that then
 * shows it stored (same key, same type), so its blocks are not parsed or laid out again when
 * it is complete; a stored turn does not redraw as pieces arrive.
 */
const Turn = memo(function Turn({
  turn,
  selectable,
  onRetry,
}: {
  /** Null for the turn whose answer is coming in. */
  turn: ChatTurn | null;
  selectable: boolean;
  onRetry?: (turnId: number) => void;
}) {
  const live: PendingAnswer | null = useSyncExternalStore(
    pendingAnswer.subscribe,
    turn ? nothing : pendingNow,
  );
  const question = turn ? turn.userMessage : (live?.question ?? '');
  const answer = turn ? turn.aiResponse : (live?.text ?? '');
  return (
    <View>
      <UserBubble text={question} />
      {answer !== '' || turn ? (
        <AnswerWithVerses
          text={answer}
          growing={turn === null}
          selectable={turn !== null && selectable}
          copyable={turn !== null}
          footer={
            turn?.cutOff ? (
              <CutOffMark
                onRetry={onRetry ? () => onRetry(turn.id) : undefined}
                disabled={!onRetry}
              />
            ) : undefined
          }
        />
      ) : null}
    </View>
  );
});

/**
 * The stored turns and, last, the question that is out with its answer as it grows. The turn
 * that answer will take the place of (a cut answer asked again) is left out while it comes.
 */
export const ChatTurns = memo(function ChatTurns({ turns, selectable, onRetry }: Props) {
  const question = useSyncExternalStore(pendingAnswer.subscribe, pendingQuestion);
  const replaced = useSyncExternalStore(pendingAnswer.subscribe, replacedTurn);
  const shown = turns
    .filter((turn) => turn.id !== replaced)
    .map((turn) => <Turn key={turn.id} turn={turn} selectable={selectable} onRetry={onRetry} />);
  if (question !== null) {
    // Keyed by the id its turn will have, so that the stored turn takes over this element.
    shown.push(<Turn key={replaced ?? turns.length + 1} turn={null} selectable={false} />);
  }
  return shown;
});
