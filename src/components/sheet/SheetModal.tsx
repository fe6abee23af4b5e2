import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { announce } from '@/a11y/announce';
import { recoverLostFocus } from '@/a11y/focusRecovery';
import { useReducedMotion } from '@/a11y/useReducedMotion';

import { Backdrop } from './Backdrop';
import { SheetRunner } from './sheetRunner';
import { SheetSwipeContext } from './sheetSwipeContext';
import { useSwipeDown } from './useSwipeDown';

interface Props {
  isVisible: boolean;
  /** What a screen reader calls the sheet: its title, in the current language. */
  title: string;
  /** The device's back button (a browser: Escape) while the sheet is up. */
  onRequestClose: () => void;
  /** A tap beside the sheet; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** A finger that pulls the sheet down and lets go; without it the sheet does not move. */
  onSwipeDown?: () => void;
  /** How dark the screen behind turns, from 0 (not at all) to 1 (black). */
  dim?: number;
  /** Where the sheet stands in the window (by default in the middle, 5% of the width from the edges). */
  style?: StyleProp<ViewStyle>;
  /** The sheet holds text fields: it rises above the keyboard. */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/**
 * A sheet or dialog in a window of its own above the app. It slides up from below the window
 * and back down (in place, when the system asks for less motion), is announced by its title
 * once up, and never hides itself: its owner decides in the actions it passes. While it slides
 * out those actions do nothing more, so that a press then cannot bring it back.
 */
export function SheetModal({
  isVisible,
  title,
  onRequestClose,
  onBackdropPress,
  onSwipeDown,
  dim = 0,
  style,
  avoidKeyboard,
  children,
}: Props) {
  const { width, height } = useWindowDimensions();
  const reduced = useReducedMotion();
  const [runner] = useState(() => new SheetRunner(isVisible, reduced, height));
  const up = useSyncExternalStore(runner.subscribe, runner.isUp, runner.isUp);
  const whileWanted = (action: (() => void) | undefined) =>
    action &&
    (() => {
      if (runner.isWanted()) action();
    });

  // Before the owner's wish below is carried out, and before the frame is drawn.
  useLayoutEffect(() => {
    runner.configure({
      reduced,
      travel: height,
      // A device's sheet is a window of its own that TalkBack does not name, and a browser says
      // a dialog's name only once the focus is inside it: the title is said as the sheet is up.
      onShown: () => announce(title),
      onHidden: recoverLostFocus,
      onSwipeDown,
    });
  });
  useLayoutEffect(() => {
    if (isVisible) runner.show();
    else runner.hide();
  }, [isVisible, runner]);
  useEffect(() => () => runner.stop(), [runner]);

  const swipe = useSwipeDown(runner, onSwipeDown !== undefined);
  const { offset } = runner;
  const shade = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, Math.max(height, 1)],
        outputRange: [dim, 0],
        extrapolate: 'clamp',
      }),
    [dim, offset, height],
  );

  const place = [{ margin: width * 0.05 }, styles.place, style];
  const sheet = (
    // In a browser a press and pull moves the sheet rather than select its text (a selection
    // would be dragged away by the next pull); the context menu stays the browser's.
    <GestureDetector gesture={swipe.gesture} enableContextMenu>
      <Animated.View
        testID={swipe.testId}
        accessibilityLabel={title}
        pointerEvents="box-none"
        style={[place, { transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );

  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible || up}
      accessibilityLabel={title}
      onRequestClose={whileWanted(onRequestClose)}
      // The app draws edge to edge; so does the sheet's window, over the system bars.
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
    >
      <GestureHandlerRootView style={styles.window}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: shade }]}>
          {/* The area beside the sheet closes it on a tap but is no control of its own: the
              keyboard and a screen reader skip it, and the sheet's own controls come first. */}
          <Backdrop onPress={whileWanted(onBackdropPress)} color={dim > 0 ? 'black' : undefined} />
        </Animated.View>
        <SheetSwipeContext.Provider value={swipe.gesture}>
          {avoidKeyboard ? (
            // An edge-to-edge window is no longer shrunk for the keyboard: the sheet makes room
            // itself. Where the window is shrunk after all, the keyboard overlaps nothing here.
            <KeyboardAvoidingView
              behavior="padding"
              pointerEvents="box-none"
              style={[place, styles.flush]}
            >
              {sheet}
            </KeyboardAvoidingView>
          ) : (
            sheet
          )}
        </SheetSwipeContext.Provider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  place: { flex: 1, justifyContent: 'center' },
  flush: { margin: 0 },
});
