import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { announce } from '@/a11y/announce';
import { recoverLostFocus } from '@/a11y/focusRecovery';

import { useSheetMotion } from './sheetMotion';

interface Props {
  isVisible: boolean;
  /** What a screen reader calls the sheet as it opens: its title, in the current language. */
  title: string;
  /** Runs on a downward swipe, a tap beside the sheet and the device's back button. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  /** The sheet holds a scrolling list, which must keep its own swipes. */
  propagateSwipe?: boolean;
  children: ReactNode;
}

/** A sheet over an undimmed screen; it never hides itself: its owner decides in `onClose`. */
export function SwipeSheet({
  isVisible,
  title,
  onClose,
  style,
  avoidKeyboard,
  propagateSwipe,
  children,
}: Props) {
  const motion = useSheetMotion();
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={title}
      // A device's sheet is a window of its own that TalkBack does not name, and a browser says
      // a dialog's name only once the focus is inside it: the title is said as the sheet is up.
      onModalShow={() => announce(title)}
      onModalHide={recoverLostFocus}
      {...motion}
      backdropOpacity={0}
      // The area beside the sheet closes it on a tap but is no control of its own: the keyboard
      // and a screen reader skip it, and the sheet's own controls come first.
      customBackdrop={<Backdrop onPress={onClose} />}
      swipeDirection="down"
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      avoidKeyboard={avoidKeyboard}
      propagateSwipe={propagateSwipe}
      style={style}
    >
      {children}
    </Modal>
  );
}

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
