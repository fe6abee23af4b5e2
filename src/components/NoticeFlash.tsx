import type { Animated } from 'react-native';
import FlashMessage, {
  type FlashMessageProps,
  type MessageOptions,
} from 'react-native-flash-message';

import { Fonts } from '@/theme/fonts';

import { noticeHostMounted } from './notice';
import { NOTICE_ANIMATION_MS } from './noticeTiming';

/** What the library keeps on its instance and does not declare in its types. */
interface FlashInternals {
  state: { visibleValue: Animated.Value; message: MessageOptions | null; isHidding: boolean };
  _hideTimeout?: ReturnType<typeof setTimeout>;
  toggleVisibility(visible?: boolean, animated?: boolean, done?: () => void): void;
}

const library = FlashMessage.prototype as unknown as FlashInternals;
const libraryDefaults = (FlashMessage as unknown as { defaultProps?: FlashMessageProps })
  .defaultProps;

/**
 * The notice host's look, the same in every host, and a fix for the library's way of starting
 * a slide. The library starts each slide by setting its value, which stops the slide that is
 * still running and so runs that slide's end step late: the end of a slide out then clears the
 * message that has just been set (the new notice never shows), and the end of a slide in arms
 * an auto-hide timer that nothing clears (the new notice leaves early). The running slide is
 * ended here first, before the new message is set, and the timer it arms is dropped.
 */
export class NoticeFlash extends FlashMessage {
  static defaultProps: FlashMessageProps = {
    ...libraryDefaults,
    position: 'top',
    floating: true,
    animationDuration: NOTICE_ANIMATION_MS,
    titleStyle: { fontFamily: Fonts.semiBold, fontSize: 15 },
  };

  // Notices raised while the shell had not drawn its host yet are shown now.
  componentDidMount(): void {
    super.componentDidMount?.();
    if (this.props.canRegisterAsDefault !== false) noticeHostMounted();
  }

  showMessage(options: MessageOptions): void {
    this.settle();
    super.showMessage(options);
  }

  // The library binds this in its constructor and runs every slide in and out through it.
  toggleVisibility(visible?: boolean, animated?: boolean, done?: () => void): void {
    this.settle();
    library.toggleVisibility.call(this, visible, animated, done);
  }

  /** The notice on show that has not begun to leave, if any. */
  standingNotice(): MessageOptions | null {
    const { message, isHidding } = this.internals().state;
    return message && !isHidding ? message : null;
  }

  private settle(): void {
    const internals = this.internals();
    internals.state.visibleValue.stopAnimation();
    clearTimeout(internals._hideTimeout);
  }

  private internals(): FlashInternals {
    return this as unknown as FlashInternals;
  }
}
