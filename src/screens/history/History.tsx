/*
 * Draws the history tab: a search field over day-grouped conversations, with a button that clears
 * them after a confirmation. What is typed goes into `query`, and its deferred copy `searched`
 * drives the search, the grouping, the marked words, the spoken result and the query handed to the
 * detail screen. These therefore agree with each other even while the field is a few letters
 * ahead. Clearing passes through `confirm`, whose dialog is drawn last, outside the list's own
 * view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '@/a11y/announce';
import { HistoryEmpty } from '@/components/icons';
import { OtherHeaders } from '@/components/OtherHeaders';
import { Text } from '@/components/Text';
import { useConfirm } from '@/components/useConfirm';
import { WarningModal } from '@/components/WarningModal';
import type { TabScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearHistory } from '@/store/operations';
import type { HistoryChat } from '@/store/types';
import { ChatTexts } from '@/texts/chatTexts';
import { HistorySearchTexts } from '@/texts/historySearchTexts';
import { SpokenTexts } from '@/texts/spokenTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { ClearAllButton } from './ClearAllButton';
import { groupChatsByDate } from './historyGrouping';
import { HistoryList } from './HistoryList';
import { HistorySearchField } from './HistorySearchField';
import { queryWords } from './search/fold';
import { createHistorySearcher, warmFoldedTexts } from './search/historySearch';
import { useSearchAnnouncement } from './useSearchAnnouncement';

/** The archived conversations, grouped by the day they were set aside. */
export function History({ navigation }: TabScreenProps<'History'>) {
  const colors = useColors();
  const t = useTranslate(ChatTexts);
  const searchText = useTranslate(HistorySearchTexts);
  const dispatch = useAppDispatch();
  const historyChats = useAppSelector((s) => s.chats.historyChats);
  // Until this is true neither the list nor the empty-history text is drawn, so a history still
  // being restored is not shown as an empty one.
  const historyRestored = useAppSelector((s) => s.historyRestored);
  const language = useAppSelector((s) => s.language);
  const spoken = useTranslate(SpokenTexts);
  const confirm = useConfirm();
  const [query, setQuery] = useState('');
  // The field takes each keystroke at once; the list follows as soon as it can.
  const searched = useDeferredValue(query);
  // The function itself is passed, so React calls it on the first render only and the same
  // searcher serves every later search of this screen.
  const [searcher] = useState(createHistorySearcher);

  const found = useMemo(
    () => searcher.search(historyChats, searched),
    [searcher, historyChats, searched],
  );
  const groups = useMemo(() => groupChatsByDate(found, language), [found, language]);
  const words = useMemo(() => queryWords(searched), [searched]);

  useSearchAnnouncement(searched, found.length, language);

  // Runs when the screen gains focus, and again if the history changes while it has it. Whatever
  // `warmFoldedTexts` returns goes to `useFocusEffect` as its cleanup.
  useFocusEffect(useCallback(() => warmFoldedTexts(historyChats), [historyChats]));

  // A found conversation opens at what was searched for.
  const handleOpen = useCallback(
    (item: HistoryChat) =>
      navigation.navigate(
        'HistoryDetail',
        searched.trim() === '' ? { item } : { item, query: searched },
      ),
    [navigation, searched],
  );
  const handleContinue = () => {
    // Dispatched before the announcement, so a dispatch that throws is not followed by words
    // saying the history was cleared.
    dispatch(clearHistory());
    announce(spoken('history_cleared'));
  };
  const handleClearAll = () => confirm.ask('history_sure_clear_all', handleContinue);

  // A query of blanks alone counts as no search: the no-match text needs both an empty result and
  // something other than blanks in `searched`.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <OtherHeaders text="history" icon={<HistoryEmpty />} />
      {!historyRestored ? null : historyChats.length === 0 ? (
        <Text preset="body" style={styles.empty}>
          {t('history_no_history')}
        </Text>
      ) : (
        <View style={styles.screen}>
          <HistorySearchField value={query} onChangeText={setQuery} />
          {groups.length === 0 && searched.trim() !== '' ? (
            <Text preset="body" style={styles.empty}>
              {searchText('no_match')}
            </Text>
          ) : (
            <HistoryList groups={groups} words={words} onOpen={handleOpen} />
          )}
          <ClearAllButton onPress={handleClearAll} />
        </View>
      )}
      <WarningModal {...confirm.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { marginTop: 40, textAlign: 'center' },
});
