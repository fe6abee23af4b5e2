import { useContext, useMemo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SheetSwipeContext } from './sheetSwipeContext';

/**
 * A list inside a sheet that keeps its swipes: a finger that starts on it scrolls it, and the
 * sheet follows only a finger that starts beside the list (its title, its buttons).
 */
export function SheetScrollView(props: ScrollViewProps) {
  const swipe = useContext(SheetSwipeContext);
  const own = useMemo(() => {
    const scroll = Gesture.Native();
    return swipe ? scroll.blocksExternalGesture(swipe) : scroll;
  }, [swipe]);
  return (
    // Its text stays selectable in a browser, as in any list there.
    <GestureDetector gesture={own} userSelect="auto" enableContextMenu>
      <ScrollView {...props} />
    </GestureDetector>
  );
}
