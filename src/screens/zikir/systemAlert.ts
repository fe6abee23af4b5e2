import { Alert, Platform } from 'react-native';

/** The platform's own alert with one text and its single default button. */
export function systemAlert(text: string): void {
  // The web build's Alert draws nothing; the browser has a system alert of its own.
  if (Platform.OS === 'web') window.alert(text);
  else Alert.alert(text);
}
