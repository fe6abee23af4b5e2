import { useCallback, useMemo, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { HistoryEmpty } from '../../components/icons';
import { OtherHeaders } from '../../components/OtherHeaders';
import { WarningModal } from '../../components/WarningModal';
import type { TabScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateHistoryChats } from '../../store/sorvelleSlice';
import type { HistoryChat } from '../../store/types';
import { ChatTexts } from '../../texts/chatTexts';
import { useTranslate } from '../../texts/useTexts';
import { Fonts } from '../../theme/fonts';
import { usePalette } from '../../theme/usePalette';
import { ClearAllButton } from './ClearAllButton';
import { HistoryDateHeading } from './HistoryDateHeading';
import { groupChatsByDate, type HistoryGroup } from './historyGrouping';
import { HistoryRow } from './HistoryRow';

type Section = SectionListData<HistoryChat, HistoryGroup>;

// Two conversations may share an archiving time, so the position keeps keys apart.
const keyOf = (item: HistoryChat, index: number) => `${item.id}-${index}`;

/** The archived conversations, grouped by the day they were set aside. */
export function History({ navigation }: TabScreenProps<'History'>) {
  const colors = usePalette();
  const t = useTranslate(ChatTexts);
  const dispatch = useAppDispatch();
  const historyChats = useAppSelector((s) => s.chats.historyChats);
  const language = useAppSelector((s) => s.language);
  const [clearAllVisible, setClearAllVisible] = useState(false);

  const groups = useMemo(() => groupChatsByDate(historyChats, language), [historyChats, language]);

  const handleOpen = useCallback(
    (item: HistoryChat) => navigation.navigate('HistoryDetail', { item }),
    [navigation],
  );
  const handleClearAll = () => setClearAllVisible((visible) => !visible);
  const handleContinue = () => {
    setClearAllVisible(false);
    dispatch(updateHistoryChats([]));
  };

  const renderItem: SectionListRenderItem<HistoryChat, HistoryGroup> = useCallback(
    ({ item }) => <HistoryRow item={item} onOpen={handleOpen} />,
    [handleOpen],
  );
  const renderHistory = useCallback(
    ({ section }: { section: Section }) => (
      <HistoryDateHeading title={section.title} day={section.day} />
    ),
    [],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <OtherHeaders text="history" icon={<HistoryEmpty />} />
      {historyChats.length === 0 ? (
        <Text style={[styles.empty, { color: colors.black }]}>{t('history_no_history')}</Text>
      ) : (
        <View style={styles.screen}>
          <SectionList
            sections={groups}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderHistory}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.listEnd}
          />
          <ClearAllButton onPress={handleClearAll} />
        </View>
      )}
      <WarningModal
        isVisible={clearAllVisible}
        text="history_sure_clear_all"
        onClose={handleClearAll}
        onPressCancel={() => setClearAllVisible(false)}
        onPressContinue={handleContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 15 },
  // Room below the last row, so that it can scroll clear of the floating button.
  listEnd: { paddingBottom: 80 },
});
