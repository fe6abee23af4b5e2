/*
 * Lays out a wrapping sheet of captioned icons from a fixed table. `IconSheet` maps each table
 * entry to one cell, passing the entry's optional size to the icon and its name to the caption.
 * Background and caption colours come from `useColors`, while the icons choose their own paint.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/theme/useColors';

import {
  ArabFlag,
  ArrowBottom,
  ArrowLeft,
  ArrowTop,
  ChatCreate,
  Continue,
  CopyIcon,
  CreateZikirIcon,
  Delete2,
  EnGflag,
  HistoryEmpty,
  HistoryFull,
  HomeEmpty,
  HomeFull,
  IndoFlag,
  Rating,
  ResetIcon,
  SendMessage,
  SettingEmpty,
  StopAnswer,
  SettingFull,
  TRflag,
  Warning,
  ZikrEmpty,
  ZikrFull,
} from './index';

type Entry = {
  /**
   * Caption, React key and end of the cell's testID at once, so it must be unique; the second
   * ResetIcon entry therefore carries its size in the name.
   */
  name: string;
  Icon: ComponentType<{ width?: number; height?: number }>;
  /**
   * Becomes both width and height. Left out, both are passed as undefined, which lets an icon's
   * default parameters apply, such as 24×24 in `HomeFull`.
   */
  size?: number;
};

/**
 * The order here is the order on the sheet.
 */
const ENTRIES: readonly Entry[] = [
  { name: 'ArrowBottom', Icon: ArrowBottom },
  { name: 'ArrowTop', Icon: ArrowTop },
  { name: 'ArrowLeft', Icon: ArrowLeft },
  { name: 'HomeFull', Icon: HomeFull },
  { name: 'HomeEmpty', Icon: HomeEmpty },
  { name: 'ZikrFull', Icon: ZikrFull },
  { name: 'ZikrEmpty', Icon: ZikrEmpty },
  { name: 'HistoryFull', Icon: HistoryFull },
  { name: 'HistoryEmpty', Icon: HistoryEmpty },
  { name: 'SettingFull', Icon: SettingFull },
  { name: 'SettingEmpty', Icon: SettingEmpty },
  { name: 'Continue', Icon: Continue },
  { name: 'ChatCreate', Icon: ChatCreate },
  { name: 'ResetIcon', Icon: ResetIcon },
  // The size the daily quote card draws it at.
  { name: 'ResetIcon 34×34', Icon: ResetIcon, size: 34 },
  { name: 'CopyIcon', Icon: CopyIcon },
  { name: 'CreateZikirIcon', Icon: CreateZikirIcon },
  { name: 'SendMessage', Icon: SendMessage },
  { name: 'StopAnswer', Icon: StopAnswer },
  { name: 'Warning', Icon: Warning },
  { name: 'Rating', Icon: Rating },
  { name: 'Delete2', Icon: Delete2 },
  { name: 'EnGflag', Icon: EnGflag },
  { name: 'TRflag', Icon: TRflag },
  { name: 'IndoFlag', Icon: IndoFlag },
  { name: 'ArabFlag', Icon: ArabFlag },
];

/** Every icon at its default size with its name beneath, on the background of the current mode. */
export function IconSheet() {
  const colors = useColors();
  return (
    <View testID="icon-sheet" style={[styles.sheet, { backgroundColor: colors.background }]}>
      {ENTRIES.map(({ name, Icon, size }) => (
        <View key={name} testID={`icon-${name}`} style={styles.cell}>
          <View style={styles.icon}>
            <Icon width={size} height={size} />
          </View>
          <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon box is 40 high whatever the drawing's height, so one-line captions line up: a 34-high
 * icon leaves 3 above and below, a 24-high one leaves 8.
 */
const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 16,
  },
  cell: {
    width: 112,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 6,
    fontSize: 11,
  },
});
