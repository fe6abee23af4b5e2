import { memo } from 'react';

import { CalendarIcon } from '@/components/icons';
import { PracticeTexts } from '@/texts/practiceTexts';
import { useTranslate } from '@/texts/useTexts';

import { ListTile } from './ListTile';

interface Props {
  onPress: () => void;
}

/** The tile under the create tile that opens the practice page of every dhikr. */
export const PracticeTile = memo(function PracticeTile({ onPress }: Props) {
  const t = useTranslate(PracticeTexts);
  return <ListTile label={t('title')} icon={<CalendarIcon />} onPress={onPress} />;
});
