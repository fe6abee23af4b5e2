/*
 * Shows the export and import rows of the settings and runs both operations, reporting their
 * outcome as notices. An export streams through a sink while its share drives the progress
 * display. An import picks a text, checks it, keeps the parsed backup in state and walks the
 * dialog through its steps; the store is not touched until the user chooses Add or confirms
 * Replace. The backup and the dialog's step are separate state: the step carries what is
 * displayed, the backup what is imported, and closing clears both.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { checkBackup, type BackupFile } from '@/backup/backupFile';
import { openBackupSink } from '@/backup/backupSink';
import { addSummary, summarize } from '@/backup/importModes';
import { pickBackupText } from '@/backup/pickBackupText';
import { ArrowTop, ArrowBottom } from '@/components/icons';
import { showNotice } from '@/components/notice';
import { Text } from '@/components/Text';
import { exportBackup, importBackupData } from '@/store/backupOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LanguageCode } from '@/store/types';
import { BackupTexts, type BackupTextKey } from '@/texts/backupTexts';
import { format } from '@/texts/format';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { ImportDialog, type ImportStep } from './ImportDialog';
import { SettingRow } from './SettingRow';

/**
 * Typed as a Record over LanguageCode, so a language added there fails to compile until it has a
 * locale here.
 */
const LOCALES: Record<LanguageCode, string> = { en: 'en-US', tr: 'tr-TR', id: 'id-ID', ar: 'ar' };

/**
 * Gives the day in the device's time zone: '2026-08-01T09:00:00.000Z' in 'en' reads "August 1,
 * 2026" in UTC. A string that is no date makes format throw a RangeError, which the import's catch
 * reports as a failed read.
 */
function dateText(iso: string, language: LanguageCode): string {
  return new Intl.DateTimeFormat(LOCALES[language], { dateStyle: 'long' }).format(new Date(iso));
}

/** The rows of the user's own data: the backup file out and back in. */
export function DataRows() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language);
  // The archived conversations are read just after the start; a backup needs them all.
  const historyRestored = useAppSelector((s) => s.historyRestored);
  // Needed with createdZikir to work out what Add would bring in: the summary compares the file
  // with what is already on the phone.
  const historyChats = useAppSelector((s) => s.chats.historyChats);
  const createdZikir = useAppSelector((s) => s.createdZikir);
  const colors = useColors();
  const t = useTranslate(BackupTexts);
  // Share of the export written so far; null while none runs.
  const [exported, setExported] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);
  // The checked file, held from the pick until the user decides or cancels.
  const [backup, setBackup] = useState<BackupFile | null>(null);
  const [step, setStep] = useState<ImportStep | null>(null);
  // The choice offered once the user has agreed to leave the unreadable conversations out.
  const [choice, setChoice] = useState<ImportStep | null>(null);
  // Shared by both rows, so an export and a pick cannot overlap, and a press meanwhile is ignored
  // without a notice. Importing waits for the history too, as conversations not read yet would be
  // counted as new ones.
  const busy = exported !== null || picking || !historyRestored;
  const say = (key: BackupTextKey, kind: 'success' | 'danger' | 'warning') =>
    showNotice(t(key), kind);

  const handleExport = async () => {
    if (busy) return;
    // 0 rather than null, so the row shows its progress and becomes busy before the first part is
    // written.
    setExported(0);
    try {
      await dispatch(exportBackup(openBackupSink, setExported));
      say('export_done', 'success');
    } catch (error) {
      console.error('Exporting the data failed', error);
      say('export_failed', 'danger');
    } finally {
      // Runs after success and failure alike; a share left behind would keep both rows busy for
      // good.
      setExported(null);
    }
  };

  const handleImport = async () => {
    if (busy) return;
    setPicking(true);
    try {
      // Asked for before anything is awaited: a browser opens its file chooser only in the tap.
      const picked = await pickBackupText();
      // The returns inside this try still pass through finally, so the spinner stops on them as
      // well. Closing the picker is no failure and gets no notice.
      if (picked.kind === 'canceled') return;
      if (picked.kind === 'tooLarge') {
        console.error(`The picked file is ${picked.size} bytes, too large for a backup`);
        say('not_tarquen', 'danger');
        return;
      }
      // A refused file yields two things: detail goes to the log, and problem is the key of the
      // text shown to the user.
      const checked = checkBackup(picked.text);
      if (!checked.ok) {
        console.error(`The picked file was not imported: ${checked.detail}`);
        say(checked.problem, 'danger');
        return;
      }
      setBackup(checked.backup);
      // Built even when some conversations are unreadable, so that agreeing to skip them needs no
      // second check of the file.
      const choose: ImportStep = {
        step: 'choose',
        date: dateText(checked.backup.exportedAt, language),
        summary: summarize(checked.backup.data),
        adds: addSummary(
          { chats: { currentChat: [], historyChats }, createdZikir },
          checked.backup.data,
        ),
        skipped: checked.skippedConversations,
      };
      if (checked.skippedConversations > 0) {
        console.error(
          `${checked.skippedConversations} conversations of the picked file cannot be read`,
        );
        // The finished choice is parked while the partial step asks first. The backup's list holds
        // just the readable conversations, so the skipped ones are added back for the total: 2
        // readable + 1 skipped = 3.
        setChoice(choose);
        setStep({
          step: 'partial',
          skipped: checked.skippedConversations,
          total: checked.backup.data.chats.historyChats.length + checked.skippedConversations,
        });
      } else {
        setStep(choose);
      }
    } catch (error) {
      console.error('Reading the picked file failed', error);
      say('read_failed', 'danger');
    } finally {
      setPicking(false);
    }
  };

  // Also the dialog's cancel. It clears the parked choice too, so nothing of this file is left for
  // the next pick.
  const close = () => {
    setStep(null);
    setChoice(null);
    setBackup(null);
  };
  // Takes the data from the backup state, since the steps hold only figures and a date. Replace
  // gets here through the confirmation, Add straight from the choice.
  const apply = (mode: 'add' | 'replace') => {
    if (backup) void dispatch(importBackupData(mode, backup.data));
    close();
    say('imported', 'success');
  };

  // Turns a share from 0 to 1 into a whole percent: 0.426 reads as 43. The same text serves as the
  // label and as what a screen reader says.
  const exporting = (share: number) => format(t('exporting'), { percent: Math.round(share * 100) });

  return (
    <View style={styles.group}>
      <SettingRow
        label={t('export_row')}
        first
        onPress={() => void handleExport()}
        pressedOpacity={0.7}
      >
        {exported !== null ? (
          <View
            style={styles.progress}
            accessibilityRole="progressbar"
            accessibilityLabel={exporting(exported)}
          >
            <ActivityIndicator size="small" color={colors.accent} />
            <Text preset="bodySmall" style={styles.percent}>
              {exporting(exported)}
            </Text>
          </View>
        ) : (
          <ArrowTop />
        )}
      </SettingRow>
      <SettingRow label={t('import_row')} onPress={() => void handleImport()} pressedOpacity={0.7}>
        {picking ? <ActivityIndicator size="small" color={colors.accent} /> : <ArrowBottom />}
      </SettingRow>
      <ImportDialog
        shown={step}
        onImportReadable={() => setStep(choice)}
        onAdd={() => apply('add')}
        onReplace={() => setStep({ step: 'confirmReplace' })}
        onConfirmReplace={() => apply('replace')}
        onCancel={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 35 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  percent: { minWidth: 40, textAlign: 'right' },
});
