import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  LayoutAnimation,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { useReducedMotion } from '@/a11y/useReducedMotion';
import {
  ArabFlag,
  ArrowBottom,
  Continue,
  ArrowTop,
  EnGflag,
  IndoFlag,
  Rating,
  SettingEmpty,
  TRflag,
  Warning,
} from '@/components/icons';
import { OtherHeaders } from '@/components/OtherHeaders';
import { Text } from '@/components/Text';
import { buildSettings } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { chooseDarkmode, chooseLanguage } from '@/store/settingOperations';
import type { LanguageCode } from '@/store/types';
import { A11yLabels } from '@/texts/a11yLabels';
import { SettingTexts } from '@/texts/settingTexts';
import { useTranslate } from '@/texts/useTexts';
import { VerseTexts } from '@/texts/verseTexts';
import { useColors } from '@/theme/useColors';

import { DataRows } from './DataRows';
import { FeedbackModal } from './FeedbackModal';
import { LanguagesCard } from './LanguagesCard';
import { RemindersRows } from './RemindersRows';
import { SettingRow } from './SettingRow';

export function Setting() {
  const dispatch = useAppDispatch();
  const darkmode = useAppSelector((s) => s.darkmode);
  const language = useAppSelector((s) => s.language);
  const colors = useColors();
  const t = useTranslate(SettingTexts);
  const label = useTranslate(A11yLabels);
  const verseText = useTranslate(VerseTexts);
  const navigation = useNavigation();
  const reduceMotion = useReducedMotion();
  const [languagesExpanded, setLanguagesExpanded] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  // The web switch takes the thumb colour of its on state separately.
  const webThumbOn = Platform.OS === 'web' ? { activeThumbColor: colors.switchThumb } : {};

  // The reported value is ignored: a tap flips the choice on show. A tap on the switch reaches
  // both the switch and the area around it, and both then ask for the same value: one flip.
  const toggleSwitch = () => {
    dispatch(chooseDarkmode(!darkmode));
  };
  const handleLanguagePress = () => {
    // The rows below move aside with the platform's own motion; none when less is asked for.
    // React Native's new architecture, the only one now, needs no switch to turn it on.
    if (!reduceMotion) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLanguagesExpanded((expanded) => !expanded);
  };
  const choose = (code: LanguageCode) => () => dispatch(chooseLanguage(code));
  const handleEnglish = choose('en');
  const handleTurkish = choose('tr');
  const handleIndo = choose('id');
  const handleArab = choose('ar');
  const handleRateApp = () => {
    // Fire and forget: whether the store opened is not the screen's business.
    Linking.openURL(buildSettings.storeListingUrl).catch((error: unknown) => console.error(error));
  };
  const handleFeedback = () => setFeedbackVisible((visible) => !visible);
  const handleSources = () => navigation.navigate('Sources');

  const highlight = (code: LanguageCode) =>
    code === language ? { backgroundColor: colors.selected } : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: colors.settingsBackground }]}>
      <OtherHeaders text="setting" icon={<SettingEmpty />} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.group}>
          <SettingRow label={t('darkmode')} first>
            {/* A finger's area around the drawn switch takes its taps too; it is no control
                of its own for a screen reader or the keyboard, the switch is. A tap on the
                switch stays the switch's alone: it takes the touch (a browser does not pass its
                input's click on as the area's press), so one tap flips it once. */}
            <Pressable
              accessible={false}
              focusable={false}
              tabIndex={-1}
              testID="darkmode-area"
              onPress={toggleSwitch}
              style={styles.switchArea}
            >
              <Switch
                accessibilityLabel={label('darkmode')}
                value={darkmode}
                onValueChange={toggleSwitch}
                trackColor={{ false: colors.switchTrackOff, true: colors.accent }}
                thumbColor={colors.switchThumb}
                {...webThumbOn}
              />
            </Pressable>
          </SettingRow>
          <SettingRow
            label={t('languages')}
            onPress={handleLanguagePress}
            pressedOpacity={0.9}
            expanded={languagesExpanded}
          >
            {languagesExpanded ? <ArrowTop /> : <ArrowBottom />}
          </SettingRow>
          {languagesExpanded ? (
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel={t('languages')}
              style={[
                styles.panel,
                { backgroundColor: colors.background, borderColor: colors.border },
              ]}
            >
              <View style={styles.cardRow}>
                <LanguagesCard
                  flag={<EnGflag />}
                  languageText="english"
                  style={highlight('en')}
                  selected={language === 'en'}
                  onPress={handleEnglish}
                />
                <LanguagesCard
                  flag={<TRflag />}
                  languageText="turkish"
                  style={highlight('tr')}
                  selected={language === 'tr'}
                  onPress={handleTurkish}
                />
              </View>
              <View style={styles.cardRow}>
                <LanguagesCard
                  flag={<IndoFlag />}
                  languageText="indo"
                  style={highlight('id')}
                  selected={language === 'id'}
                  onPress={handleIndo}
                />
                <LanguagesCard
                  flag={<ArabFlag />}
                  languageText="arabic"
                  style={highlight('ar')}
                  selected={language === 'ar'}
                  onPress={handleArab}
                />
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.group}>
          <SettingRow label={t('rate_app')} first onPress={handleRateApp} pressedOpacity={0.7}>
            <Rating />
          </SettingRow>
          <SettingRow label={t('feedback_title')} onPress={handleFeedback} pressedOpacity={0.7}>
            <Warning />
          </SettingRow>
          <SettingRow label={verseText('sources')} onPress={handleSources} pressedOpacity={0.7}>
            <Continue />
          </SettingRow>
        </View>
        <DataRows />
        <RemindersRows />
        <Text preset="title" style={styles.footer}>
          Tarquen
        </Text>
      </ScrollView>
      <FeedbackModal
        isVisible={feedbackVisible}
        onClose={handleFeedback}
        onPressCancel={handleFeedback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 40 },
  group: { marginTop: 35 },
  // The cards' touch areas reach 9 beyond their drawn edges and stand for the panel's spacing.
  panel: { borderBottomWidth: 1, paddingVertical: 1 },
  // The cards wrap to the next line where they do not fit (large text, 200 % zoom, a narrow
  // window), so that every language can be reached.
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', columnGap: 8 },
  // 48 by 48 at least, while the row keeps the height it has with the switch alone: the area
  // reaches into the row's padding.
  switchArea: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    marginVertical: -5,
    paddingHorizontal: 4,
    marginHorizontal: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 40, textAlign: 'center' },
});
