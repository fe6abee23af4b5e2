import { Pressable, StyleSheet } from 'react-native';

import { Delete2 } from '../../components/icons';
import { A11yLabels } from '../../texts/a11yLabels';
import { useTranslate } from '../../texts/useTexts';

interface Props {
  onPress: () => void;
}

/** The delete control at the right end of the history detail's header. */
export function DeleteHistoryButton({ onPress }: Props) {
  const label = useTranslate(A11yLabels);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('delete')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Delete2 width={30} height={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30 },
});
