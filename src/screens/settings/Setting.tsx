import { useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import {
  ArabFlag,
  ArrowBottom,
  ArrowTop,
  EnGflag,
  IndoFlag,
  Rating,
  SettingEmpty,
  TRflag,
  Warning,
} from '@/components/icons';
import { OtherHeaders } from '@/components/OtherHeaders';
import { buildSettings } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { chooseLanguage, toggleDarkmode } from '@/store/settingOperations';
import type { LanguageCode } from '@/store/types';
import { A11yLabels } from '@/texts/a11yLabels';
import { SettingTexts } from '@/texts/settingTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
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
  const [languagesExpanded, setLanguagesExpanded] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  // The web switch takes the thumb colour of its on state separately.
  const webThumbOn = Platform.OS === 'web' ? { activeThumbColor: colors.switchThumb } : {};

  // The reported value is ignored: the switch always flips the stored choice.
  const toggleSwitch = () => {
    dispatch(toggleDarkmode());
  };
  const handleLanguagePress = () => setLanguagesExpanded((expanded) => !expanded);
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

  const highlight = (code: LanguageCode) =>
    code === language ? { backgroundColor: colors.selected } : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: colors.settingsBackground }]}>
      <OtherHeaders text="setting" icon={<SettingEmpty />} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.group}>
          <SettingRow label={t('darkmode')} first>
            <Switch
              accessibilityLabel={label('darkmode')}
              value={darkmode}
              onValueChange={toggleSwitch}
              trackColor={{ false: colors.switchTrackOff, true: colors.accent }}
              thumbColor={colors.switchThumb}
              {...webThumbOn}
            />
          </SettingRow>
          <SettingRow
            label={t('languages')}
            onPress={handleLanguagePress}
            pressedOpacity={0.9}
            expanded={languagesExpanded}
          >
            {languagesExpanded ? <ArrowTop /> : <ArrowBottom />}
          </SettingRow>
          <Collapsible collapsed={!languagesExpanded} renderChildrenCollapsed={false}>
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
          </Collapsible>
        </View>
        <View style={styles.group}>
          <SettingRow label={t('rate_app')} first onPress={handleRateApp} pressedOpacity={0.7}>
            <Rating />
          </SettingRow>
          <SettingRow label={t('feedback_title')} onPress={handleFeedback} pressedOpacity={0.7}>
            <Warning />
          </SettingRow>
        </View>
        <DataRows />
        <RemindersRows />
        <Text style={[styles.footer, { color: colors.text }]}>Tarquen</Text>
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
  cardRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  footer: { marginTop: 40, textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: 20 },
});
