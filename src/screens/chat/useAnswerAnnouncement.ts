import { useEffect, useRef } from 'react';

import { announce, REPEATS_SHOWN_TEXT } from '@/a11y/announce';
import { spokenAnswer } from '@/a11y/answerSummary';
import { useAppSelector } from '@/store/hooks';
import { SpokenTexts } from '@/texts/spokenTexts';
import { translate } from '@/texts/translate';

/**
 * Tells a screen reader user that the answer to their question has come: the end of a request
 * that added a turn says the new answer's first sentence, where a shown text may be said again,
 * or that an answer came. A failure needs nothing here: its notice is said as it shows.
 */
export function useAnswerAnnouncement(): void {
  const requestLoading = useAppSelector((s) => s.requestLoading);
  const turns = useAppSelector((s) => s.chats.currentChat);
  const language = useAppSelector((s) => s.language);
  const turnsAtSend = useRef<number | null>(null);

  useEffect(() => {
    if (requestLoading) {
      turnsAtSend.current ??= turns.length;
      return;
    }
    const before = turnsAtSend.current;
    turnsAtSend.current = null;
    const last = turns.at(-1);
    if (before === null || turns.length <= before || !last) return;
    const sentence = REPEATS_SHOWN_TEXT ? spokenAnswer(last.aiResponse) : null;
    announce(sentence ?? translate(SpokenTexts, 'answer_received', language));
  }, [requestLoading, turns, language]);
}
