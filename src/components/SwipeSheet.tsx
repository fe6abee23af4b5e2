import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

interface Props {
  isVisible: boolean;
  /** What a screen reader calls the sheet as it opens: its title, in the current language. */
  title: string;
  /** Runs on a downward swipe, a tap beside the sheet and the device's back button. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/** A sheet over an undimmed screen; it never hides itself: its owner decides in `onClose`. */
export function SwipeSheet({ isVisible, title, onClose, style, avoidKeyboard, children }: Props) {
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={title}
      backdropOpacity={0}
      swipeDirection="down"
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      avoidKeyboard={avoidKeyboard}
      style={style}
    >
      {children}
    </Modal>
  );
}
