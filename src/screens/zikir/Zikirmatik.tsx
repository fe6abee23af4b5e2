import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { ArrowLeft, Delete2 } from '../../components/icons';
import { WarningModal } from '../../components/WarningModal';
import type { RootScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { addCreatedZikir } from '../../store/sorvelleSlice';
import { DhikrTexts } from '../../texts/dhikrTexts';
import { useTranslate } from '../../texts/useTexts';
import { Fonts } from '../../theme/fonts';
import { usePalette } from '../../theme/usePalette';
import { isZikirEntry } from '../../store/rules/countRule';
import { ZikirmatikCard } from './ZikirmatikCard';

/** The counter screen of the dhikr opened from the list. */
export function Zikirmatik({ navigation }: RootScreenProps<'Zikirmatik'>) {
  const colors = usePalette();
  const t = useTranslate(DhikrTexts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A boolean, so counting (which replaces the user-made list) does not redraw the screen.
  const deletable = useAppSelector((s) => {
    const selected = s.selectedZikir;
    return isZikirEntry(selected) && s.createdZikir.some((entry) => entry.id === selected.id);
  });
  const [deleteVisible, setDeleteVisible] = useState(false);

  const handleDelete = useCallback(() => setDeleteVisible(true), []);
  const closeDelete = useCallback(() => setDeleteVisible(false), []);

  const handleContinue = useCallback(() => {
    try {
      setDeleteVisible(false);
      const { selectedZikir, createdZikir } = store.getState();
      if (!isZikirEntry(selectedZikir)) return;
      dispatch(addCreatedZikir(createdZikir.filter((entry) => entry.id !== selectedZikir.id)));
      navigation.goBack();
    } catch (error) {
      console.error(error);
    }
  }, [dispatch, navigation, store]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <View style={[styles.header, { backgroundColor: colors.lightgray }]}>
        <IconButton label="back" hitSlop={12} onPress={() => navigation.goBack()}>
          <ArrowLeft />
        </IconButton>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
          {t('counter_title')}
        </Text>
        {deletable ? (
          <IconButton label="delete" hitSlop={12} onPress={handleDelete}>
            <Delete2 />
          </IconButton>
        ) : null}
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <ZikirmatikCard />
      </ScrollView>
      <WarningModal
        isVisible={deleteVisible}
        text="delete_dhikr"
        onClose={closeDelete}
        onPressCancel={closeDelete}
        onPressContinue={handleContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  // At the left in Arabic too: the layout does not follow the language's direction.
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 20, marginLeft: 20, textAlign: 'left' },
  scroll: { flex: 1, backgroundColor: '#7CCAC5' },
  content: { flexGrow: 1 },
});
