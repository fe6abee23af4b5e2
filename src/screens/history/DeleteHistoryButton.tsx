import { StyleSheet } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Delete2 } from '@/components/icons';

interface Props {
  onPress: () => void;
}

/** The delete control at the right end of the history detail's header. */
export function DeleteHistoryButton({ onPress }: Props) {
  return (
    <IconButton label="delete" onPress={onPress} pressedOpacity={0.7} style={styles.button}>
      <Delete2 width={30} height={30} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30 },
});
