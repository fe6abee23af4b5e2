import { useEffect, useId, useMemo, useState } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

import type { SheetRunner } from './sheetRunner';

/** How far a finger moves down before the sheet follows it: less is a tap on a control. */
const FOLLOW_AFTER = 10;

/** A finger that first moves this far sideways is not swiping the sheet down. */
const SIDEWAYS = 20;

interface Swipe {
  gesture: PanGesture;
  /** The name tests find the gesture by; the swiped view carries it as its test id. */
  testId: string;
}

/**
 * The finger that pulls a sheet down: the sheet follows it, and letting go far enough down asks
 * the owner to close (`SheetRunner.letGo`). `swipes` false leaves the sheet where it is.
 */
export function useSwipeDown(runner: SheetRunner, swipes: boolean): Swipe {
  const testId = `sheet-swipe${useId()}`;
  // Counts the swipes that asked to close; the render after one shows whether the owner did.
  const [closeAsks, setCloseAsks] = useState(0);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(swipes)
        .activeOffsetY(FOLLOW_AFTER)
        .failOffsetX([-SIDEWAYS, SIDEWAYS])
        .onUpdate((event) => runner.follow(event.translationY))
        .onEnd((event, completed) => {
          if (runner.letGo(event.translationY, completed)) setCloseAsks((n) => n + 1);
        })
        .withTestId(testId),
    [runner, swipes, testId],
  );

  useEffect(() => {
    if (closeAsks > 0) runner.settleAfterSwipe();
  }, [closeAsks, runner]);

  return { gesture, testId };
}
