import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { announce, REPEATS_SHOWN_TEXT } from '@/a11y/announce';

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
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={title}
      // A browser names the dialog by its label; a device's sheet is a window of its own that
      // TalkBack does not name, so the title is said as the sheet has come up.
      onModalShow={REPEATS_SHOWN_TEXT ? () => announce(title) : undefined}
      backdropOpacity={0}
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
