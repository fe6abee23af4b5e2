import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontCap } from '@/a11y/fontCap';
import { FONT_CAP } from '@/a11y/fontScale';
import { shadow } from '@/components/shadow';
import { Text } from '@/components/Text';
import { useConfirm } from '@/components/useConfirm';
import { WarningModal } from '@/components/WarningModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  countOpenZikir,
  resetOpenZikir,
  setOpenZikirTarget,
  undoOpenZikir,
} from '@/store/operations';
import { isZikirEntry } from '@/store/rules/countRule';
import { roundText } from '@/store/rules/target';
import { A11yLabels } from '@/texts/a11yLabels';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { format } from '@/texts/format';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { COUNT_TEXT_ID, OUTER_DIAMETER, TapCircles } from './TapCircles';
import { tapTick } from './tapTick';
import { targetBuzz } from './targetBuzz';
import { TargetControl } from './TargetControl';
import { TargetSheet } from './TargetSheet';
import { useTodayCount } from './todayCount';
import { UndoResetBar } from './UndoResetBar';
import { useCountAnnouncement } from './useCountAnnouncement';

/**
 * The open dhikr with its count, the tap button and the Undo/Reset bar. Only the texts and the
 * tap button's value depend on the count; the bar and the dialog keep their elements, so a tap
 * redraws the texts and the button and nothing else.
 */
export function ZikirmatikCard() {
  const colors = useColors();
  const language = useAppSelector((s) => s.language);
  const selectedZikir = useAppSelector((s) => s.selectedZikir);
  const tA11y = useTranslate(A11yLabels);
  const t = useTranslate(DhikrTexts);
  const dispatch = useAppDispatch();
  const confirm = useConfirm();
  const [targetVisible, setTargetVisible] = useState(false);
  // The count whose tap completed a round; the mark shows until the count moves on.
  const [markedAt, setMarkedAt] = useState<number | null>(null);
  // The height the texts need; the top area grows to hold them clear of the tap button.
  const [textsHeight, setTextsHeight] = useState(0);
  const today = useTodayCount();
  const entry = isZikirEntry(selectedZikir) ? selectedZikir : null;
  const countText = entry ? String(entry.counter) : '';
  const sayCount = useCountAnnouncement(entry?.id, entry?.counter);

  const handleCounterPress = useCallback(() => {
    const outcome = dispatch(countOpenZikir());
    if (!outcome) return;
    if (outcome.reached) {
      targetBuzz();
      // Said in place of the bare count.
      sayCount(outcome.count, format(t('target_reached'), { count: outcome.count }));
      setMarkedAt(outcome.count);
    } else {
      tapTick();
      setMarkedAt(null);
    }
  }, [dispatch, t, sayCount]);

  const handleUndo = useCallback(() => {
    if (dispatch(undoOpenZikir())) setMarkedAt(null);
  }, [dispatch]);

  const handleContinue = useCallback(() => {
    dispatch(resetOpenZikir());
    setMarkedAt(null);
  }, [dispatch]);
  const { ask, dialog } = confirm;
  const handleReset = useCallback(() => ask('reset_dhikr', handleContinue), [ask, handleContinue]);

  const handleTarget = useCallback(() => setTargetVisible(true), []);
  const closeTarget = useCallback(() => setTargetVisible(false), []);
  const handleChooseTarget = useCallback(
    (target: number | null) => {
      dispatch(setOpenZikirTarget(target));
      setMarkedAt(null);
      setTargetVisible(false);
    },
    [dispatch],
  );

  const controls = useMemo(
    () => (
      <>
        <UndoResetBar onUndo={handleUndo} onReset={handleReset} style={styles.bar} />
        <WarningModal {...dialog} />
      </>
    ),
    [handleUndo, handleReset, dialog],
  );

  const target = entry?.target;
  const marked = entry !== null && markedAt === entry.counter;
  return (
    <View style={[styles.card, { minHeight: cardMinHeight(textsHeight) }]}>
      <View
        style={[
          styles.top,
          { minHeight: topMinHeight(textsHeight) },
          shadow(7),
          { backgroundColor: colors.surface },
        ]}
      >
        <View style={styles.texts}>
          <View
            style={styles.textsInner}
            onLayout={(event) => setTextsHeight(event.nativeEvent.layout.height)}
          >
            <View
              testID={marked ? 'target-mark' : undefined}
              style={[styles.countFrame, marked && { backgroundColor: colors.accent }]}
            >
              <Text
                testID="zikir-count"
                nativeID={COUNT_TEXT_ID}
                // The digits stand in the band above the tap button, which keeps its place.
                {...fontCap(FONT_CAP.count)}
                preset="figure"
                size={50}
                tone={marked ? 'buttonLabel' : 'text'}
              >
                {countText}
              </Text>
            </View>
            {entry && target !== undefined ? (
              <Text testID="zikir-round" {...fontCap(FONT_CAP.counterText)} preset="label">
                {roundText(entry.counter, target)}
              </Text>
            ) : null}
            <View style={styles.line}>
              <TargetControl target={target} onPress={handleTarget} />
              <Text
                testID="zikir-today"
                {...fontCap(FONT_CAP.counterText)}
                preset="label"
                size={14}
              >
                {`${t('today')}: ${today}`}
              </Text>
            </View>
            <Text
              numberOfLines={2}
              {...fontCap(FONT_CAP.counterText)}
              preset="title"
              style={styles.title}
            >
              {entry?.title ?? ''}
            </Text>
            {entry && language !== 'ar' ? (
              <Text
                testID="zikir-translation"
                numberOfLines={2}
                {...fontCap(FONT_CAP.counterText)}
                preset="body"
                size={18}
                style={styles.translation}
              >
                {`(${entry.translation})`}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      <View pointerEvents="box-none" testID="tap-button-slot" style={styles.buttonSlot}>
        <TapCircles onPress={handleCounterPress} label={tA11y('count')} value={countText} />
      </View>
      {controls}
      <TargetSheet
        isVisible={targetVisible}
        target={target}
        onChoose={handleChooseTarget}
        onClose={closeTarget}
      />
    </View>
  );
}

// Room the upper half of the tap button takes at the foot of the top area, with a gap above it.
const BUTTON_CLEARANCE = OUTER_DIAMETER / 2 + 10;
const TOP_GAP = 10;
const BAR_HEIGHT = 70;

/**
 * The top area takes 55% of the card, and more where its texts need it (a small screen, two
 * lines of title and of translation, large text): the tap button then moves down with its
 * edge and the card grows, to be scrolled, rather than the button covering the translation.
 */
const topMinHeight = (textsHeight: number) => TOP_GAP + textsHeight + BUTTON_CLEARANCE;
const cardMinHeight = (textsHeight: number) =>
  Math.max(560, topMinHeight(textsHeight) + OUTER_DIAMETER / 2 + 16 + BAR_HEIGHT);

const styles = StyleSheet.create({
  card: { flex: 1 },
  top: {
    width: '100%',
    height: '55%',
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: TOP_GAP,
    paddingBottom: BUTTON_CLEARANCE,
    paddingHorizontal: 25,
  },
  textsInner: { alignItems: 'center' },
  countFrame: { borderRadius: 40, paddingHorizontal: 22 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    marginTop: 6,
    marginBottom: 8,
  },
  title: { textAlign: 'center' },
  translation: { textAlign: 'center', marginTop: 10 },
  // The centre of the outermost ring sits on the lower edge of the top area, wherever it is.
  buttonSlot: {
    marginTop: -OUTER_DIAMETER / 2,
    alignItems: 'center',
    zIndex: 1,
  },
  bar: { marginTop: 'auto' },
});
