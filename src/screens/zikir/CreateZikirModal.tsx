/*
 * Shows a sheet with a three-field form and turns its draft into a stored dhikr. The draft and the
 * visibility belong to the parent: every keystroke goes up through onDraftChange and comes back as
 * a prop. Creating hands the draft to the store, whose answer decides between an alert that leaves
 * the form filled and a success notice over an emptied one.
 */
import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { showNotice } from '@/components/notice';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SwipeSheet } from '@/components/SwipeSheet';
import { Text } from '@/components/Text';
import { useAppDispatch } from '@/store/hooks';
import { createZikir } from '@/store/operations';
import { emptyDraft, keepDigits, type ZikirDraft } from '@/store/rules/createdZikir';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate, useTranslateFlashMessage } from '@/texts/useTexts';
import { typeStyle } from '@/theme/typography';
import { useColors } from '@/theme/useColors';

import { RequestButton } from './RequestButton';
import { systemAlert } from './systemAlert';

/**
 * The component is memoised, so the parent should pass stable callbacks; a new function on each
 * render would make the sheet render again too.
 */
interface Props {
  visible: boolean;
  /** The sheet's back arrow. */
  onPress: () => void;
  /** A swipe down, a tap on the backdrop or the device's back button. */
  onClose: () => void;
  /**
   * Its count is text like the other two fields, because it feeds the input directly. It passes
   * through keepDigits on every change, since a numeric keyboard alone does not stop pasted
   * letters.
   */
  draft: ZikirDraft;
  /**
   * Must accept an updater function as well as a value. Each field merges its own key into the
   * latest draft, so changes queued together do not overwrite one another.
   */
  onDraftChange: Dispatch<SetStateAction<ZikirDraft>>;
}

/** The sheet in which the user makes a dhikr of their own. */
export const CreateZikirModal = memo(function CreateZikirModal({
  visible,
  onPress,
  onClose,
  draft,
  onDraftChange,
}: Props) {
  const colors = useColors();
  const t = useTranslate(DhikrTexts);
  const tNotice = useTranslateFlashMessage();
  const dispatch = useAppDispatch();

  // Depends on the draft, so it is made anew after every edit; with an older copy it would submit
  // what the fields held before.
  const handleCreate = useCallback(() => {
    // The store operation judges the draft and answers at once; a falsy answer means that nothing
    // was created. Returning here, before the draft is cleared, lets the user complete what they
    // already typed.
    if (!dispatch(createZikir(draft))) {
      systemAlert(tNotice('fill_all_field'));
      return;
    }
    // Cleared only after the store has taken the draft, so that the form does not offer the same
    // dhikr again.
    onDraftChange(emptyDraft);
    // The sheet is closing, so the notice goes to the window's own host, not one inside the sheet.
    showNotice(tNotice('dhikr_created'), 'success');
  }, [draft, dispatch, onDraftChange, tNotice]);

  // Empties all three fields at once without touching the store or closing the sheet.
  const handleReset = useCallback(() => onDraftChange(emptyDraft), [onDraftChange]);

  // Built during render because its colours follow the theme; the three inputs share it.
  const inputStyle = [styles.input, { color: colors.text, borderColor: colors.fieldBorder }];

  return (
    <SwipeSheet isVisible={visible} title={t('create')} onClose={onClose} style={styles.modal}>
      <View
        testID="create-zikir-sheet"
        style={[styles.sheet, { backgroundColor: colors.background }]}
      >
        <ScreenHeader look="sheet" title={t('create')} onBack={onPress} />
        <View style={styles.form}>
          <View style={styles.field}>
            <Text preset="heading" style={styles.label}>{`${t('name')} `}</Text>
            <TextInput
              accessibilityLabel={t('name')}
              value={draft.name}
              onChangeText={(name) => onDraftChange((d) => ({ ...d, name }))}
              maxLength={120}
              placeholder={t('enter_name')}
              placeholderTextColor={colors.placeholder}
              style={inputStyle}
            />
          </View>
          <View style={styles.field}>
            <Text preset="heading" style={styles.label}>{`${t('meaning')} `}</Text>
            <TextInput
              accessibilityLabel={t('meaning')}
              value={draft.meaning}
              onChangeText={(meaning) => onDraftChange((d) => ({ ...d, meaning }))}
              maxLength={120}
              placeholder={t('enter_mean')}
              placeholderTextColor={colors.placeholder}
              style={inputStyle}
            />
          </View>
          <View style={styles.field}>
            <Text preset="heading" style={styles.label}>{`${t('counter')} `}</Text>
            <TextInput
              accessibilityLabel={t('counter')}
              value={draft.count}
              onChangeText={(text) => onDraftChange((d) => ({ ...d, count: keepDigits(text) }))}
              maxLength={5}
              keyboardType="numeric"
              placeholder="0"
              placeholderTextColor={colors.placeholder}
              style={inputStyle}
            />
          </View>
          <RequestButton text="create" onPress={handleCreate} tone="accent" style={styles.button} />
          <RequestButton text="reset" onPress={handleReset} tone="danger" style={styles.button} />
        </View>
      </View>
    </SwipeSheet>
  );
});

/**
 * The form takes 90% of the width up to 360: a 390 wide window gives 351, a 500 wide one stops at
 * 360. Inputs stay 200 wide, so at most 160 is left for a label, which shrinks and wraps. The body
 * type style is spread last in the input, so a key it shares with those above takes its value.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 30,
  },
  form: { alignSelf: 'center', width: '90%', maxWidth: 360 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  label: { flexShrink: 1 },
  input: {
    width: 200,
    // A finger's height at least; a large text size makes it taller.
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    ...typeStyle('body'),
  },
  button: { width: '100%', marginTop: 15 },
});
