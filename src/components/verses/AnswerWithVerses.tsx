/*
 * Draws an answer in an `AssistantBubble` and lays two kinds of annotation over its text: verse
 * references and search matches. The references are found from the text, merged with the matches
 * into one list, and handed to the bubble together with a render callback. For each annotated
 * piece that callback works out the highlight first and then leaves any reference to the verse
 * renderer, so a word can be both highlighted and a link.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AssistantBubble } from '@/components/AssistantBubble';
import type { Annotation, AnnotatedPiece } from '@/components/markdown';
import type { VerseAnnotation } from '@/quran/answerVerses';
import { useColors } from '@/theme/useColors';

import { useVerseAnnotations } from './useVerseAnnotations';
import { useVerseRenderer } from './useVerseRenderer';

/** A searched word in an answer, and whether it is the one the reader is at. */
export interface MatchAnnotation extends Annotation {
  readonly kind: 'match';
  readonly current: boolean;
}

type AnswerAnnotation = VerseAnnotation | MatchAnnotation;

const isMatch = (a: AnswerAnnotation): a is MatchAnnotation => a.kind === 'match';

interface Props {
  text: string;
  growing?: boolean;
  selectable?: boolean;
  footer?: ReactNode;
  copyable?: boolean;
  /** Search matches to highlight; keep the same array between draws. */
  matches?: readonly MatchAnnotation[];
}

/**
 * One shared array: a fresh `[]` as the default would change the memo's dependency on every draw.
 */
const NO_MATCHES: readonly MatchAnnotation[] = [];

/**
 * An answer bubble whose verse references are links to the verse, or marked where they fail,
 * with the words a search found highlighted over either.
 */
export function AnswerWithVerses({
  text,
  growing = false,
  selectable = false,
  footer,
  copyable,
  matches = NO_MATCHES,
}: Props) {
  const colors = useColors();
  const verses = useVerseAnnotations(text, growing);
  const renderVerse = useVerseRenderer();
  // Without a verse renderer the references are dropped, failed ones included. When one list is
  // empty the other is returned as it is, which keeps its identity and spares a redraw.
  const annotations = useMemo<readonly AnswerAnnotation[]>(() => {
    const shown: readonly AnswerAnnotation[] = renderVerse ? verses : [];
    if (matches.length === 0) return shown;
    return shown.length === 0 ? matches : [...shown, ...matches];
  }, [renderVerse, verses, matches]);

  const render = useCallback(
    (piece: AnnotatedPiece<AnswerAnnotation>) => {
      const found = piece.annotations.filter(isMatch);
      const references = piece.annotations.filter((a): a is VerseAnnotation => !isMatch(a));
      // One current match is enough to give the whole piece the stronger colour.
      const current = found.some((a) => a.current);
      const style =
        found.length === 0
          ? piece.style
          : [
              piece.style,
              { backgroundColor: current ? colors.highlightCurrent : colors.highlight },
            ];
      // The verse renderer gets only the references, since it reads the first annotation as a
      // verse; the highlight reaches it through `style`.
      if (references.length > 0 && renderVerse) {
        return renderVerse({ ...piece, annotations: references, style });
      }
      return (
        <Text key={piece.key} testID={current ? 'match-current' : 'match'} style={style}>
          {piece.text}
        </Text>
      );
    },
    [renderVerse, colors.highlight, colors.highlightCurrent],
  );

  return (
    <AssistantBubble
      text={text}
      growing={growing}
      selectable={selectable}
      annotations={annotations.length > 0 ? annotations : undefined}
      renderAnnotated={annotations.length > 0 ? render : undefined}
      footer={footer}
      copyable={copyable}
    />
  );
}
