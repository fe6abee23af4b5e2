import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HistoryEmpty } from '@/components/icons';
import { OtherHeaders } from '@/components/OtherHeaders';
import { WarningModal } from '@/components/WarningModal';
import type { TabScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearHistory } from '@/store/operations';
import type { HistoryChat } from '@/store/types';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { ClearAllButton } from './ClearAllButton';
import { groupChatsByDate } from './historyGrouping';
import { HistoryList } from './HistoryList';

/** The archived conversations, grouped by the day they were set aside. */
export function History({ navigation }: TabScreenProps<'History'>) {
  const colors = useColors();
  const t = useTranslate(ChatTexts);
  const dispatch = useAppDispatch();
  const historyChats = useAppSelector((s) => s.chats.historyChats);
  const historyRestored = useAppSelector((s) => s.historyRestored);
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
    dispatch(clearHistory());
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <OtherHeaders text="history" icon={<HistoryEmpty />} />
      {!historyRestored ? null : historyChats.length === 0 ? (
        <Text style={[styles.empty, { color: colors.text }]}>{t('history_no_history')}</Text>
      ) : (
        <View style={styles.screen}>
          <HistoryList groups={groups} onOpen={handleOpen} />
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
});
