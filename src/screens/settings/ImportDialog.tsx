/*
 * Shows the steps of an import after the picked file has been checked: an offer to go on without
 * unreadable conversations, the choice between adding and replacing, and the question before
 * replacing. It keeps no state of its own. The parent passes the step to show and changes it in
 * answer to the callbacks, so each button only reports the decision. One sheet serves the three
 * steps and changes its card, and null closes it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AddSummary, BackupSummary } from '@/backup/importModes';
import { Button, type ButtonTone } from '@/components/Button';
import { CancelContinueButtons } from '@/components/CancelContinueButtons';
import { SheetScrollView } from '@/components/sheet/SheetScrollView';
import { SheetCard } from '@/components/SheetCard';
import { SwipeSheet } from '@/components/SwipeSheet';
import { Text } from '@/components/Text';
import { BackupTexts } from '@/texts/backupTexts';
import { ChatTexts } from '@/texts/chatTexts';
import { format } from '@/texts/format';
import { useTranslate } from '@/texts/useTexts';

/**
 * Told apart by the step field, so each card can read just the figures its own step carries. The
 * parent makes partial come first when something is skipped, then choose, and confirmReplace only
 * after Replace is pressed.
 */
export type ImportStep =
  | {
      step: 'choose';
      /**
       * Already formatted for the user's language; it is put into the title as it stands.
       */
      date: string;
      /**
       * What the whole file holds, whether or not it is on the phone already.
       */
      summary: BackupSummary;
      /**
       * What Add would bring in, which may be less than the summary: a file of 3 conversations,
       * one of them on the phone, gives 2.
       */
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
  /**
   * Ends the dialog's work without a further question, unlike onReplace, because Add keeps what is
   * on the phone.
   */
  onAdd: () => void;
  /**
   * Asks for the confirmation step and must not import anything yet; onConfirmReplace is the one
   * that does.
   */
  onReplace: () => void;
  onConfirmReplace: () => void;
  /**
   * Called from several places, by the cancel buttons and by the sheet when it is dismissed, so it
   * has to work from any step.
   */
  onCancel: () => void;
}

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
  const t = useTranslate(BackupTexts);
  // The confirmation borrows its Cancel and Continue labels from the chat texts, while the other
  // cards take theirs from the backup texts.
  const chat = useTranslate(ChatTexts);
  // Named as its first line reads: the backup's title, or the question before replacing.
  const title =
    shown?.step === 'choose'
      ? format(t('import_title'), { date: shown.date })
      : shown?.step === 'confirmReplace'
        ? t('replace_confirm')
        : shown?.step === 'partial'
          ? t('partial_title')
          : '';
  // At most one of the three blocks matches, and with null none does, which leaves the sheet
  // without a card and with an empty title. The partial card works out the readable count itself:
  // 3 in total less 1 skipped gives 2.
  return (
    <SwipeSheet isVisible={shown !== null} title={title} onClose={onCancel} style={styles.sheet}>
      {shown?.step === 'choose' ? (
        <DialogCard>
          <Text accessibilityRole="header" preset="subtitle" style={styles.title}>
            {format(t('import_title'), { date: shown.date })}
          </Text>
          <Text preset="body">
            {format(t('holds_conversations'), { count: shown.summary.conversations })}
          </Text>
          <Text preset="body">
            {format(t('holds_dhikrs'), { count: shown.summary.createdZikirs })}
          </Text>
          <Text preset="body">{format(t('holds_counts'), { count: shown.summary.counts })}</Text>
          {shown.skipped > 0 ? (
            <Text preset="body">{format(t('holds_skipped'), { count: shown.skipped })}</Text>
          ) : null}
          <Text preset="caption" style={styles.explain}>
            {format(t('add_takes'), {
              conversations: shown.adds.conversations,
              dhikrs: shown.adds.createdZikirs,
            })}
          </Text>
          <Text preset="caption" style={styles.explain}>
            {t('add_leaves')}
          </Text>
          <Text preset="caption" style={styles.explain}>
            {t('import_explain')}
          </Text>
          <DialogButton text={t('import_add')} tone="accent" onPress={onAdd} />
          <DialogButton text={t('import_replace')} tone="danger" onPress={onReplace} />
          <DialogButton text={t('cancel')} tone="neutral" onPress={onCancel} plain />
        </DialogCard>
      ) : null}
      {shown?.step === 'partial' ? (
        <DialogCard>
          <Text accessibilityRole="header" preset="subtitle" style={styles.title}>
            {t('partial_title')}
          </Text>
          <Text preset="body">
            {format(t('partial_explain'), {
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
          <Text preset="body" size={17} style={styles.confirm}>
            {t('replace_confirm')}
          </Text>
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
  // The card has no padding of its own; the scrolled content carries it, so the space around the
  // text scrolls along and the scroll area reaches the card's edges.
  return (
    <SheetCard accessibilityRole="alert" padding={0} style={styles.frame}>
      <SheetScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {children}
      </SheetScrollView>
    </SheetCard>
  );
}

interface ButtonProps {
  text: string;
  /**
   * Marks the weight of the choice: accent for going on, danger for replacing, neutral for cancel.
   */
  tone: ButtonTone;
  onPress: () => void;
  /** Drawn as an outline, for the way that changes nothing. */
  plain?: boolean;
}

/**
 * Gives the stacked buttons of the first two cards one look. The confirmation does not use it but
 * the shared Cancel and Continue pair.
 */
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

/**
 * Stands below the component that uses it, which works because it is read when a button renders,
 * after the module has been evaluated.
 */
const BUTTON_PADDING = { horizontal: 0, vertical: 6 };

/**
 * Two of these work together: frame caps the card at the height available to it, and scroll with
 * flexGrow 0 keeps a short card as low as its content instead of stretching it.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 12 },
  frame: { maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  body: { padding: 20, gap: 6 },
  title: { marginBottom: 6 },
  explain: { marginTop: 8 },
  confirm: { marginBottom: 40, textAlign: 'justify' },
  button: { marginTop: 6 },
});
