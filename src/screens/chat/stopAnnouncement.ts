import { announce } from '@/a11y/announce';
import type { QuestionOutcome } from '@/store/operations';
import type { LanguageCode } from '@/store/types';
import { SpokenTexts } from '@/texts/spokenTexts';
import { translate } from '@/texts/translate';

/**
 * After the user stopped an answer: says that it stopped and whether anything of it was kept,
 * which the screen shows only as a bubble that stays or goes. A failure has its own notice.
 */
export function sayStopped(outcome: QuestionOutcome, language: LanguageCode): void {
  if (outcome.kind === 'failed') return;
  const key = outcome.kind === 'answered' ? 'answer_stopped_kept' : 'answer_stopped_nothing';
  announce(translate(SpokenTexts, key, language));
}
