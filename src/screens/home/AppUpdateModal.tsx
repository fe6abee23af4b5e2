import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { announce } from '@/a11y/announce';
import { recoverLostFocus } from '@/a11y/focusRecovery';
import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { shadow } from '@/components/shadow';
import { useSheetMotion } from '@/components/sheetMotion';
import { Backdrop } from '@/components/SwipeSheet';
import { buildSettings } from '@/config';
import { configureAndFetch } from '@/services/configureAndFetch';
import { hidesLater, UPDATE_FETCH_SETTINGS } from '@/services/versionDecision';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeUpdateModalVisible } from '@/store/sorvelleSlice';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { LightRoles } from '@/theme/colorRoles';
import { Fonts } from '@/theme/fonts';

const ignore = () => undefined;

async function openAppStore(): Promise<void> {
  const url = buildSettings.storeListingUrl;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      console.log('Play Store açılamıyor.');
    }
  } catch (error) {
    console.error(error);
  }
}

/**
 * The update prompt, raised by the launch's version check. Only Later closes it: swipes, taps
 * beside it and the back button are ignored. It keeps the light look in dark mode.
 */
export function AppUpdateModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.updateModalVisible);
  const t = useTranslate(ChatTexts);
  const [hideLater, setHideLater] = useState(false);
  const motion = useSheetMotion();

  // Runs after every drawing, visible or not; the minimum fetch interval keeps these fetches
  // from reaching the service more than once in 15 minutes.
  useEffect(() => {
    const run = async () => {
      try {
        const client = await configureAndFetch(UPDATE_FETCH_SETTINGS);
        // The raw value is the parameter's text, never the boolean true, so this keeps the flag
        // false and Later is always offered.
        const raw: unknown = client.getValue('updateNeeded').asString();
        setHideLater(hidesLater(raw));
      } catch (error) {
        console.error('Remote Config fetch hata:', error);
      }
    };
    void run();
  });

  const handleLater = () => {
    dispatch(changeUpdateModalVisible(false));
  };

  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={t('update_available')}
      onModalShow={() => announce(t('update_available'))}
      // Later leaves no opener to go back to: the focus goes to the screen beneath.
      onModalHide={recoverLostFocus}
      {...motion}
      backdropOpacity={0.3}
      // Dims the screen; it is no control, so the keyboard's first stop is the prompt's own.
      customBackdrop={<Backdrop color="black" />}
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
    >
      <View accessibilityRole="alert" style={[styles.panel, shadow(5)]}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('update_available')}
        </Text>
        <Text style={styles.text}>{t('update_text')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="update-button"
          onPress={() => void openAppStore()}
          style={({ pressed }) => [styles.button, styles.update, pressed && styles.pressed]}
        >
          <Text style={[styles.label, styles.updateLabel]}>{t('update_button')}</Text>
        </Pressable>
        {hideLater ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={handleLater}
            style={({ pressed }) => [styles.button, styles.later, pressed && styles.pressed]}
          >
            <Text style={[styles.label, styles.laterLabel]}>{t('later_button')}</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: LightRoles.background, borderRadius: 15, padding: 20 },
  title: {
    fontFamily: Fonts.medium,
    fontSize: 22,
    color: LightRoles.text,
    textAlign: 'center',
    marginBottom: 30,
  },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 17,
    color: LightRoles.text,
    textAlign: 'center',
    marginBottom: 35,
  },
  button: {
    width: '100%',
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 6,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  update: { backgroundColor: LightRoles.accent },
  later: { backgroundColor: LightRoles.border, marginTop: 15 },
  pressed: { opacity: 0.8 },
  label: { fontFamily: Fonts.semiBold, fontSize: 16 },
  updateLabel: { color: LightRoles.buttonLabel },
  laterLabel: { color: LightRoles.text },
});
