import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

const ignore = (): void => undefined;

/**
 * The light tick a tasbih counter gives under the thumb. Never awaited, so a slow or missing
 * haptics engine cannot hold up counting; a device without one simply stays still.
 */
export function tapTick(): void {
  if (Platform.OS === 'web') return;
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(ignore);
  } catch {
    // A missing native module throws before any promise exists; the count is what matters.
  }
}
