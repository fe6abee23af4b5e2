/*
 * Frames the counter card with a header that leads to the practice page and, for user-made
 * entries, offers deletion. The open entry is not passed down: this screen and the card both read
 * selectedZikir from the store. Deletion goes from the icon through ask and the dialog to
 * handleContinue, which dispatches the operation and then leaves the screen.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hitSlopFor } from '@/a11y/touchTarget';
import { IconButton } from '@/components/IconButton';
import { CalendarIcon, Delete2 } from '@/components/icons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useConfirm } from '@/components/useConfirm';
import { WarningModal } from '@/components/WarningModal';
import type { RootScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { deleteOpenZikir } from '@/store/operations';
import { bookKeyOf, isZikirEntry } from '@/store/rules/countRule';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { ZikirmatikCard } from './ZikirmatikCard';

/** The counter screen of the dhikr opened from the list. */
export function Zikirmatik({ navigation }: RootScreenProps<'Zikirmatik'>) {
  const colors = useColors();
  const t = useTranslate(DhikrTexts);
  const dispatch = useAppDispatch();
  // A boolean, so counting (which replaces the user-made list) does not redraw the screen.
  const deletable = useAppSelector((s) => {
    const selected = s.selectedZikir;
    // Ids are compared strictly, so the preset with number 3 gets no delete icon just because a
    // user-made entry has the text id '3'.
    return isZikirEntry(selected) && s.createdZikir.some((entry) => entry.id === selected.id);
  });
  const confirm = useConfirm();
  const store = useAppStore();
  // Reads the store at the moment of the press instead of subscribing, so counting neither redraws
  // the screen nor changes this handler. Without an open entry the press does nothing.
  const handlePractice = useCallback(() => {
    const state = store.getState();
    const selected = state.selectedZikir;
    if (!isZikirEntry(selected)) return;
    navigation.navigate('Practice', { book: bookKeyOf(state, selected.id), title: selected.title });
  }, [navigation, store]);

  // A failure is logged here, so the dialog goes either way and the counter stays with the entry.
  const handleContinue = useCallback(() => {
    try {
      // Goes back only when the operation reports a truthy result; otherwise the counter stays
      // open.
      if (dispatch(deleteOpenZikir())) navigation.goBack();
    } catch (error) {
      console.error(error);
    }
  }, [dispatch, navigation]);
  // Taken out so that handleDelete depends on ask alone and not on the whole confirm object, which
  // also carries the dialog's props.
  const { ask } = confirm;
  const handleDelete = useCallback(
    () => ask('delete_dhikr', handleContinue),
    [ask, handleContinue],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        look="flat"
        title={t('counter_title')}
        onBack={() => navigation.goBack()}
        right={
          <View style={styles.actions}>
            <IconButton
              label="practice"
              hitSlop={hitSlopFor(PRACTICE_SIZE)}
              onPress={handlePractice}
            >
              <CalendarIcon width={PRACTICE_SIZE} height={PRACTICE_SIZE} />
            </IconButton>
            {deletable ? (
              <IconButton
                label="delete"
                hitSlop={hitSlopFor(DELETE_SIZE)}
                onPress={handleDelete}
                style={styles.delete}
              >
                <Delete2 />
              </IconButton>
            ) : null}
          </View>
        }
      />
      <ScrollView
        style={[styles.scroll, { backgroundColor: colors.counterBackground }]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <ZikirmatikCard />
      </ScrollView>
      <WarningModal {...confirm.dialog} />
    </View>
  );
}

/** The delete icon's own size. */
const DELETE_SIZE = 18;
/**
 * Sets both the drawn icon and its enlarged touch area, so the two change together.
 */
const PRACTICE_SIZE = 22;

/**
 * Must stay below DELETE_SIZE, which is read as soon as the module loads; the component above
 * reads the sizes only when it renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  delete: { width: DELETE_SIZE, height: DELETE_SIZE },
  // Far enough apart that the two enlarged touch areas do not overlap.
  actions: { flexDirection: 'row', alignItems: 'center', gap: 30 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
