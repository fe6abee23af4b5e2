import { Pressable, StyleSheet } from 'react-native';

/** The area beside a sheet or dialog: it takes taps, but neither the keyboard nor a screen reader. */
export function Backdrop({ onPress, color }: { onPress?: () => void; color?: string }) {
  return (
    <Pressable
      testID="sheet-backdrop"
      accessible={false}
      focusable={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onPress={onPress}
      style={[StyleSheet.absoluteFill, color ? { backgroundColor: color } : null]}
    />
  );
}
