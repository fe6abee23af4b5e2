/*
 * Shows the reminders in the settings, with a switch and a delete button on each row and a form
 * for adding one. The list and the language come from the store and changes go back as dispatched
 * operations, while the open form and the phone's permission are local state. Turning a reminder
 * on first goes through the scheduler's permission, and the store changes only if that is granted.
 * `usePermission` keeps the last known answer, which decides whether the notice about refused
 * notifications is drawn. Where the scheduler is not supported, a note takes the place of all
 * this.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { announce } from '@/a11y/announce';
import { LARGE_TEXT, useFontScale } from '@/a11y/fontScale';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { CreateZikirIcon, Delete2 } from '@/components/icons';
import { Text } from '@/components/Text';
import { inDayOrder, reminderText, reminderTime } from '@/services/reminderRule';
import { reminderScheduler } from '@/services/reminderScheduler';
import type { NotificationPermission } from '@/services/reminderTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addReminder, deleteReminder, setReminderOn } from '@/store/reminderOperations';
import type { Reminder } from '@/store/types';
import { format } from '@/texts/format';
import { ReminderTexts } from '@/texts/reminderTexts';
import { SpokenTexts } from '@/texts/spokenTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { ReminderForm } from './ReminderForm';
import { SettingRow } from './SettingRow';

/** What the phone allows, asked again whenever the user comes back (from the system settings). */
function usePermission(): [NotificationPermission | null, (state: NotificationPermission) => void] {
  // Null means not known yet, which is different from refused: no notice is drawn for it.
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  useEffect(() => {
    // Without support nothing is asked or listened for, and the permission stays null.
    if (!reminderScheduler.supported) return;
    // An answer can arrive after the component has gone. The cleanup sets this to false, and such
    // an answer is then dropped.
    let live = true;
    const look = () =>
      void reminderScheduler
        .permission()
        .then((state) => live && setPermission(state))
        .catch((error: unknown) => console.error(error));
    look();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  // The setter is handed out too, so that an answer just given to the permission question shows at
  // once, without waiting for the next look.
  return [permission, setPermission];
}

/** "Reminders": daily notifications at times the user sets, each on or off. */
export function RemindersRows() {
  const colors = useColors();
  const t = useTranslate(ReminderTexts);
  const spoken = useTranslate(SpokenTexts);
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language);
  const reminders = useAppSelector((s) => s.reminders);
  const [adding, setAdding] = useState(false);
  // Two lines of the reminder's words as drawn; more where a large text size needs them.
  const labelLines = useFontScale() > LARGE_TEXT ? 4 : 2;
  const [permission, setPermission] = usePermission();

  // Decides from `reminder.on` and not from the value a switch reports. That lets the switch and
  // the touch area around it share this handler.
  const handleToggle = useCallback(
    async (reminder: Reminder) => {
      // Turning off needs no permission, so it works even after the user has refused notifications
      // in the system settings.
      if (reminder.on) {
        dispatch(setReminderOn(reminder.id, false));
        return;
      }
      try {
        // The question comes only now, when a reminder is to come, never at the start.
        let state = await reminderScheduler.permission();
        // A permission already granted skips the question. Any other state goes to the scheduler,
        // including a refusal, and it is the scheduler that decides whether the phone is really
        // asked again.
        if (state !== 'granted') state = await reminderScheduler.askPermission(language);
        setPermission(state);
        // On any other answer the store is left alone. The switch draws `reminder.on`, so it stays
        // off without being set back.
        if (state === 'granted') dispatch(setReminderOn(reminder.id, true));
      } catch (error) {
        // If looking or asking fails, the reminder likewise stays off.
        console.error(error);
      }
    },
    [dispatch, language, setPermission],
  );

  // One name serves as the switch's spoken label and in the announcements, for example "18:05
  // Evening remembrance", so a screen-reader user hears the same words in both places.
  const nameOf = (reminder: Reminder) =>
    `${reminderTime(reminder)} ${reminderText(reminder, language)}`;
  // The form closes on Save and a row goes on Delete: neither says what became of the reminder.
  const handleSave = (reminder: Reminder) => {
    dispatch(addReminder(reminder));
    setAdding(false);
    announce(format(spoken('reminder_saved'), { reminder: nameOf(reminder) }));
  };
  // The name is built from the reminder passed in and not looked up in the store, so it can still
  // be spoken after the deletion.
  const handleDelete = (reminder: Reminder) => {
    dispatch(deleteReminder(reminder.id));
    announce(format(spoken('reminder_deleted'), { reminder: nameOf(reminder) }));
  };

  const handleOpenSettings = () => {
    // The promise is not awaited, so a failure has to be caught here or it would be an unhandled
    // rejection.
    Linking.openSettings().catch((error: unknown) => console.error(error));
  };

  // This return has to stay below all the hooks: React needs them called in the same order at
  // every render.
  if (!reminderScheduler.supported) {
    return (
      <View style={styles.group}>
        <SettingRow label={t('reminders')} first>
          {null}
        </SettingRow>
        <View
          style={[styles.block, { backgroundColor: colors.background, borderColor: colors.border }]}
        >
          <Text testID="reminders-web-note" preset="bodySmall" style={styles.note}>
            {t('web_note')}
          </Text>
        </View>
      </View>
    );
  }

  const refused = permission === 'denied';
  // The note for an empty list is hidden while the form is open. The form takes the place of the
  // add row, so a second one cannot be opened beside it.
  return (
    <View style={styles.group}>
      <SettingRow label={t('reminders')} first>
        {null}
      </SettingRow>
      {refused ? (
        <View
          testID="reminders-refused"
          style={[styles.block, { backgroundColor: colors.background, borderColor: colors.border }]}
        >
          <Text preset="bodySmall" style={styles.note}>
            {t('refused')}
          </Text>
          <Button
            variant="outline"
            label={t('open_settings')}
            onPress={handleOpenSettings}
            size="small"
            pressedOpacity={1}
            style={styles.link}
          />
        </View>
      ) : null}
      {reminders.length === 0 && !adding ? (
        <View
          style={[styles.block, { backgroundColor: colors.background, borderColor: colors.border }]}
        >
          <Text preset="bodySmall" style={styles.note}>
            {t('none_yet')}
          </Text>
        </View>
      ) : null}
      {inDayOrder(reminders).map((reminder) => {
        // Carries the time and the words together, because the switch is a separate element for a
        // screen reader and would otherwise not say which reminder it belongs to.
        const name = nameOf(reminder);
        return (
          <View
            key={reminder.id}
            style={[styles.row, { backgroundColor: colors.background, borderColor: colors.border }]}
          >
            <Text numberOfLines={labelLines} preset="body" style={styles.label}>
              <Text weight="semiBold">{reminderTime(reminder)}</Text>
              {`  ${reminderText(reminder, language)}`}
            </Text>
            {/* As the dark-mode switch: a finger's area around the drawn switch takes its taps,
                and is no control of its own for a screen reader or the keyboard. */}
            <Pressable
              accessible={false}
              focusable={false}
              tabIndex={-1}
              testID="reminder-switch-area"
              onPress={() => void handleToggle(reminder)}
              style={styles.switchArea}
            >
              <Switch
                accessibilityLabel={name}
                value={reminder.on}
                onValueChange={() => void handleToggle(reminder)}
                trackColor={{ false: colors.switchTrackOff, true: colors.accent }}
                thumbColor={colors.switchThumb}
                {...(Platform.OS === 'web' ? { activeThumbColor: colors.switchThumb } : {})}
              />
            </Pressable>
            <IconButton
              label="deleteReminder"
              hitSlop={hitSlopFor(DELETE_SIZE)}
              onPress={() => handleDelete(reminder)}
              style={styles.delete}
            >
              <Delete2 />
            </IconButton>
          </View>
        );
      })}
      {adding ? (
        <ReminderForm onSave={handleSave} onCancel={() => setAdding(false)} />
      ) : (
        <SettingRow label={t('add')} onPress={() => setAdding(true)} pressedOpacity={0.7}>
          <CreateZikirIcon />
        </SettingRow>
      )}
    </View>
  );
}

/**
 * Sets both the drawn size of the delete button and the `hitSlop` worked out from it, so the two
 * change together. It must stand above the styles, which read it as the module loads.
 */
const DELETE_SIZE = 18;

/**
 * The negative margin of `switchArea` is matched by its padding, so the area grows by 4 on each
 * side without moving the switch. The row's gap of 16 leaves 12 beside the label; towards the
 * delete button the extra margin of 8 makes it 20.
 */
const styles = StyleSheet.create({
  group: { marginTop: 35 },
  block: { borderBottomWidth: 1, paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  note: { lineHeight: 20 },
  link: { alignSelf: 'flex-start' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 20,
    gap: 16,
  },
  label: { flex: 1 },
  // 48 by 48 at least inside the row's own height: the area reaches into the gaps beside it.
  switchArea: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    marginHorizontal: -4,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { width: DELETE_SIZE, height: DELETE_SIZE, marginLeft: 8 },
});
