import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

const ignore = (): void => undefined;

/**
 * The feel of a completed round: the notification pattern (a double pulse, longer than the tap's
 * tick), so that the user can count with the eyes closed. Never awaited, like the tick.
 */
export function targetBuzz(): void {
  if (Platform.OS === 'web') return;
  try {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(ignore);
  } catch {
    // A missing native module throws before any promise exists; the count is what matters.
  }
}
