import { useEffect, useMemo, useState } from 'react';

import { annotationsKey, verseAnnotations, type VerseAnnotation } from '@/quran/answerVerses';
import { quoteMatches } from '@/quran/quotes';
import { ReferenceFinder } from '@/quran/references';
import { loadVerses } from '@/quran/verseText';

const quoteId = (a: VerseAnnotation) =>
  `${a.ref.surah}:${a.ref.fromVerse}-${a.ref.toVerse}|${a.quote}`;

/**
 * The verse references of an answer, found over its whole text. The array stays the same
 * object while the references do, so that the renderer does not redraw a growing answer's
 * earlier blocks; quoted Arabic is held against the verse once its surah has loaded.
 */
export function useVerseAnnotations(text: string, growing = false): readonly VerseAnnotation[] {
  // One finder per bubble: as the answer grows it reads again only the end of it.
  const [finder] = useState(() => new ReferenceFinder());
  const found = useMemo(() => verseAnnotations(text, growing, finder), [text, growing, finder]);
  const key = annotationsKey(found);
  const [kept, setKept] = useState({ key, value: found });
  if (kept.key !== key) setKept({ key, value: found });
  const stable = kept.key === key ? kept.value : found;

  const [badQuotes, setBadQuotes] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    let live = true;
    for (const a of stable) {
      if (!a.quote) continue;
      const quote = a.quote;
      loadVerses(a.ref.surah, a.ref.fromVerse, a.ref.toVerse)
        .then((verses) => {
          if (
            !live ||
            quoteMatches(
              quote,
              verses.map((v) => v.arabic),
            )
          )
            return;
          setBadQuotes((seen) => (seen.has(quoteId(a)) ? seen : new Set(seen).add(quoteId(a))));
        })
        .catch((error: unknown) => console.error(error));
    }
    return () => {
      live = false;
    };
  }, [stable]);

  return useMemo(
    () =>
      stable.map((a) =>
        a.quote && badQuotes.has(quoteId(a))
          ? {
              ...a,
              problem: {
                kind: 'quoteMismatch' as const,
                surah: a.ref.surah,
                fromVerse: a.ref.fromVerse,
                toVerse: a.ref.toVerse,
              },
            }
          : a,
      ),
    [stable, badQuotes],
  );
}
