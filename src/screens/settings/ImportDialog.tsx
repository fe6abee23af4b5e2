import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AddSummary, BackupSummary } from '@/backup/importModes';
import { Button, type ButtonTone } from '@/components/Button';
import { CancelContinueButtons } from '@/components/CancelContinueButtons';
import { SheetCard } from '@/components/SheetCard';
import { SwipeSheet } from '@/components/SwipeSheet';
import { BackupTexts } from '@/texts/backupTexts';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

export type ImportStep =
  | {
      step: 'choose';
      date: string;
      summary: BackupSummary;
      adds: AddSummary;
      /** Unreadable conversations of the file, left out. */
      skipped: number;
    }
  | { step: 'partial'; skipped: number; total: number }
  | { step: 'confirmReplace' };

interface Props {
  /** Nothing shown while null. */
  shown: ImportStep | null;
  /** Going on past the conversations that cannot be read. */
  onImportReadable: () => void;
  onAdd: () => void;
  onReplace: () => void;
  onConfirmReplace: () => void;
  onCancel: () => void;
}

const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );

/**
 * What a checked backup holds and the three ways on from it; "Replace my data" asks once more.
 * Swiping down, a tap beside it and the back button cancel, as Cancel does.
 */
export function ImportDialog({
  shown,
  onImportReadable,
  onAdd,
  onReplace,
  onConfirmReplace,
  onCancel,
}: Props) {
  const colors = useColors();
  const t = useTranslate(BackupTexts);
  const chat = useTranslate(ChatTexts);
  const text = [styles.text, { color: colors.text }];
  // Named as its first line reads: the backup's title, or the question before replacing.
  const title =
    shown?.step === 'choose'
      ? fill(t('import_title'), { date: shown.date })
      : shown?.step === 'confirmReplace'
        ? t('replace_confirm')
        : shown?.step === 'partial'
          ? t('partial_title')
          : '';
  return (
    <SwipeSheet
      isVisible={shown !== null}
      title={title}
      onClose={onCancel}
      propagateSwipe
      style={styles.sheet}
    >
      {shown?.step === 'choose' ? (
        <DialogCard>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {fill(t('import_title'), { date: shown.date })}
          </Text>
          <Text style={text}>
            {fill(t('holds_conversations'), { count: shown.summary.conversations })}
          </Text>
          <Text style={text}>
            {fill(t('holds_dhikrs'), { count: shown.summary.createdZikirs })}
          </Text>
          <Text style={text}>{fill(t('holds_counts'), { count: shown.summary.counts })}</Text>
          {shown.skipped > 0 ? (
            <Text style={text}>{fill(t('holds_skipped'), { count: shown.skipped })}</Text>
          ) : null}
          <Text style={[styles.explain, { color: colors.text }]}>
            {fill(t('add_takes'), {
              conversations: shown.adds.conversations,
              dhikrs: shown.adds.createdZikirs,
            })}
          </Text>
          <Text style={[styles.explain, { color: colors.text }]}>{t('add_leaves')}</Text>
          <Text style={[styles.explain, { color: colors.text }]}>{t('import_explain')}</Text>
          <DialogButton text={t('import_add')} tone="accent" onPress={onAdd} />
          <DialogButton text={t('import_replace')} tone="danger" onPress={onReplace} />
          <DialogButton text={t('cancel')} tone="neutral" onPress={onCancel} plain />
        </DialogCard>
      ) : null}
      {shown?.step === 'partial' ? (
        <DialogCard>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {t('partial_title')}
          </Text>
          <Text style={text}>
            {fill(t('partial_explain'), {
              skipped: shown.skipped,
              total: shown.total,
              readable: shown.total - shown.skipped,
            })}
          </Text>
          <DialogButton text={t('import_readable')} tone="accent" onPress={onImportReadable} />
          <DialogButton text={t('cancel')} tone="neutral" onPress={onCancel} plain />
        </DialogCard>
      ) : null}
      {shown?.step === 'confirmReplace' ? (
        <DialogCard>
          <Text style={[text, styles.confirm]}>{t('replace_confirm')}</Text>
          <CancelContinueButtons
            look="dialog"
            cancelText={chat('cancel_button')}
            continueText={chat('continue_button')}
            onPressCancel={onCancel}
            onPressContinue={onConfirmReplace}
          />
        </DialogCard>
      ) : null}
    </SwipeSheet>
  );
}

/**
 * The dialog's frame. Its content scrolls where a large text size makes it taller than the
 * screen, so that every way on stays reachable.
 */
function DialogCard({ children }: { children: ReactNode }) {
  return (
    <SheetCard accessibilityRole="alert" padding={0} style={styles.frame}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
    </SheetCard>
  );
}

interface ButtonProps {
  text: string;
  tone: ButtonTone;
  onPress: () => void;
  /** Drawn as an outline, for the way that changes nothing. */
  plain?: boolean;
}

function DialogButton({ text, tone, onPress, plain }: ButtonProps) {
  return (
    <Button
      variant={plain ? 'outline' : 'filled'}
      label={text}
      onPress={onPress}
      tone={tone}
      radius={12}
      padding={BUTTON_PADDING}
      pressedOpacity={0.8}
      style={styles.button}
    />
  );
}

const BUTTON_PADDING = { horizontal: 0, vertical: 6 };

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 12 },
  frame: { maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  body: { padding: 20, gap: 6 },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, marginBottom: 6 },
  text: { fontFamily: Fonts.regular, fontSize: 15 },
  explain: { fontFamily: Fonts.regular, fontSize: 13, marginTop: 8 },
  confirm: { fontSize: 17, marginBottom: 40, textAlign: 'justify' },
  button: { marginTop: 6 },
});
