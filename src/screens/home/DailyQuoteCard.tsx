import * as Clipboard from 'expo-clipboard';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '@/a11y/announce';
import { hitSlopFor } from '@/a11y/touchTarget';
import { IconButton } from '@/components/IconButton';
import { CopyIcon, ResetIcon } from '@/components/icons';
import { showNotice } from '@/components/notice';
import { shadow } from '@/components/shadow';
import { Text } from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { drawQuote } from '@/store/operations';
import { useTranslateFlashMessage } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { DailyQuotes } from './dailyQuotes';
import { ScrollAreaHeight } from './scrollAreaHeight';

/** One quote of the collection, drawn anew at every launch and on request. */
export function DailyQuoteCard() {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language);
  const currentQuoteIndex = useAppSelector((s) => s.currentQuoteIndex);
  const notice = useTranslateFlashMessage();
  const areaHeight = useContext(ScrollAreaHeight);

  const record = DailyQuotes[currentQuoteIndex] ?? DailyQuotes[0];

  const handleReset = useCallback(() => {
    dispatch(drawQuote(DailyQuotes.length));
  }, [dispatch]);

  // The card draws a quote at start too; only one the user asked for is said, once drawn
  // (the draw may give the same quote again, which is said again).
  const [asked, setAsked] = useState(0);
  const handleNewQuote = () => {
    handleReset();
    setAsked((times) => times + 1);
  };
  const shownQuote = `${record.quote[language]} ${record.source[language]}`;
  const saidFor = useRef(0);
  useEffect(() => {
    if (asked === saidFor.current) return;
    saidFor.current = asked;
    announce(shownQuote);
  }, [asked, shownQuote]);

  const handleCopy = async () => {
    try {
      await Clipboard.setStringAsync(record.quote[language]);
      showNotice(notice('copied'), 'success');
    } catch (error) {
      console.error(error);
    }
  };

  // Once per launch: the card lives as long as the app, and the stored position is not kept.
  useEffect(handleReset, [handleReset]);

  return (
    <View
      style={[
        styles.card,
        shadow(5),
        { backgroundColor: colors.surface, minHeight: areaHeight * 0.4 },
      ]}
    >
      <View style={styles.texts}>
        <Text selectable preset="label" size={18} style={styles.quote}>
          {record.quote[language]}
        </Text>
        <Text
          testID="quote-source"
          preset="label"
          size={15}
          tone="accentText"
          style={styles.source}
        >
          {record.source[language]}
        </Text>
      </View>
      <View style={styles.actions}>
        <IconButton
          label="newQuote"
          onPress={handleNewQuote}
          pressedOpacity={0.3}
          hitSlop={ICON_SLOP}
          style={styles.iconButton}
        >
          <ResetIcon width={ICON_SIZE} height={ICON_SIZE} />
        </IconButton>
        <IconButton
          label="copy"
          onPress={() => void handleCopy()}
          pressedOpacity={0.3}
          hitSlop={ICON_SLOP}
          style={styles.iconButton}
        >
          <CopyIcon />
        </IconButton>
      </View>
    </View>
  );
}

const ICON_SIZE = 34;
const ICON_SLOP = hitSlopFor(ICON_SIZE);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 20,
  },
  texts: { flex: 1, justifyContent: 'center' },
  quote: { textAlign: 'center' },
  source: { textAlign: 'center', marginTop: 20 },
  // The gap is the two hit slops that meet in it, so neither icon takes the other's touches.
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: ICON_SLOP.left + ICON_SLOP.right,
  },
  iconButton: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
