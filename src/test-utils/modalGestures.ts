import { act, fireEvent, screen, within } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Test helpers: the ways a react-native-modal sheet or dialog is dismissed by hand, applied to
 * the modal around `content`. The modal draws a backdrop touchable and a pan view as children of
 * its window.
 */
function partsAround(content: Node) {
  let window: Node | null = content;
  while (window && window.props.onRequestClose === undefined) window = window.parent;
  if (!window) throw new Error('not inside a modal');
  const [backdrop, panView] = window.children.filter((child) => typeof child !== 'string');
  return { window, backdrop, panView };
}

/** A tap beside the sheet: on the area the sheet draws there, or else the modal's own. */
export const tapBeside = (content: Node) => {
  const { backdrop } = partsAround(content);
  const own = within(backdrop).queryByTestId('sheet-backdrop', { includeHiddenElements: true });
  return fireEvent.press(own ?? backdrop);
};

/** The device's back button while the modal around `content` is open: its request to close. */
export const pressBackOnModal = (content: Node) =>
  fireEvent(partsAround(content).window, 'requestClose');

// A pan gesture cannot be replayed through the test renderer; the modal reports a finished
// swipe through this callback.
export const swipeDown = (content: Node) =>
  act(() => {
    partsAround(content).panView.props.onSwipeComplete({ swipingDirection: 'down' }, {});
  });
