import { memo } from 'react';
import { Platform } from 'react-native';

import { Button } from '@/components/Button';
import { A11yLabels } from '@/texts/a11yLabels';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';

interface Props {
  target: number | undefined;
  onPress: () => void;
}

// A device reads the pill as "Target" with the round as its value. A browser reads its text
// ("No target", "Target: 33"), since a name that leaves out the visible words fails those who
// steer by speech.
const LABELLED = Platform.OS !== 'web';

/** The small pill under the count that shows the round in force and opens the choice. */
export const TargetControl = memo(function TargetControl({ target, onPress }: Props) {
  const t = useTranslate(DhikrTexts);
  const tA11y = useTranslate(A11yLabels);
  const shown = target === undefined ? t('target_none') : `${t('target')}: ${target}`;
  return (
    <Button
      variant="outline"
      testID="target-control"
      label={shown}
      accessibilityLabel={LABELLED ? tA11y('target') : undefined}
      accessibilityValue={{ text: target === undefined ? t('target_none') : String(target) }}
      onPress={onPress}
      size="small"
      radius={16}
      outlineWidth={1.5}
      drawnHeight={PILL_HEIGHT}
      // Beside the drawn height, the slop reaches a little past the pill's ends.
      hitSlop={8}
      pressedOpacity={0.6}
    />
  );
});

/** Drawn low under the count; its slop makes up a finger's height. */
const PILL_HEIGHT = 32;
