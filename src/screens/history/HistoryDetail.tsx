/*
 * Shows one archived conversation from the route params and, when it was opened from a search,
 * leads the reader from match to match. The query becomes a flat list of matches, and `at` is the
 * position in that list. From these two come the turn to scroll to, the marks in the questions and
 * the annotations in the answers, so moving `at` updates them all. Deletion goes through the
 * confirmation and then leaves the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { announce } from '@/a11y/announce';
import type { TextMarks } from '@/components/MarkedText';
import { ResponseHeaders } from '@/components/ResponseHeaders';
import { Text } from '@/components/Text';
import { useConfirm } from '@/components/useConfirm';
import { UserBubble } from '@/components/UserBubble';
import { AnswerWithVerses, type MatchAnnotation } from '@/components/verses/AnswerWithVerses';
import { VerseSheetProvider } from '@/components/verses/VerseSheetProvider';
import { WarningModal } from '@/components/WarningModal';
import type { RootScreenProps } from '@/navigation/types';
import { CutOffMark } from '@/screens/chat/CutOffMark';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteArchivedChat } from '@/store/operations';
import type { ChatTurn } from '@/store/types';
import { SpokenTexts } from '@/texts/spokenTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { DeleteHistoryButton } from './DeleteHistoryButton';
import { listedDay } from './historyGrouping';
import { MatchBar } from './MatchBar';
import {
  conversationMatches,
  type ConversationMatch,
  type TurnSide,
} from './search/conversationMatches';
import { queryWords } from './search/fold';
import type { TextRange } from './search/matchRanges';

/**
 * The index keeps keys distinct even if two turns carry the same id.
 */
const keyOf = (turn: ChatTurn, index: number) => `${turn.id}-${index}`;

/** The marks of one side of one turn: its matches, and which of them the reader is at. */
function marksOf(
  matches: readonly ConversationMatch[],
  current: number,
  turn: number,
  side: TurnSide,
): TextMarks | undefined {
  // `current` counts over the whole conversation, while the result needs a position within this
  // one text. With match 0 in turn 0 and matches 1 and 2 in the question of turn 1, a `current` of
  // 2 becomes 1 for that question. It stays undefined where the current match is elsewhere.
  const ranges: TextRange[] = [];
  let currentHere: number | undefined;
  matches.forEach((match, i) => {
    if (match.turn !== turn || match.side !== side) return;
    if (i === current) currentHere = ranges.length;
    ranges.push(match.range);
  });
  return ranges.length > 0 ? { ranges, current: currentHere } : undefined;
}

/** The matches in each answer, by turn, as the answer's renderer takes them. */
function answerAnnotations(
  matches: readonly ConversationMatch[],
  current: number,
): Map<number, MatchAnnotation[]> {
  // Turns whose answer has no match get no entry, so looking them up gives undefined.
  const byTurn = new Map<number, MatchAnnotation[]>();
  matches.forEach((match, i) => {
    if (match.side !== 'answer') return;
    const list = byTurn.get(match.turn) ?? [];
    list.push({ ...match.range, kind: 'match', current: i === current });
    byTurn.set(match.turn, list);
  });
  return byTurn;
}

/** One archived conversation, as the history list handed it over, with a way to delete it. */
export function HistoryDetail({ navigation, route }: RootScreenProps<'HistoryDetail'>) {
  // The history list leaves `query` out when nothing was searched; the empty default then leads to
  // no matches, no marks and no match bar.
  const { item, query = '' } = route.params;
  const colors = useColors();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language);
  const confirm = useConfirm();
  const listRef = useRef<FlatList<ChatTurn>>(null);

  // Found by a search: the words it found, each place one stands, and the one shown.
  const matches = useMemo(
    () => conversationMatches(item.messages, queryWords(query)),
    [item.messages, query],
  );
  // An index into `matches`, not a turn number. `step` keeps it between 0 and `matches.length -
  // 1`.
  const [at, setAt] = useState(0);
  const shownTurn = matches.length > 0 ? matches[at].turn : null;
  const annotations = useMemo(() => answerAnnotations(matches, at), [matches, at]);

  // The first match is jumped to and later ones are scrolled to with animation; coming round to
  // the first jumps again. Since `at` is a dependency, a step within the same turn also brings
  // that turn back to the top.
  useEffect(() => {
    if (shownTurn === null) return;
    // After the first layout, so that the list knows where the turns near the top stand.
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index: shownTurn, viewPosition: 0, animated: at > 0 }),
    );
    // A quick second step, or leaving the screen, cancels a scroll that has not started yet.
    return () => cancelAnimationFrame(frame);
  }, [shownTurn, at]);

  // A turn far down is not laid out yet: go near it first, then to it once it is drawn.
  const handleScrollFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // An estimate from the rows measured so far: at an average of 200, turn 12 is looked for at
    // 2400. The later `scrollToIndex` corrects the difference.
    listRef.current?.scrollToOffset({
      offset: info.averageItemLength * info.index,
      animated: false,
    });
    setTimeout(
      () => listRef.current?.scrollToIndex({ index: info.index, viewPosition: 0, animated: false }),
      50,
    );
  }, []);

  const renderTurn: ListRenderItem<ChatTurn> = useCallback(
    ({ item: turn, index }) => (
      // Reading an archived conversation is for copying too, so both sides are selectable.
      <View testID={shownTurn === index ? 'match-turn' : undefined}>
        <UserBubble
          text={turn.userMessage}
          selectable
          marks={marksOf(matches, at, index, 'question')}
        />
        <AnswerWithVerses
          text={turn.aiResponse}
          selectable
          matches={annotations.get(index)}
          copyable
          footer={turn.cutOff ? <CutOffMark /> : undefined}
        />
      </View>
    ),
    [matches, at, shownTurn, annotations],
  );

  // Where `listedDay` gives no day this is empty, and the list is drawn without a date line.
  const date = listedDay(item, language)?.title ?? '';
  const spoken = useTranslate(SpokenTexts);

  // The order matters: if the dispatch throws, nothing is announced and the screen stays, so the
  // reader is not told of a deletion that did not happen.
  const handleContinue = () => {
    dispatch(deleteArchivedChat(item.id));
    announce(spoken('conversation_deleted'));
    navigation.goBack();
  };
  const handleDeleteButton = () => confirm.ask('warning_delete_history', handleContinue);
  // Adding the length before the remainder keeps a step back from going negative: with 2 matches,
  // back from 0 gives (0 - 1 + 2) % 2 = 1, and forward from 1 gives (1 + 1 + 2) % 2 = 0. Only the
  // match bar calls this, and it is drawn only when there are matches, so the divisor is not zero.
  const step = (by: number) => setAt((now) => (now + by + matches.length) % matches.length);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ResponseHeaders
        navigation={navigation}
        title="history_title"
        right={<DeleteHistoryButton onPress={handleDeleteButton} />}
      />
      {matches.length > 0 ? (
        <MatchBar
          at={at}
          count={matches.length}
          onPrevious={() => step(-1)}
          onNext={() => step(1)}
        />
      ) : null}
      <VerseSheetProvider>
        <FlatList
          ref={listRef}
          data={item.messages}
          extraData={at}
          keyExtractor={keyOf}
          renderItem={renderTurn}
          onScrollToIndexFailed={handleScrollFailed}
          ListHeaderComponent={
            date !== '' ? (
              <Text preset="caption" weight="medium" style={styles.date}>
                {date}
              </Text>
            ) : null
          }
          showsVerticalScrollIndicator={false}
        />
      </VerseSheetProvider>
      <WarningModal {...confirm.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  date: { textAlign: 'center', marginTop: 12 },
});
