import { Platform, type ViewStyle } from 'react-native';

/** A drop shadow of the given depth, drawn the same way on Android, iOS and the web. */
export function shadow(depth: number): ViewStyle {
  if (Platform.OS === 'android') return { elevation: depth };
  return {
    boxShadow: `0px ${Math.ceil(depth / 2)}px ${depth}px rgba(0, 0, 0, 0.25)`,
  };
}
