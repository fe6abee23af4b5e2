import { StyleSheet, Text, View } from 'react-native';

import { ScreenTitles, type ScreenTitleKey } from '../../texts/screenTitles';
import { useTranslate } from '../../texts/useTexts';
import { Fonts } from '../../theme/fonts';
import { usePalette } from '../../theme/usePalette';

interface Props {
  text: ScreenTitleKey;
}

export function HomeHeader({ text }: Props) {
  const colors = usePalette();
  const t = useTranslate(ScreenTitles);
  return (
    <View style={[styles.bar, { backgroundColor: colors.lightgray }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
        {t(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, width: '100%', justifyContent: 'center', paddingLeft: 30 },
  // Stays at the left in Arabic too: the layout does not follow the language's direction.
  title: { fontFamily: Fonts.semiBold, fontSize: 20, textAlign: 'left' },
});
