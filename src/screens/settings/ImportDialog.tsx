import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import type { AddSummary, BackupSummary } from '@/backup/importModes';
import { CancelContinueButtons } from '@/components/CancelContinueButtons';
import { shadow } from '@/components/shadow';
import { SheetScrollView } from '@/components/sheet/SheetScrollView';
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
  const card = [
    styles.card,
    shadow(7),
    { backgroundColor: colors.background, borderColor: colors.border },
  ];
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
    <SwipeSheet isVisible={shown !== null} title={title} onClose={onCancel} style={styles.sheet}>
      {shown?.step === 'choose' ? (
        <DialogCard style={card}>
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
          <DialogButton text={t('import_add')} color={colors.accent} onPress={onAdd} />
          <DialogButton text={t('import_replace')} color={colors.danger} onPress={onReplace} />
          <DialogButton text={t('cancel')} color={colors.border} onPress={onCancel} plain />
        </DialogCard>
      ) : null}
      {shown?.step === 'partial' ? (
        <DialogCard style={card}>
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
          <DialogButton
            text={t('import_readable')}
            color={colors.accent}
            onPress={onImportReadable}
          />
          <DialogButton text={t('cancel')} color={colors.border} onPress={onCancel} plain />
        </DialogCard>
      ) : null}
      {shown?.step === 'confirmReplace' ? (
        <DialogCard style={card}>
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
function DialogCard({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View accessibilityRole="alert" style={[style, styles.frame]}>
      <SheetScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {children}
      </SheetScrollView>
    </View>
  );
}

interface ButtonProps {
  text: string;
  color: string;
  onPress: () => void;
  /** Drawn as an outline, for the way that changes nothing. */
  plain?: boolean;
}

function DialogButton({ text, color, onPress, plain }: ButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        plain ? { borderColor: color, borderWidth: 1 } : { backgroundColor: color },
        pressed ? { opacity: 0.8 } : null,
      ]}
    >
      <Text style={[styles.label, { color: plain ? colors.text : colors.buttonLabel }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 12 },
  card: { width: '100%', borderWidth: 1, borderRadius: 20 },
  frame: { maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  body: { padding: 20, gap: 6 },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, marginBottom: 6 },
  text: { fontFamily: Fonts.regular, fontSize: 15 },
  explain: { fontFamily: Fonts.regular, fontSize: 13, marginTop: 8 },
  confirm: { fontSize: 17, marginBottom: 40, textAlign: 'justify' },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  label: { fontFamily: Fonts.semiBold, fontSize: 15 },
});
