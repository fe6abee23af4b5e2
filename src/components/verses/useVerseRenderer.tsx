/*
 * Supplies the callback that draws the verse references inside an answer. It takes the opener from
 * the sheet context and the language and colours from the app, and returns a new callback only
 * when one of these changes. A piece whose annotation carries a problem becomes struck-through
 * text; any other becomes a link that passes its reference to the opener.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RenderAnnotated } from '@/components/markdown';
import type { VerseAnnotation } from '@/quran/answerVerses';
import { problemText } from '@/quran/referenceText';
import { useAppSelector } from '@/store/hooks';
import { translate } from '@/texts/translate';
import { VerseTexts } from '@/texts/verseTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { LinkText } from './LinkText';
import { useOpenVerse } from './verseSheetContext';

/**
 * Draws a valid reference as a link that opens the verse sheet, and a failed one with the
 * reason written after it: a text, so that it does not rest on colour alone.
 */
export function useVerseRenderer(): RenderAnnotated<VerseAnnotation> | undefined {
  const open = useOpenVerse();
  const language = useAppSelector((s) => s.language);
  const colors = useColors();
  const render = useCallback<RenderAnnotated<VerseAnnotation>>(
    (piece) => {
      // Only the first annotation is read, so the caller must pass at least one and put the verse
      // first.
      const annotation = piece.annotations[0];
      if (annotation.problem) {
        // Markdown can split one reference into several pieces. If it ends at 40 and its pieces
        // end at 30 and 40, only the second gets the reason, so it is written once.
        const last = piece.end >= annotation.end;
        return (
          <Text key={piece.key} style={piece.style}>
            <Text style={styles.failed}>{piece.text}</Text>
            {last ? (
              <Text style={[styles.mark, { color: colors.text }]}>
                {` ⚠ ${problemText(annotation.problem, language)}`}
              </Text>
            ) : null}
          </Text>
        );
      }
      return (
        <LinkText
          key={piece.key}
          role="link"
          accessibilityRole="link"
          accessibilityHint={translate(VerseTexts, 'link_hint', language)}
          onPress={open ? () => open(annotation.ref) : undefined}
          style={[piece.style, styles.link, { color: colors.text }]}
        >
          {piece.text}
        </LinkText>
      );
    },
    [open, language, colors.text],
  );
  // Outside a provider there is no renderer at all, so the caller can leave the references as
  // plain text.
  return open ? render : undefined;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', fontFamily: Fonts.semiBold },
  failed: { textDecorationLine: 'line-through' },
  mark: { fontFamily: Fonts.medium, fontStyle: 'italic' },
});
