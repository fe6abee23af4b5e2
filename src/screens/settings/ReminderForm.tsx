/*
 * Collects a draft reminder in local state and hands it on once the reminder rule accepts it. The
 * radio buttons and text fields each write into the one draft, and Save passes that draft to
 * `buildReminder`, which answers with either a problem or a finished reminder. A problem is shown
 * under the fields and the form stays as it is; a finished reminder goes to `onSave`. Storing the
 * reminder and closing the form are left to the parent, so an abandoned draft disappears when the
 * parent stops rendering the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { buildReminder, type ReminderChoice, type ReminderDraft } from '@/services/reminderRule';
import type { Reminder } from '@/store/types';
import { ReminderTexts, type ReminderTextKey } from '@/texts/reminderTexts';
import { useTranslate } from '@/texts/useTexts';
import { typeStyle } from '@/theme/typography';
import { useColors } from '@/theme/useColors';

/**
 * `onSave` gets a reminder that has already passed `buildReminder`, so the caller need not check
 * the fields again. `onCancel` gets nothing, because the draft is not kept.
 */
interface Props {
  onSave: (reminder: Reminder) => void;
  onCancel: () => void;
}

/**
 * The order here is the order of the radio buttons. Each value is also the key of its own label,
 * since the buttons show `t(choice)`.
 */
const CHOICES: ReminderChoice[] = ['morning', 'evening', 'own'];
/**
 * Hour and minute are strings because they hold what is typed, even when half finished. They match
 * the morning preset, so saving an untouched form gives a morning reminder at 07:00.
 */
const START: ReminderDraft = { hour: '07', minute: '00', choice: 'morning', text: '' };
/** Where each preset starts: after the dawn prayer, after the afternoon one. */
const PRESET_TIMES: Record<Exclude<ReminderChoice, 'own'>, [string, string]> = {
  morning: ['07', '00'],
  evening: ['17', '00'],
};

/** The form of a new reminder: a preset or one's own words, and a time of day. */
export function ReminderForm({ onSave, onCancel }: Props) {
  const colors = useColors();
  const t = useTranslate(ReminderTexts);
  const [draft, setDraft] = useState<ReminderDraft>(START);
  // Holds the key of the message and not its words, so the message is translated at each render.
  const [problem, setProblem] = useState<ReminderTextKey | null>(null);
  const field = [styles.field, { borderColor: colors.fieldBorder, color: colors.text }];

  // A preset overwrites the time, even one typed by hand: with 18:05 in the fields, choosing
  // morning sets 07:00. The text is kept in every case, so words already typed are there again on
  // returning to the own choice.
  const choose = (choice: ReminderChoice) =>
    setDraft((now) => {
      // The own choice has no entry in `PRESET_TIMES` and leaves the time as it stands. Returning
      // here also narrows the type for the lookup below.
      if (choice === 'own') return { ...now, choice };
      const [hour, minute] = PRESET_TIMES[choice];
      return { ...now, choice, hour, minute };
    });

  const handleSave = () => {
    const built = buildReminder(draft, Date.now());
    // The result has either a `problem` or a `reminder`, and this test tells the two apart. The
    // draft is left alone, so the user can correct it and save again.
    if ('problem' in built) {
      setProblem(built.problem);
      return;
    }
    // A message from an earlier attempt stays while the user types; it goes here, once a save
    // succeeds.
    setProblem(null);
    onSave(built.reminder);
  };

  return (
    <View style={[styles.form, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityState={{ checked: draft.choice === choice }}
            onPress={() => choose(choice)}
            // Beside its colour the chosen one has an outline: the two fills alone differ too
            // little to be told apart (as with the language cards).
            style={[
              styles.choice,
              draft.choice === choice
                ? { backgroundColor: colors.selected, borderColor: colors.selectedMark }
                : { backgroundColor: colors.tile, borderColor: 'transparent' },
            ]}
          >
            <Text preset="bodySmall">{t(choice)}</Text>
          </Pressable>
        ))}
      </View>
      {draft.choice === 'own' ? (
        <TextInput
          accessibilityLabel={t('own')}
          placeholder={t('own_placeholder')}
          placeholderTextColor={colors.placeholder}
          maxLength={120}
          value={draft.text}
          onChangeText={(text) => setDraft((now) => ({ ...now, text }))}
          style={[field, styles.textField]}
        />
      ) : null}
      <View style={styles.time}>
        <TextInput
          accessibilityLabel={t('hour')}
          keyboardType="number-pad"
          maxLength={2}
          value={draft.hour}
          onChangeText={(hour) => setDraft((now) => ({ ...now, hour }))}
          style={[field, styles.timeField]}
        />
        <Text preset="subtitle">:</Text>
        <TextInput
          accessibilityLabel={t('minute')}
          keyboardType="number-pad"
          maxLength={2}
          value={draft.minute}
          onChangeText={(minute) => setDraft((now) => ({ ...now, minute }))}
          style={[field, styles.timeField]}
        />
      </View>
      {problem ? (
        <Text accessibilityRole="alert" preset="bodySmall" tone="danger">
          {t(problem)}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          label={t('cancel')}
          onPress={onCancel}
          tone="danger"
          padding={PADDING}
          pressedOpacity={STILL}
          style={styles.button}
        />
        <Button
          label={t('save')}
          onPress={handleSave}
          padding={PADDING}
          pressedOpacity={STILL}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { borderBottomWidth: 1, padding: 16, gap: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    borderRadius: 8,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
  field: {
    borderWidth: 1,
    borderRadius: 10,
    ...typeStyle('body'),
    minHeight: 48,
  },
  textField: { paddingHorizontal: 12 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeField: { width: 60, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { minWidth: 100 },
});

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the whole module has run.
 */
const PADDING = { horizontal: 0, vertical: 0 };
/** These two have never faded under the finger. */
const STILL = 1;
