import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { format } from '@/texts/format';
import { HistorySearchTexts } from '@/texts/historySearchTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

interface Props {
  /** The match shown, from 0. */
  at: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** Where the reader is among the matches of the search, and the way to the others. */
export function MatchBar({ at, count, onPrevious, onNext }: Props) {
  const colors = useColors();
  const t = useTranslate(HistorySearchTexts);
  const position = format(t('match_position'), { at: at + 1, count });
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text
        accessibilityLiveRegion="polite"
        testID="match-position"
        preset="bodySmall"
        weight="medium"
        style={styles.position}
      >
        {position}
      </Text>
      <StepButton text={t('previous_match')} disabled={count < 2} onPress={onPrevious} />
      <StepButton text={t('next_match')} disabled={count < 2} onPress={onNext} />
    </View>
  );
}

function StepButton(props: { text: string; disabled: boolean; onPress: () => void }) {
  return (
    <Button
      variant="outline"
      label={props.text}
      onPress={props.onPress}
      disabled={props.disabled}
      size="small"
      outlineWidth={1.5}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // A large text size puts the buttons on a line of their own below the position.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 4,
    borderBottomWidth: 1,
  },
  // At the left in Arabic too: the layout does not follow the language's direction.
  position: {
    flexGrow: 1,
    flexShrink: 1,
    textAlign: 'left',
  },
});
