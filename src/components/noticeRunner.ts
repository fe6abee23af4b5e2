import { Animated, Platform } from 'react-native';

import type { Notice, NoticeTarget } from './noticeHosts';
import { NOTICE_ANIMATION_MS, NOTICE_DURATION_MS } from './noticeTiming';

/**
 * The life of the notices in one host: slide in, stand for the notice's time, slide out. A new
 * notice replaces the one on show at once, whatever it is doing, and stands its own full time:
 * every step checks that its notice is still the one on show, so the end of an earlier slide
 * or an earlier timer never cuts a later notice short.
 */
export class NoticeRunner implements NoticeTarget {
  /** 0 out of sight, 1 fully shown; the host draws its slide and fade from it. */
  readonly visible = new Animated.Value(0);
  private animated = true;
  private notice: Notice | null = null;
  private leaving = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): Notice | null => this.notice;

  /** Off when the system asks for less motion: notices then appear and leave in place. */
  setAnimated(animated: boolean): void {
    this.animated = animated;
  }

  show(notice: Notice): void {
    this.settle();
    this.notice = notice;
    this.leaving = false;
    this.changed();
    this.visible.setValue(0);
    this.slide(1, () => {
      this.timer = setTimeout(() => this.hide(), NOTICE_DURATION_MS);
    });
  }

  hide(): void {
    if (!this.notice || this.leaving) return;
    this.settle();
    this.leaving = true;
    this.slide(0, () => {
      this.notice = null;
      this.leaving = false;
      this.changed();
    });
  }

  standing(): Notice | null {
    return this.leaving ? null : this.notice;
  }

  /** The host is gone: nothing of its notice may run on. */
  stop(): void {
    this.settle();
    this.notice = null;
    this.leaving = false;
  }

  private slide(toValue: number, then: () => void): void {
    const notice = this.notice;
    const done = () => {
      if (this.notice === notice) then();
    };
    if (!this.animated) {
      this.visible.setValue(toValue);
      done();
      return;
    }
    Animated.timing(this.visible, {
      toValue,
      duration: NOTICE_ANIMATION_MS,
      // The web has no native driver and would warn at every slide.
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) done();
    });
  }

  private settle(): void {
    this.visible.stopAnimation();
    clearTimeout(this.timer);
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
