import { createContext } from 'react';
import type { PanGesture } from 'react-native-gesture-handler';

/** The swipe that closes the sheet around, for the lists inside it that keep their own swipes. */
export const SheetSwipeContext = createContext<PanGesture | null>(null);
