import { memo, useSyncExternalStore } from 'react';

import { UserBubble } from '@/components/UserBubble';
import { AnswerWithVerses } from '@/components/verses/AnswerWithVerses';
import { pendingAnswer } from '@/store/pendingAnswer';

const question = () => pendingAnswer.get()?.question ?? null;
const answerText = () => pendingAnswer.get()?.text ?? '';

const Question = memo(function Question({ text }: { text: string }) {
  return <UserBubble text={text} />;
});

/** The answer bubble; the only part of the page that redraws as pieces arrive. */
function GrowingAnswer() {
  const text = useSyncExternalStore(pendingAnswer.subscribe, answerText);
  if (text === '') return null;
  return <AnswerWithVerses text={text} growing />;
}

/**
 * The question that is out and, once its first words are in, the one answer bubble that grows
 * as pieces arrive.
 */
export function PendingExchange() {
  const pending = useSyncExternalStore(pendingAnswer.subscribe, question);
  if (pending === null) return null;
  return (
    <>
      <Question text={pending} />
      <GrowingAnswer />
    </>
  );
}
