import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { Button } from '@/components/Button';
import { SheetCard } from '@/components/SheetCard';
import { SwipeSheet } from '@/components/SwipeSheet';
import { Text } from '@/components/Text';
import { parseTarget, TARGET_CHOICES, targetProblem } from '@/store/rules/target';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { typeStyle } from '@/theme/typography';
import { useColors } from '@/theme/useColors';

interface Props {
  isVisible: boolean;
  /** The round in force; undefined for none. */
  target: number | undefined;
  /** A choice was made: a round, or null for none. */
  onChoose: (target: number | null) => void;
  onClose: () => void;
}

const CHOICES: (number | null)[] = [null, ...TARGET_CHOICES];

/** The rounds to pick from, and a field for a round of the user's own. */
export const TargetSheet = memo(function TargetSheet({
  isVisible,
  target,
  onChoose,
  onClose,
}: Props) {
  const colors = useColors();
  const t = useTranslate(DhikrTexts);
  const [typed, setTyped] = useState('');
  const typedTarget = parseTarget(typed);
  // What was typed stays as typed: a point or a sign is said to be wrong, never dropped, so
  // that "12.5" cannot quietly become 125.
  const problem = targetProblem(typed);

  // Each opening starts from the round in force, not from what was typed last time.
  useEffect(() => {
    if (isVisible)
      setTyped(target !== undefined && !CHOICES.includes(target) ? String(target) : '');
  }, [isVisible, target]);

  const label = (choice: number | null) => (choice === null ? t('target_none') : String(choice));

  return (
    <SwipeSheet
      isVisible={isVisible}
      title={t('target')}
      onClose={onClose}
      style={styles.sheet}
      avoidKeyboard
    >
      <SheetCard testID="target-sheet">
        <Text accessibilityRole="header" preset="title" style={styles.title}>
          {t('target')}
        </Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('target')}
          style={styles.choices}
        >
          {CHOICES.map((choice) => {
            const selected = choice === (target ?? null);
            return (
              <Pressable
                key={label(choice)}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => onChoose(choice)}
                style={({ pressed }) => [
                  styles.choice,
                  { borderColor: colors.accent },
                  selected && { backgroundColor: colors.accent },
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.choiceText,
                    { color: selected ? colors.buttonLabel : colors.text },
                  ]}
                >
                  {label(choice)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.other}>
          <Text preset="heading" style={styles.otherLabel}>
            {`${t('target_other')} `}
          </Text>
          <TextInput
            accessibilityLabel={t('target_other')}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => typedTarget !== null && onChoose(typedTarget)}
            maxLength={6}
            keyboardType="numeric"
            placeholder="1–100000"
            placeholderTextColor={colors.placeholder}
            style={[styles.input, { color: colors.text, borderColor: colors.fieldBorder }]}
          />
          <Button
            variant="outline"
            label={t('target_set')}
            onPress={() => typedTarget !== null && onChoose(typedTarget)}
            disabled={typedTarget === null}
            size="large"
            outlineWidth={2}
            style={styles.set}
          />
        </View>
        {problem !== null ? (
          <Text accessibilityLiveRegion="polite" preset="bodySmall" style={styles.hint}>
            {t(problem === 'digits' ? 'target_digits_only' : 'target_range')}
          </Text>
        ) : null}
      </SheetCard>
    </SwipeSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 12 },
  // Texts at the left in Arabic too, as everywhere: the layout does not follow the language's
  // direction.
  title: { marginBottom: 16, textAlign: 'left' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 20 },
  choice: {
    minWidth: 58,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontFamily: Fonts.semiBold, fontSize: 16 },
  other: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  otherLabel: { textAlign: 'left' },
  input: {
    flex: 1,
    // A web field keeps its own width unless told it may shrink.
    minWidth: 0,
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    ...typeStyle('body'),
    textAlign: 'left',
  },
  set: { minWidth: 72 },
  hint: { marginTop: 10, textAlign: 'left' },
  pressed: { opacity: 0.7 },
});
