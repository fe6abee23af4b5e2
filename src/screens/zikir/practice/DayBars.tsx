/*
 * Draws daily totals as SVG bars scaled to the busiest day, and gives screen readers one sentence
 * with the sum and the maximum in place of the single bars.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { Text } from '@/components/Text';
import { format } from '@/texts/format';
import { PracticeTexts } from '@/texts/practiceTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import type { DayBar } from './practiceStats';

interface Props {
  /**
   * Drawn left to right in the given order, so the newest day comes last. Each day must be unique,
   * as it serves as the key.
   */
  bars: DayBar[];
  width: number;
}

const HEIGHT = 110;
const GAP = 2;

/** The last 30 days as bars, today at the right, each as high as its share of the busiest. */
export const DayBars = memo(function DayBars({ bars, width }: Props) {
  const colors = useColors();
  const t = useTranslate(PracticeTexts);
  const busiest = bars.reduce((most, bar) => Math.max(most, bar.total), 0);
  const total = bars.reduce((sum, bar) => sum + bar.total, 0);
  // With width 300 and 30 bars, the 29 gaps take 58 and each bar gets about 8.07. The floor of 1
  // keeps bars visible on a very narrow chart.
  const barWidth = Math.max(1, (width - GAP * (bars.length - 1)) / bars.length);
  return (
    <View>
      <Text preset="heading" style={styles.heading}>
        {t('last_30_days')}
      </Text>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={format(t('chart_summary'), { total, busiest })}
      >
        <Svg width={width} height={HEIGHT}>
          <Line x1={0} x2={width} y1={HEIGHT - 0.5} y2={HEIGHT - 0.5} stroke={colors.border} />
          {bars.map((bar, i) => {
            // An empty day keeps a sliver, so the gaps of the month read as days too.
            const height = bar.total > 0 ? Math.max(3, (bar.total / busiest) * (HEIGHT - 6)) : 1;
            // The busiest day is 104 high and starts at y = 5; half its total gives 52. Bars end
            // one unit above the bottom, where the base line runs.
            return (
              <Rect
                key={bar.day}
                x={i * (barWidth + GAP)}
                y={HEIGHT - 1 - height}
                width={barWidth}
                height={height}
                rx={Math.min(2, barWidth / 2)}
                fill={bar.total > 0 ? colors.heat3 : colors.heatNone}
              />
            );
          })}
        </Svg>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
});
