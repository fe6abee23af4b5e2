/*
 * Draws the Zikir tab's scrolling list and, beside it, the creation sheet. Entries, presets,
 * language and day figures come from the store and are joined into one array of rows. Presses go
 * back as dispatched operations or as navigation, while the sheet's typed values belong to the
 * parent and only pass through. The memoised values and callbacks keep their identity between
 * renders, which lets the memoised rows skip drawing.
 */
import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TabScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeCreateSheet, openCreateSheet, openZikir } from '@/store/operations';
import type { ZikirDraft } from '@/store/rules/createdZikir';
import type { ZikirEntry } from '@/store/types';
import { useColors } from '@/theme/useColors';

import { CreateZikirModal } from './CreateZikirModal';
import { CreateZikirTile } from './CreateZikirTile';
import { PracticeTile } from './PracticeTile';
import { todayOfRow } from './todayCount';
import { useToday } from './useToday';
import { ZikirRow } from './ZikirRow';

/**
 * `onDraftChange` is the parent's state setter itself, so it takes either a new draft or a
 * function of the previous one.
 */
interface Props {
  navigation: TabScreenProps<'Zikir'>['navigation'];
  draft: ZikirDraft;
  onDraftChange: Dispatch<SetStateAction<ZikirDraft>>;
}

// A user-made "3" and the preset 3 are different entries and need different keys.
const keyOf = (entry: ZikirEntry): string => `${typeof entry.id}:${entry.id}`;

/** The create tile, the user's own dhikrs oldest first, then the presets of the language. */
export function ZikirCard({ navigation, draft, onDraftChange }: Props) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const createdZikir = useAppSelector((s) => s.createdZikir);
  const zikirs = useAppSelector((s) => s.zikirs);
  const language = useAppSelector((s) => s.language);
  const presets = zikirs[language];
  const createModalVisible = useAppSelector((s) => s.createModalVisible);
  const zikirDays = useAppSelector((s) => s.zikirDays);
  const today = useToday();

  // Wrapped in one memoised object because `renderItem` depends on it: an object made anew on each
  // render would make `renderItem` new each time too.
  const lists = useMemo(() => ({ zikirs, language }), [zikirs, language]);
  // Both lists are spread into a new array, so the store's own arrays stay untouched.
  const rows = useMemo(() => [...createdZikir, ...presets], [createdZikir, presets]);

  const handleCreate = useCallback(() => {
    dispatch(openCreateSheet());
  }, [dispatch]);

  const handlePractice = useCallback(() => navigation.navigate('Practice'), [navigation]);

  const handleBackModal = useCallback(() => {
    dispatch(closeCreateSheet());
  }, [dispatch]);

  // Only the id is passed on, so the operation does not depend on the entry object this row was
  // drawn with.
  const handleZikirPress = useCallback(
    ({ id }: ZikirEntry) => {
      // Both updates land in the same render, so the counter never shows the previous dhikr.
      navigation.navigate('Zikirmatik');
      dispatch(openZikir(id));
    },
    [dispatch, navigation],
  );

  // A tap counted anywhere changes `zikirDays` and so this callback, and the list asks for its
  // rows again. Each row gets today's figure as a plain number, so `ZikirRow`, being memoised,
  // draws again only if its entry or that number changed.
  const renderItem = useCallback(
    ({ item }: { item: ZikirEntry }) => (
      <ZikirRow
        entry={item}
        today={todayOfRow(zikirDays, today, lists, item)}
        onPress={handleZikirPress}
      />
    ),
    [handleZikirPress, zikirDays, today, lists],
  );

  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <CreateZikirTile onPress={handleCreate} />
            <PracticeTile onPress={handlePractice} />
          </>
        }
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.content}
      />
      <CreateZikirModal
        visible={createModalVisible}
        onPress={handleBackModal}
        onClose={handleBackModal}
        draft={draft}
        onDraftChange={onDraftChange}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 30 },
});
