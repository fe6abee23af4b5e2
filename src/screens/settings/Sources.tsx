import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { verticalSlopFor } from '@/a11y/touchTarget';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { RootScreenProps } from '@/navigation/types';
import { QuranSources } from '@/quran/sources';
import { TANZIL_NOTICE } from '@/quran/tanzilNotice';
import { useTranslate } from '@/texts/useTexts';
import { VerseTexts } from '@/texts/verseTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

function open(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.error(error));
}

type TextColor = { color: string };

/** The line box of a link, from the body's line height. */
const LINK_LINE = 20;

function Link({ url, text }: { url: string; text: TextColor }) {
  return (
    // A link on a line of its own, not inside a sentence: a finger's height around its one
    // line takes the tap, while the page keeps its spacing.
    <Pressable
      role="link"
      accessibilityRole="link"
      onPress={() => open(url)}
      hitSlop={verticalSlopFor(LINK_LINE)}
    >
      <Text style={[styles.body, styles.link, text]}>{url}</Text>
    </Pressable>
  );
}

function Line({ label, value, text }: { label: string; value: string; text: TextColor }) {
  return (
    <Text style={[styles.body, text]}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * Where the verses the app shows come from, as the texts' terms ask: the Tanzil notice and a
 * link to tanzil.net; the translation's name, translator, version, QuranEnc and its link; the
 * font's licence.
 */
export function Sources({ navigation }: RootScreenProps<'Sources'>) {
  const colors = useColors();
  const t = useTranslate(VerseTexts);
  const text = { color: colors.text };
  const { arabic, translation, font } = QuranSources;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader look="raised" title={t('sources')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.body, text]}>{t('unchanged')}</Text>

        <Text accessibilityRole="header" style={[styles.heading, text]}>
          {t('quran_text_heading')}
        </Text>
        <Text style={[styles.body, text]}>{arabic.name}</Text>
        <Text style={[styles.body, text]}>{arabic.copyright}</Text>
        <Line label={t('licence')} value={arabic.licence} text={text} />
        <Link url={arabic.url} text={text} />
        <Text style={[styles.notice, text, { borderColor: colors.border }]}>{TANZIL_NOTICE}</Text>

        <Text accessibilityRole="header" style={[styles.heading, text]}>
          {t('translation_heading')}
        </Text>
        <Text style={[styles.body, text]}>{`${translation.name} (English)`}</Text>
        <Line label={t('translator')} value={translation.translator} text={text} />
        <Line label={t('publisher')} value={translation.publisher} text={text} />
        <Line label={t('version')} value={translation.version} text={text} />
        <Link url={translation.url} text={text} />

        <Text accessibilityRole="header" style={[styles.heading, text]}>
          {t('font_heading')}
        </Text>
        <Text style={[styles.body, text]}>{font.name}</Text>
        <Text style={[styles.body, text]}>{font.copyright}</Text>
        <Line label={t('licence')} value={font.licence} text={text} />
        <Link url={font.url} text={text} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40, gap: 6 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 17, marginTop: 18, textAlign: 'left' },
  body: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: LINK_LINE, textAlign: 'left' },
  label: { fontFamily: Fonts.semiBold },
  link: { textDecorationLine: 'underline' },
  notice: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 17,
    marginTop: 6,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'left',
  },
});
