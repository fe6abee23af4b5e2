import { StyleSheet } from 'react-native';

import { typeStyle } from '@/theme/typography';

/** What the two sides of a turn share; each side squares its own lower corner. */
export const bubbleStyles = StyleSheet.create({
  // No padding on the row: the bubble's width limits are fractions of the list's whole width.
  row: { flexDirection: 'row', marginVertical: 8 },
  bubble: {
    minWidth: '50%',
    maxWidth: '80%',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { ...typeStyle('body'), textAlign: 'center' },
});
