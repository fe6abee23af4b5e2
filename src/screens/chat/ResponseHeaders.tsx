import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { shadow } from '../../components/shadow';
import { ArrowLeft } from '../../components/icons';
import { ChatTexts, type ChatTextKey } from '../../texts/chatTexts';
import { useTranslate } from '../../texts/useTexts';
import { Fonts } from '../../theme/fonts';
import { usePalette } from '../../theme/usePalette';

interface Props {
  navigation: { goBack: () => void };
  title: ChatTextKey;
  /** Laid over the bar's own look. */
  style?: StyleProp<ViewStyle>;
  /** Placed at the right end of the bar. */
  right?: ReactNode;
  /** The chat page keeps the user on it while a question is out. */
  backDisabled?: boolean;
}

/** Title bar of the stacked screens, with a back arrow at its left. */
export function ResponseHeaders({ navigation, title, style, right, backDisabled = false }: Props) {
  const colors = usePalette();
  const t = useTranslate(ChatTexts);

  const handleBack = () => navigation.goBack();

  return (
    <View style={[styles.bar, shadow(3), { backgroundColor: colors.lightgray }, style]}>
      <IconButton
        label="back"
        disabled={backDisabled}
        onPress={handleBack}
        pressedOpacity={0.6}
        style={styles.back}
      >
        <ArrowLeft />
      </IconButton>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
        {t(title)}
      </Text>
      {right !== undefined ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  back: {
    height: 70,
    paddingLeft: 24,
    paddingRight: 16,
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 20 },
  right: { marginLeft: 'auto', paddingRight: 24 },
});
