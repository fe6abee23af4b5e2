import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenTitles, type ScreenTitleKey } from '../texts/screenTitles';
import { useTranslate } from '../texts/useTexts';
import { Fonts } from '../theme/fonts';
import { usePalette } from '../theme/usePalette';

interface Props {
  text: ScreenTitleKey;
  icon?: ReactNode;
}

/** Title bar of the tab screens. */
export function OtherHeaders({ text, icon }: Props) {
  const colors = usePalette();
  const t = useTranslate(ScreenTitles);
  return (
    <View style={[styles.bar, { backgroundColor: colors.lightgray }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
        {t(text)}
      </Text>
      {icon ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 20 },
});
