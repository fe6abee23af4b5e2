import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  SectionList,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import type { HistoryChat } from '@/store/types';

import { HistoryDateHeading } from './HistoryDateHeading';
import type { HistoryGroup } from './historyGrouping';
import { HistoryRow } from './HistoryRow';

type Section = SectionListData<HistoryChat, HistoryGroup>;

interface Props {
  groups: HistoryGroup[];
  /** The folded words searched for; each row shows where they stand. */
  words: readonly string[];
  onOpen: (item: HistoryChat) => void;
}

// Two conversations may share an archiving time, so the position keeps keys apart.
const keyOf = (item: HistoryChat, index: number) => `${item.id}-${index}`;

const renderHistory = ({ section }: { section: Section }) => (
  <HistoryDateHeading title={section.title} day={section.day} />
);

/** The date groups of the history, drawn only near the screen so that a long history opens fast. */
export function HistoryList({ groups, words, onOpen }: Props) {
  const listRef = useRef<SectionList<HistoryChat, HistoryGroup>>(null);
  const scrolledTo = useRef(0);

  const renderItem: SectionListRenderItem<HistoryChat, HistoryGroup> = useCallback(
    ({ item }) => <HistoryRow item={item} words={words} onOpen={onOpen} />,
    [onOpen, words],
  );

  // On the web a screen covered by another (the detail, another tab) is hidden, and a hidden
  // list forgets how far it was scrolled: it reports a scroll to the top while it has no size.
  // The place it was left at is kept and taken up again when the list is laid out anew.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.height > 0) scrolledTo.current = contentOffset.y;
  };
  const restore = useCallback(() => {
    if (scrolledTo.current > 0) {
      listRef.current?.getScrollResponder()?.scrollTo({ y: scrolledTo.current, animated: false });
    }
  }, []);
  const handleLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) restore();
  };
  // Coming back from a covering screen may not lay the list out anew: the screen's return is
  // the other moment to take the place up again, once it is drawn.
  useFocusEffect(
    useCallback(() => {
      const frame = requestAnimationFrame(restore);
      return () => cancelAnimationFrame(frame);
    }, [restore]),
  );

  return (
    <SectionList
      ref={listRef}
      sections={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderHistory}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.listEnd}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onLayout={handleLayout}
      // With the search's keyboard open, one tap opens a conversation, and scrolling puts the
      // keyboard away.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({
  // Room below the last row, so that it can scroll clear of the floating button.
  listEnd: { paddingBottom: 80 },
});
