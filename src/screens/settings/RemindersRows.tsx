import { useCallback, useEffect, useState } from 'react';
import {
  AppState,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { hitSlopFor } from '@/a11y/touchTarget';
import { IconButton } from '@/components/IconButton';
import { CreateZikirIcon, Delete2 } from '@/components/icons';
import { inDayOrder, reminderText, reminderTime } from '@/services/reminderRule';
import { reminderScheduler } from '@/services/reminderScheduler';
import type { NotificationPermission } from '@/services/reminderTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addReminder, deleteReminder, setReminderOn } from '@/store/reminderOperations';
import type { Reminder } from '@/store/types';
import { ReminderTexts } from '@/texts/reminderTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { ReminderForm } from './ReminderForm';
import { SettingRow } from './SettingRow';

/** What the phone allows, asked again whenever the user comes back (from the system settings). */
function usePermission(): [NotificationPermission | null, (state: NotificationPermission) => void] {
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  useEffect(() => {
    if (!reminderScheduler.supported) return;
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
  return [permission, setPermission];
}

/** "Reminders": daily notifications at times the user sets, each on or off. */
export function RemindersRows() {
  const colors = useColors();
  const t = useTranslate(ReminderTexts);
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language);
  const reminders = useAppSelector((s) => s.reminders);
  const [adding, setAdding] = useState(false);
  const [permission, setPermission] = usePermission();
  const textStyle = [styles.note, { color: colors.text }];

  const handleToggle = useCallback(
    async (reminder: Reminder) => {
      if (reminder.on) {
        dispatch(setReminderOn(reminder.id, false));
        return;
      }
      try {
        // The question comes only now, when a reminder is to come, never at the start.
        let state = await reminderScheduler.permission();
        if (state !== 'granted') state = await reminderScheduler.askPermission(language);
        setPermission(state);
        if (state === 'granted') dispatch(setReminderOn(reminder.id, true));
      } catch (error) {
        console.error(error);
      }
    },
    [dispatch, language, setPermission],
  );

  const handleSave = (reminder: Reminder) => {
    dispatch(addReminder(reminder));
    setAdding(false);
  };

  const handleOpenSettings = () => {
    Linking.openSettings().catch((error: unknown) => console.error(error));
  };

  if (!reminderScheduler.supported) {
    return (
      <View style={styles.group}>
        <SettingRow label={t('reminders')} first>
          {null}
        </SettingRow>
        <View
          style={[styles.block, { backgroundColor: colors.background, borderColor: colors.border }]}
        >
          <Text testID="reminders-web-note" style={textStyle}>
            {t('web_note')}
          </Text>
        </View>
      </View>
    );
  }

  const refused = permission === 'denied';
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
          <Text style={textStyle}>{t('refused')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={handleOpenSettings}
            style={[styles.link, { borderColor: colors.accent }]}
          >
            <Text style={[styles.linkText, { color: colors.text }]}>{t('open_settings')}</Text>
          </Pressable>
        </View>
      ) : null}
      {reminders.length === 0 && !adding ? (
        <View
          style={[styles.block, { backgroundColor: colors.background, borderColor: colors.border }]}
        >
          <Text style={textStyle}>{t('none_yet')}</Text>
        </View>
      ) : null}
      {inDayOrder(reminders).map((reminder) => {
        const name = `${reminderTime(reminder)} ${reminderText(reminder, language)}`;
        return (
          <View
            key={reminder.id}
            style={[styles.row, { backgroundColor: colors.background, borderColor: colors.border }]}
          >
            <Text numberOfLines={2} style={[styles.label, { color: colors.text }]}>
              <Text style={styles.time}>{reminderTime(reminder)}</Text>
              {`  ${reminderText(reminder, language)}`}
            </Text>
            <Switch
              accessibilityLabel={name}
              value={reminder.on}
              onValueChange={() => void handleToggle(reminder)}
              trackColor={{ false: colors.switchTrackOff, true: colors.accent }}
              thumbColor={colors.switchThumb}
              {...(Platform.OS === 'web' ? { activeThumbColor: colors.switchThumb } : {})}
            />
            <IconButton
              label="deleteReminder"
              hitSlop={hitSlopFor(DELETE_SIZE)}
              onPress={() => dispatch(deleteReminder(reminder.id))}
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

const DELETE_SIZE = 18;

const styles = StyleSheet.create({
  group: { marginTop: 35 },
  block: { borderBottomWidth: 1, paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  note: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20 },
  link: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  linkText: { fontFamily: Fonts.semiBold, fontSize: 14 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 20,
    gap: 16,
  },
  label: { flex: 1, fontFamily: Fonts.regular, fontSize: 15 },
  time: { fontFamily: Fonts.semiBold },
  delete: { width: DELETE_SIZE, height: DELETE_SIZE, marginLeft: 8 },
});
