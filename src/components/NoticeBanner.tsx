import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReducedMotion } from '@/a11y/useReducedMotion';
import { NoticeColors } from '@/theme/noticeColors';
import { typeStyle } from '@/theme/typography';

import type { NoticeTarget } from './noticeHosts';
import { NoticeRunner } from './noticeRunner';

/** How far above its place a notice starts its slide. */
const SLIDE_FROM = 60;
/** The gap between the top of the window, below the status bar, and a notice. */
const TOP_GAP = Platform.OS === 'web' ? 30 : 16;

interface Props {
  /** Hands the host's notices to the notice API while it is drawn; returns the release. */
  attach: (target: NoticeTarget) => () => void;
}

/**
 * A floating notice at the top of its layer: it slides down into place and fades in, stands,
 * and slides back up; a tap sends it away early. The screen reader is told by the notice API,
 * so the notice itself is no stop for it.
 */
export function NoticeBanner({ attach }: Props) {
  const [runner] = useState(() => new NoticeRunner());
  const notice = useSyncExternalStore(runner.subscribe, runner.current, runner.current);
  const reduceMotion = useReducedMotion();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    runner.setAnimated(!reduceMotion);
  }, [runner, reduceMotion]);

  useEffect(() => {
    const detach = attach(runner);
    return () => {
      detach();
      runner.stop();
    };
  }, [attach, runner]);

  const motion = reduceMotion
    ? null
    : {
        opacity: runner.visible,
        transform: [
          {
            translateY: runner.visible.interpolate({
              inputRange: [0, 1],
              outputRange: [-SLIDE_FROM, 0],
            }),
          },
        ],
      };

  return (
    <Animated.View pointerEvents="box-none" style={[styles.root, motion]}>
      {notice ? (
        <Pressable accessible={false} onPress={() => runner.hide()}>
          <View
            testID={`notice-${notice.kind}`}
            style={[
              styles.box,
              { marginTop: top + TOP_GAP, backgroundColor: NoticeColors[notice.kind].background },
            ]}
          >
            <Text style={[styles.text, { color: NoticeColors[notice.kind].text }]}>
              {notice.message}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
  box: {
    marginHorizontal: 12,
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderRadius: 8,
    // Tall enough to start wholly out of sight; on a device the status bar hides part of it.
    minHeight: SLIDE_FROM - (StatusBar.currentHeight ?? 0),
    // The layers it is drawn in let taps through; the notice itself takes them.
    pointerEvents: 'auto',
  },
  // Notices keep their own colours, whatever the mode, and stand outside the store: a plain text.
  text: { ...typeStyle('body', { weight: 'semiBold' }), lineHeight: 18 },
});
