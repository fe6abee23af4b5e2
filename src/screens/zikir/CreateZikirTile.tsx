import { memo } from 'react';

import { CreateZikirIcon } from '@/components/icons';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';

import { ListTile } from './ListTile';

interface Props {
  onPress: () => void;
}

/** The tile above the dhikr rows that opens the creation sheet. */
export const CreateZikirTile = memo(function CreateZikirTile({ onPress }: Props) {
  const t = useTranslate(DhikrTexts);
  return (
    <ListTile prominent label={t('create_short')} icon={<CreateZikirIcon />} onPress={onPress} />
  );
});
