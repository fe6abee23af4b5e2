import { useEffect, useState } from 'react';

import { announce } from '@/a11y/announce';
import { createThrottledAnnouncer } from '@/a11y/throttle';
import type { LanguageCode } from '@/store/types';
import { format } from '@/texts/format';
import { HistorySearchTexts } from '@/texts/historySearchTexts';
import { SpokenTexts } from '@/texts/spokenTexts';
import { translate } from '@/texts/translate';

/** At most one result said per this span while the user types on. */
export const SEARCH_ANNOUNCE_MS = 1000;

/** What the search found, as a screen reader says it. */
export function searchResultText(count: number, language: LanguageCode): string {
  if (count === 0) return translate(HistorySearchTexts, 'no_match', language);
  if (count === 1) return translate(SpokenTexts, 'one_conversation_found', language);
  return format(translate(SpokenTexts, 'conversations_found', language), { count });
}

/**
 * Says how many conversations the search found each time its words change, no more than once a
 * second while typing and always ending on the result of the last words; an emptied field
 * says nothing, since the whole history is back.
 */
export function useSearchAnnouncement(
  searched: string,
  count: number,
  language: LanguageCode,
): void {
  const [announcer] = useState(() => createThrottledAnnouncer(announce, SEARCH_ANNOUNCE_MS));
  const words = searched.trim();

  useEffect(() => {
    if (words === '') {
      announcer.cancel();
      return;
    }
    announcer.push(searchResultText(count, language));
  }, [announcer, words, count, language]);

  useEffect(() => () => announcer.cancel(), [announcer]);
}
