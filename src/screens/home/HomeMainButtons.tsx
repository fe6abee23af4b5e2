/*
 * Draws a pressable card from a text key and an icon, and leaves what a press does to its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { shadow } from '@/components/shadow';
import { Text } from '@/components/Text';
import { ChatTexts, type ChatTextKey } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

interface Props {
  /**
   * A key of `ChatTexts`, not the wording itself: the label is looked up through `useTranslate`.
   */
  text: ChatTextKey;
  /**
   * Drawn as given, so its size and colour are up to the caller.
   */
  icon: ReactNode;
  onPress: () => void;
}

/** A large card button of the home screen: its label at the left, its icon at the right. */
export function HomeMainButtons({ text, icon, onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(ChatTexts);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        shadow(4),
        { backgroundColor: colors.tile, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text preset="label" style={styles.label}>
        {t(text)}
      </Text>
      {icon}
    </Pressable>
  );
}

/**
 * The label may shrink, so a long translation wraps instead of pushing the icon out of the row,
 * and its right margin keeps at least 12 between them.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 15,
    paddingHorizontal: 24,
    paddingVertical: 26,
    marginTop: 30,
  },
  label: { flexShrink: 1, marginRight: 12 },
});
