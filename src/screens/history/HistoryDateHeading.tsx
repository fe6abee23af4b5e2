import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { Fonts } from '../../theme/fonts';
import { usePalette } from '../../theme/usePalette';

interface Props {
  title: string;
  day: string;
}

/** The heading of one day of the history: the day badge and the long date. */
export const HistoryDateHeading = memo(function HistoryDateHeading({ title, day }: Props) {
  const colors = usePalette();
  // The rule under the heading is plain white or black by mode, not a palette colour.
  const darkmode = useAppSelector((s) => s.darkmode);
  return (
    <View
      accessibilityRole="header"
      style={[styles.row, { borderBottomColor: darkmode ? 'white' : 'black' }]}
    >
      <View style={[styles.badge, { backgroundColor: colors.green }]}>
        <Text style={[styles.text, { color: colors.white }]}>{day}</Text>
      </View>
      <Text style={[styles.text, { color: colors.black }]}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1.2,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  text: { fontFamily: Fonts.semiBold, fontSize: 16 },
});
