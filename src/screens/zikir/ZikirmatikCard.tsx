import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shadow } from '@/components/shadow';
import { WarningModal } from '@/components/WarningModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { countOpenZikir, resetOpenZikir, undoOpenZikir } from '@/store/operations';
import { isZikirEntry } from '@/store/rules/countRule';
import { A11yLabels } from '@/texts/a11yLabels';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { OUTER_DIAMETER, TapCircles } from './TapCircles';
import { tapTick } from './tapTick';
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
  const dispatch = useAppDispatch();
  const [resetVisible, setResetVisible] = useState(false);

  const handleCounterPress = useCallback(() => {
    if (dispatch(countOpenZikir())) tapTick();
  }, [dispatch]);

  const handleUndo = useCallback(() => {
    dispatch(undoOpenZikir());
  }, [dispatch]);

  const handleReset = useCallback(() => setResetVisible(true), []);
  const closeReset = useCallback(() => setResetVisible(false), []);

  const handleContinue = useCallback(() => {
    try {
      dispatch(resetOpenZikir());
      setResetVisible(false);
    } catch (error) {
      console.error(error);
    }
  }, [dispatch]);

  const entry = isZikirEntry(selectedZikir) ? selectedZikir : null;
  const countText = entry ? String(entry.counter) : '';
  useCountAnnouncement(entry?.id, entry?.counter);

  const controls = useMemo(
    () => (
      <>
        <UndoResetBar onUndo={handleUndo} onReset={handleReset} style={styles.bar} />
        <WarningModal
          isVisible={resetVisible}
          text="reset_dhikr"
          onClose={closeReset}
          onPressCancel={closeReset}
          onPressContinue={handleContinue}
        />
      </>
    ),
    [handleUndo, handleReset, closeReset, handleContinue, resetVisible],
  );

  const textColor = { color: colors.text };
  return (
    <View style={styles.card}>
      <View style={[styles.top, shadow(7), { backgroundColor: colors.surface }]}>
        <View style={styles.texts}>
          <Text testID="zikir-count" style={[styles.count, textColor]}>
            {countText}
          </Text>
          <Text numberOfLines={2} style={[styles.title, textColor]}>
            {entry?.title ?? ''}
          </Text>
          {entry && language !== 'ar' ? (
            <Text numberOfLines={2} style={[styles.translation, textColor]}>
              {`(${entry.translation})`}
            </Text>
          ) : null}
        </View>
      </View>
      <View pointerEvents="box-none" style={styles.buttonSlot}>
        <TapCircles onPress={handleCounterPress} label={tA11y('count')} value={countText} />
      </View>
      {controls}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 560 },
  top: {
    width: '100%',
    height: '55%',
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  texts: {
    height: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
  },
  count: { fontFamily: Fonts.bold, fontSize: 50 },
  title: { fontFamily: Fonts.semiBold, fontSize: 20, textAlign: 'center' },
  translation: { fontFamily: Fonts.regular, fontSize: 18, textAlign: 'center', marginTop: 10 },
  // The centre of the outermost ring sits on the lower edge of the top area.
  buttonSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '55%',
    marginTop: -OUTER_DIAMETER / 2,
    alignItems: 'center',
  },
  bar: { marginTop: 'auto' },
});
