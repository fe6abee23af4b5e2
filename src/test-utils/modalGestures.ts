import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SWIPE_CLOSE_DISTANCE } from '@/components/sheet/sheetMotion';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Test helpers: the ways a sheet or dialog is dismissed by hand, applied to the sheet around
 * `content`. The sheet is a window of its own (the node with a close request), holding the area
 * beside the sheet and the view a finger pulls down.
 */
function around(content: Node, found: (node: Node) => boolean, what: string): Node {
  let node: Node | null = content;
  while (node && !found(node)) node = node.parent;
  if (!node) throw new Error(`not inside a sheet's ${what}`);
  return node;
}

const windowAround = (content: Node) =>
  around(content, (node) => node.props.onRequestClose !== undefined, 'window');

/** A tap beside the sheet, on the area the window draws there. */
export const tapBeside = (content: Node) =>
  fireEvent.press(
    within(windowAround(content)).getByTestId('sheet-backdrop', { includeHiddenElements: true }),
  );

/** The device's back button while the sheet around `content` is open: its request to close. */
export const pressBackOnModal = (content: Node) => fireEvent(windowAround(content), 'requestClose');

/**
 * A finger that pulls the sheet around `content` down by `distance` and lets go, delivered
 * through the gesture system as the device would: began, active, moved, ended.
 */
export const swipeDown = (content: Node, distance = SWIPE_CLOSE_DISTANCE + 50) => {
  const swiped = around(
    content,
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('sheet-swipe'),
    'swiped view',
  );
  return act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId(swiped.props.testID as string), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 12 },
      { translationY: distance / 2 },
      { state: State.END, translationY: distance },
    ]);
  });
};
