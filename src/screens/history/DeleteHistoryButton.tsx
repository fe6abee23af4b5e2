/*
 * Draws the delete icon as a button and hands the press to its parent, deleting nothing itself.
 */
import { StyleSheet } from 'react-native';

import { hitSlopFor } from '@/a11y/touchTarget';
import { IconButton } from '@/components/IconButton';
import { Delete2 } from '@/components/icons';

interface Props {
  onPress: () => void;
}

/** The delete control at the right end of the history detail's header. */
export function DeleteHistoryButton({ onPress }: Props) {
  return (
    <IconButton
      label="delete"
      onPress={onPress}
      pressedOpacity={0.7}
      hitSlop={hitSlopFor(SIZE)}
      style={styles.button}
    >
      <Delete2 width={SIZE} height={SIZE} />
    </IconButton>
  );
}

/**
 * Icon, button box and hit slop all follow this one number, so they change together.
 */
const SIZE = 30;

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE },
});
