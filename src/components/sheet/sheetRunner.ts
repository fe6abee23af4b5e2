import { Animated } from 'react-native';

import {
  ENTER_MS,
  LEAVE_MS,
  SHEET_EASING,
  SWIPE_CLOSE_DISTANCE,
  USE_NATIVE_DRIVER,
} from './sheetMotion';

export interface SheetSettings {
  /** The system asks for less motion: the sheet appears and leaves in place. */
  reduced: boolean;
  /** How far the sheet travels in and out: the window's height. */
  travel: number;
  /** Runs once the sheet stands in its place. */
  onShown: () => void;
  /** Runs once the sheet's window has gone. */
  onHidden: () => void;
  /** Runs when a finger lets the sheet go far enough down; without it the sheet stays put. */
  onSwipeDown?: () => void;
}

const idle = () => undefined;

/**
 * Brings one sheet in and out as its owner asks: up from below the window when shown and, when
 * hidden, down out of it before its window goes, so that the owner's "hide" is seen. `offset` is
 * how far below its place the sheet is drawn. Its window is up (`isUp`) from the request to show
 * until it has slid out; React redraws through `subscribe`.
 */
export class SheetRunner {
  readonly offset: Animated.Value;
  private up: boolean;
  private wanted: boolean;
  private stopped = false;
  private settings: SheetSettings = {
    reduced: false,
    travel: 0,
    onShown: idle,
    onHidden: idle,
  };
  private readonly listeners = new Set<() => void>();

  constructor(visible: boolean, reduced: boolean, travel: number) {
    // The first frame of a sheet shown from the start: below the window, or in place already.
    this.offset = new Animated.Value(visible && !reduced ? travel : 0);
    this.up = visible;
    this.wanted = visible;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isUp = (): boolean => this.up;

  /** Whether the owner wants the sheet shown now; a sheet on its way out takes no more requests. */
  isWanted(): boolean {
    return this.wanted;
  }

  configure(settings: SheetSettings): void {
    this.settings = settings;
    // Where the next showing starts, for the window's size and the motion asked for now.
    if (!this.up) this.offset.setValue(settings.reduced ? 0 : settings.travel);
  }

  show(): void {
    this.wanted = true;
    this.setUp(true);
    if (this.settings.reduced) {
      this.offset.stopAnimation();
      this.offset.setValue(0);
      this.settings.onShown();
      return;
    }
    // From wherever it is: below the window, or on its way out when asked back.
    this.slide(0, ENTER_MS, (finished) => {
      // A finger that takes the sheet on its way up stops the slide: it is up all the same.
      if (finished || (this.wanted && !this.stopped)) this.settings.onShown();
    });
  }

  hide(): void {
    this.wanted = false;
    if (!this.up) return;
    if (this.settings.reduced) {
      this.offset.stopAnimation();
      this.gone();
      return;
    }
    this.slide(this.settings.travel, LEAVE_MS, (finished) => {
      // An unfinished slide was stopped: by a request to show again, or by the owner going.
      if (finished) this.gone();
    });
  }

  /** A finger holds the sheet `distance` below where it was: it follows downward only. */
  follow(distance: number): void {
    this.offset.setValue(Math.max(0, distance));
  }

  /**
   * The finger lets go `distance` below where it took the sheet; `completed` is false when the
   * system took the gesture away. Far enough down it asks the owner to close and says so;
   * otherwise the sheet goes back into place.
   */
  letGo(distance: number, completed: boolean): boolean {
    const close = this.settings.onSwipeDown;
    if (completed && close && this.wanted && distance > SWIPE_CLOSE_DISTANCE) {
      close();
      return true;
    }
    this.backInPlace();
    return false;
  }

  /** After a swipe that asked to close: an owner that kept the sheet has it back in place. */
  settleAfterSwipe(): void {
    if (this.wanted) this.backInPlace();
  }

  /** The owner has gone: nothing of this sheet keeps moving. */
  stop(): void {
    this.stopped = true;
    this.offset.stopAnimation();
  }

  private backInPlace(): void {
    Animated.spring(this.offset, {
      toValue: 0,
      bounciness: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  private slide(to: number, duration: number, done: (finished: boolean) => void): void {
    Animated.timing(this.offset, {
      toValue: to,
      duration,
      easing: SHEET_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => done(finished));
  }

  private gone(): void {
    this.offset.setValue(this.settings.reduced ? 0 : this.settings.travel);
    this.setUp(false);
    this.settings.onHidden();
  }

  private setUp(up: boolean): void {
    if (up === this.up) return;
    this.up = up;
    this.listeners.forEach((listener) => listener());
  }
}
