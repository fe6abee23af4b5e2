import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SheetModal } from './sheet/SheetModal';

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

/**
 * A sheet over an undimmed screen; it never hides itself: its owner decides in `onClose`. A list
 * inside it that scrolls is a `SheetScrollView`, which keeps its own swipes.
 */
export function SwipeSheet({ isVisible, title, onClose, style, avoidKeyboard, children }: Props) {
  return (
    <SheetModal
      isVisible={isVisible}
      title={title}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      onSwipeDown={onClose}
      style={style}
      avoidKeyboard={avoidKeyboard}
    >
      {children}
    </SheetModal>
  );
}
