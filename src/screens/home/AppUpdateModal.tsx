import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { shadow } from '@/components/shadow';
import { SheetModal } from '@/components/sheet/SheetModal';
import { buildSettings } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUpdatePrompt } from '@/store/settingOperations';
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

  const handleLater = () => {
    dispatch(setUpdatePrompt(false));
  };

  return (
    // Later leaves no opener to go back to: once the prompt is gone, the focus goes to the
    // screen beneath. The dimmed screen is no control: the keyboard's first stop is the prompt's.
    <SheetModal isVisible={visible} title={t('update_available')} onRequestClose={ignore} dim={0.3}>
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
        <Pressable
          accessibilityRole="button"
          onPress={handleLater}
          style={({ pressed }) => [styles.button, styles.later, pressed && styles.pressed]}
        >
          <Text style={[styles.label, styles.laterLabel]}>{t('later_button')}</Text>
        </Pressable>
      </View>
    </SheetModal>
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
