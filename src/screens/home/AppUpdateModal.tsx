import { Linking, StyleSheet, View } from 'react-native';

import { Button, type ButtonLayout, type ButtonProps } from '@/components/Button';
import { shadow } from '@/components/shadow';
import { SheetModal } from '@/components/sheet/SheetModal';
import { Text } from '@/components/Text';
import { buildSettings } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUpdatePrompt } from '@/store/settingOperations';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { LightRoles } from '@/theme/colorRoles';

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
        <Text
          accessibilityRole="header"
          preset="title"
          weight="medium"
          size={22}
          style={styles.title}
        >
          {t('update_available')}
        </Text>
        <Text preset="body" size={17} style={styles.text}>
          {t('update_text')}
        </Text>
        <PromptButton
          testID="update-button"
          label={t('update_button')}
          onPress={() => void openAppStore()}
          tone="accent"
        />
        <PromptButton
          label={t('later_button')}
          onPress={handleLater}
          tone="neutral"
          style={styles.later}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: LightRoles.background, borderRadius: 15, padding: 20 },
  title: {
    color: LightRoles.text,
    textAlign: 'center',
    marginBottom: 30,
  },
  text: {
    color: LightRoles.text,
    textAlign: 'center',
    marginBottom: 35,
  },
  button: { width: '100%' },
  later: { marginTop: 15 },
});

/** Update and Later: the whole width, one under the other, light in either mode. */
function PromptButton({
  style,
  ...props
}: Pick<ButtonProps, 'label' | 'onPress' | 'tone' | 'testID'> & { style?: ButtonLayout }) {
  return (
    <Button
      {...props}
      roles={LightRoles}
      size="large"
      radius={5}
      padding={PROMPT_PADDING}
      pressedOpacity={0.8}
      style={[styles.button, style]}
    />
  );
}

const PROMPT_PADDING = { horizontal: 0, vertical: 6 };
