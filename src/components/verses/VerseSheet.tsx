/*
 * Shows a Quran passage in a sheet that can be swiped away. `VerseSheet` works out the title and
 * mounts the content only when there is a reference; the content then loads the verses and the
 * Arabic font side by side and draws the passage once both are settled. Copy and Share build their
 * text from the same loaded verses. The owner holds the visibility and the reference, so closing
 * goes back up through `onClose`.
 */
import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import * as Clipboard from 'expo-clipboard';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { showNotice } from '@/components/notice';
import { shadow } from '@/components/shadow';
import { SheetScrollView } from '@/components/sheet/SheetScrollView';
import { SwipeSheet } from '@/components/SwipeSheet';
import { Text } from '@/components/Text';
import type { VerseReference } from '@/quran/references';
import { referenceTitle } from '@/quran/referenceText';
import { arabicVerseNumber, verseShareText } from '@/quran/verseShareText';
import { loadVerses, type VerseText } from '@/quran/verseText';
import { useAppSelector } from '@/store/hooks';
import { format } from '@/texts/format';
import { useTranslate } from '@/texts/useTexts';
import { VerseTexts } from '@/texts/verseTexts';
import { QURAN_FONT } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  /** The passage shown, kept while the sheet closes. */
  reference: VerseReference | null;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The verses exist only in the `ready` state, so the type makes the code check the state before it
 * reads them.
 */
type Loaded =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; verses: readonly VerseText[] };

/**
 * Kept outside the component, so every draw passes the same map to `useFonts`.
 */
const quranFont = { [QURAN_FONT]: AmiriQuran_400Regular };

/**
 * The verses a reference points at, from the bundled text: Arabic from the right in a Quran
 * font, then Saheeh International's English with its footnotes on demand, and Copy and Share
 * of both with the reference and the source. The Arabic stands exactly as published: verse 1
 * of a surah other than 1 and 9 begins with the basmala, as the Tanzil text has it.
 */
export function VerseSheet({ reference: shown, isVisible, onClose }: Props) {
  const language = useAppSelector((s) => s.language);
  const t = useTranslate(VerseTexts);
  // The title is empty until a first passage is chosen; no content is mounted then. The language
  // is part of it, so a change of language retitles an open sheet.
  const title = shown ? referenceTitle(shown.surah, shown.fromVerse, shown.toVerse, language) : '';
  return (
    <SwipeSheet
      isVisible={isVisible}
      title={format(t('sheet_label'), { reference: title })}
      onClose={onClose}
      style={styles.modal}
    >
      {shown ? (
        <SheetContent
          key={`${shown.surah}:${shown.fromVerse}-${shown.toVerse}`}
          reference={shown}
          title={title}
          onClose={onClose}
        />
      ) : null}
    </SwipeSheet>
  );
}

/**
 * The body of the sheet for one passage. Its parent keys it by surah and range, such as `112:1-4`,
 * so another passage mounts a new instance that starts at `loading` with the footnotes hidden, and
 * never shows the verses of the passage before it.
 */
function SheetContent({
  reference,
  title,
  onClose,
}: {
  reference: VerseReference;
  title: string;
  onClose: () => void;
}) {
  const colors = useColors();
  const language = useAppSelector((s) => s.language);
  const t = useTranslate(VerseTexts);
  // An error counts as settled too: if the font cannot be loaded, the passage is still drawn
  // instead of staying at the loading text.
  const [fontLoaded, fontError] = useFonts(quranFont);
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // One switch for the whole passage: it shows or hides the footnotes of all verses together.
  const [footnotesShown, setFootnotesShown] = useState(false);
  const { surah, fromVerse, toVerse } = reference;

  // Depends on the three numbers and not on the reference object, so a new object for the same
  // passage does not load it again.
  useEffect(() => {
    // Turned off by the cleanup, so a load that ends after the sheet has gone or the passage has
    // changed does not set state.
    let live = true;
    loadVerses(surah, fromVerse, toVerse)
      .then((verses) => live && setLoaded({ state: 'ready', verses }))
      .catch((error: unknown) => {
        // Logged even when the content is no longer mounted; only the state change depends on
        // `live`.
        console.error(error);
        if (live) setLoaded({ state: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [surah, fromVerse, toVerse]);

  // Empty until the load succeeds. The Copy and Share buttons are drawn only in the `ready` state,
  // so their handlers do not run with this empty list.
  const verses = loaded.state === 'ready' ? loaded.verses : [];
  // A verse without footnotes holds an empty string. When no verse of the passage has any, the
  // toggle is left out.
  const hasFootnotes = verses.some((v) => v.footnotes !== '');
  // The success notice comes after the await, so it appears only once the clipboard call has
  // resolved.
  const handleCopy = async () => {
    try {
      await Clipboard.setStringAsync(verseShareText(surah, verses, language));
      showNotice(t('copied'), 'success');
    } catch (error) {
      console.error(error);
    }
  };
  // Passes the same text as Copy, with the title beside it. A rejected share is logged and also
  // told to the reader.
  const handleShare = async () => {
    try {
      await Share.share({ message: verseShareText(surah, verses, language), title });
    } catch (error) {
      console.error(error);
      showNotice(t('share_failed'), 'danger');
    }
  };
  const textColor = { color: colors.text };
  // Until the font has loaded the Arabic waits rather than show in a font without its marks.
  const arabicReady = fontLoaded || fontError !== null;

  // The verses need both the text and the font, while the action buttons need only the text. They
  // can therefore appear while the body still says it is loading.
  return (
    <View
      testID="verse-sheet"
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" preset="subtitle" style={styles.title}>
          {title}
        </Text>
        <SheetButton label={t('close')} onPress={onClose} />
      </View>
      {/* A long passage scrolls; the keyboard reaches it to scroll it. */}
      <SheetScrollView
        focusable
        accessibilityLabel={title}
        style={styles.scroll}
        contentContainerStyle={styles.scrollBody}
      >
        {loaded.state === 'loading' || !arabicReady ? (
          <Text preset="body" style={styles.status}>
            {t('loading')}
          </Text>
        ) : null}
        {loaded.state === 'failed' ? (
          <Text preset="body" style={styles.status}>
            {t('load_failed')}
          </Text>
        ) : null}
        {loaded.state === 'ready' && arabicReady ? (
          <>
            <Text
              testID="verse-arabic"
              style={[styles.arabic, textColor, { fontFamily: QURAN_FONT }]}
            >
              {verses.map((v) => `${v.arabic} ${arabicVerseNumber(v.verse)}`).join(' ')}
            </Text>
            <Text preset="heading" size={14} style={styles.translationTitle}>
              {t('translation_title')}
            </Text>
            {language === 'tr' || language === 'id' ? (
              <Text preset="bodySmall" style={styles.note}>
                {t('no_translation')}
              </Text>
            ) : null}
            {verses.map((v) => (
              <View key={v.verse} style={styles.verse}>
                <Text preset="body" style={styles.english}>{`(${v.verse}) ${v.english}`}</Text>
                {footnotesShown && v.footnotes !== '' ? (
                  <Text preset="caption" style={styles.footnotes}>
                    {v.footnotes}
                  </Text>
                ) : null}
              </View>
            ))}
          </>
        ) : null}
      </SheetScrollView>
      {loaded.state === 'ready' ? (
        <View style={styles.actions}>
          {hasFootnotes ? (
            <SheetButton
              label={footnotesShown ? t('hide_footnotes') : t('show_footnotes')}
              onPress={() => setFootnotesShown((on) => !on)}
              expanded={footnotesShown}
            />
          ) : null}
          <SheetButton label={t('copy')} onPress={handleCopy} />
          <SheetButton label={t('share')} onPress={handleShare} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Gives the sheet's buttons one look. `expanded` is passed only by the footnote toggle; for the
 * others it stays undefined, so they do not present themselves as something that opens and closes.
 */
function SheetButton({
  label,
  onPress,
  expanded,
}: {
  label: string;
  onPress: () => void;
  expanded?: boolean;
}) {
  return (
    <Button
      label={label}
      onPress={onPress}
      expanded={expanded}
      tone="surface"
      weight="medium"
      padding={SHEET_BUTTON_PADDING}
    />
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when a button is
 * drawn, after the module has run.
 */
const SHEET_BUTTON_PADDING = { horizontal: 16, vertical: 0 };

/**
 * The card is limited to 85% of the height, and the scroll area has `flexGrow: 0`, so a short
 * passage gives a low sheet and a long one scrolls between the header and the buttons.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    paddingTop: 16,
    paddingBottom: 20,
    maxHeight: '85%',
    ...shadow(6),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 8,
    gap: 12,
  },
  title: { flex: 1, textAlign: 'left' },
  scroll: { flexGrow: 0 },
  scrollBody: { paddingHorizontal: 20, paddingBottom: 8 },
  status: { paddingVertical: 20 },
  // Amiri Quran's marks reach far above and below the letters: the lines need the room.
  arabic: { fontSize: 26, lineHeight: 56, textAlign: 'right', writingDirection: 'rtl' },
  translationTitle: { marginTop: 16 },
  note: { fontStyle: 'italic', marginTop: 6 },
  verse: { marginTop: 8 },
  english: { lineHeight: 22, textAlign: 'left' },
  footnotes: { lineHeight: 19, marginTop: 6 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 20,
    marginTop: 12,
  },
});
