import { getLocales } from 'expo-localization';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { storageOwnership } from '@/store/storage/ownership';
import { translateFlashMessage } from '@/texts/translate';
import { LightRoles } from '@/theme/colorRoles';

import { languageForLocale } from './languageChoice';

/**
 * While another tab owns the stored data this tab draws only this line. Nothing is read yet,
 * so the language is the device's and the look the light one. Once the other tab is closed
 * this tab restores and the app takes its place.
 */
export function OtherTabNotice() {
  const ownership = storageOwnership();
  const state = useSyncExternalStore(ownership.subscribe, ownership.current);
  if (state !== 'waiting') return null;
  const language = languageForLocale(getLocales()[0]?.languageCode);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="alert" style={styles.text}>
        {translateFlashMessage('storage_other_tab', language)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: LightRoles.background,
  },
  text: { fontSize: 17, lineHeight: 24, textAlign: 'center', color: LightRoles.text },
});
