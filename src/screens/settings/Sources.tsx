/*
 * Shows the credits for the Quran text, its translation and the font as one scrolling page. The
 * facts come from the QuranSources record and the notice constant, while headings and labels are
 * looked up in the interface language. Small helpers lay out a labelled fact or a tappable
 * address, and a tapped address is handed to the platform to open. The page keeps no state of its
 * own; the header's arrow goes back in the navigation.
 */
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { verticalSlopFor } from '@/a11y/touchTarget';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { RootScreenProps } from '@/navigation/types';
import { QuranSources } from '@/quran/sources';
import { TANZIL_NOTICE } from '@/quran/tanzilNotice';
import { useTranslate } from '@/texts/useTexts';
import { VerseTexts } from '@/texts/verseTexts';
import { useColors } from '@/theme/useColors';

/**
 * Nothing awaits the result, so a rejection has to be caught here or it would surface as an
 * unhandled one. A failure is only logged; the page stays as it is.
 */
function open(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.error(error));
}

/** The line box of a link, from the body's line height. */
const LINK_LINE = 20;

/**
 * The address is both the visible text and the name a screen reader gives the link, so the tests
 * find it by its URL.
 */
function Link({ url }: { url: string }) {
  return (
    // A link on a line of its own, not inside a sentence: a finger's height around its one
    // line takes the tap, while the page keeps its spacing.
    <Pressable
      role="link"
      accessibilityRole="link"
      onPress={() => open(url)}
      hitSlop={verticalSlopFor(LINK_LINE)}
    >
      <Text preset="bodySmall" style={[styles.body, styles.link]}>
        {url}
      </Text>
    </Pressable>
  );
}

/**
 * The label is nested inside the outer text so that both wrap as one paragraph. The colon and
 * blank are added here, so translated labels must not bring their own: "Version" and
 * "v1.1.2-csv.1" give "Version: v1.1.2-csv.1".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text preset="bodySmall" style={styles.body}>
      <Text weight="semiBold">{`${label}: `}</Text>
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
  const { arabic, translation, font } = QuranSources;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader look="raised" title={t('sources')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="bodySmall" style={styles.body}>
          {t('unchanged')}
        </Text>

        <Text accessibilityRole="header" preset="heading" size={17} style={styles.heading}>
          {t('quran_text_heading')}
        </Text>
        <Text preset="bodySmall" style={styles.body}>
          {arabic.name}
        </Text>
        <Text preset="bodySmall" style={styles.body}>
          {arabic.copyright}
        </Text>
        <Line label={t('licence')} value={arabic.licence} />
        <Link url={arabic.url} />
        <Text preset="caption" size={12} style={[styles.notice, { borderColor: colors.border }]}>
          {TANZIL_NOTICE}
        </Text>

        <Text accessibilityRole="header" preset="heading" size={17} style={styles.heading}>
          {t('translation_heading')}
        </Text>
        <Text preset="bodySmall" style={styles.body}>{`${translation.name} (English)`}</Text>
        <Line label={t('translator')} value={translation.translator} />
        <Line label={t('publisher')} value={translation.publisher} />
        <Line label={t('version')} value={translation.version} />
        <Link url={translation.url} />

        <Text accessibilityRole="header" preset="heading" size={17} style={styles.heading}>
          {t('font_heading')}
        </Text>
        <Text preset="bodySmall" style={styles.body}>
          {font.name}
        </Text>
        <Text preset="bodySmall" style={styles.body}>
          {font.copyright}
        </Text>
        <Line label={t('licence')} value={font.licence} />
        <Link url={font.url} />
      </ScrollView>
    </View>
  );
}

/**
 * The content's gap adds to the margins: a heading stands 6 + 18 = 24 below the block before it,
 * the notice 6 + 6 = 12 below its link. The body's line height shares its constant with the links'
 * touch area, so both change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40, gap: 6 },
  heading: { marginTop: 18, textAlign: 'left' },
  body: { lineHeight: LINK_LINE, textAlign: 'left' },
  link: { textDecorationLine: 'underline' },
  notice: {
    lineHeight: 17,
    marginTop: 6,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'left',
  },
});
