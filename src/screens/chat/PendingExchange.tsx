import { AssistantBubble } from '@/components/AssistantBubble';
import { UserBubble } from '@/components/UserBubble';
import { usePendingAnswer } from '@/store/pendingAnswer';

import { textSegments } from './textSegments';

/**
 * The question that is out and, once its first words are in, the one answer bubble that grows
 * as pieces arrive. Only this part redraws per piece, not the conversation above it.
 */
export function PendingExchange() {
  const pending = usePendingAnswer();
  if (pending === null) return null;
  return (
    <>
      <UserBubble text={pending.question} />
      {pending.text !== '' ? (
        <AssistantBubble text={pending.text} segments={textSegments(pending.text)} />
      ) : null}
    </>
  );
}
