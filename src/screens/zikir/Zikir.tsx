import { useState } from 'react';
import { View } from 'react-native';

import { OtherHeaders } from '@/components/OtherHeaders';
import type { TabScreenProps } from '@/navigation/types';
import { emptyDraft, type ZikirDraft } from '@/store/rules/createdZikir';
import { useColors } from '@/theme/useColors';

import { ZikirCard } from './ZikirCard';

/**
 * The dhikr tab. It lives for the whole run, so the creation sheet's typed values are kept here:
 * they outlast closing and reopening the sheet.
 */
export function Zikir({ navigation }: TabScreenProps<'Zikir'>) {
  const colors = useColors();
  const [draft, setDraft] = useState<ZikirDraft>(emptyDraft);
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <OtherHeaders text="zikir" />
      <ZikirCard navigation={navigation} draft={draft} onDraftChange={setDraft} />
    </View>
  );
}
