/*
 * Draws a card with a pie of how the given check-ins divide among the moods, and under it a legend
 * with one column per slice. One list of records, built again on each render, feeds the slices,
 * the legend and the card's accessibility text, so the three agree in order and numbers. The pie
 * is sized in two steps: a limit taken from the window, then the width measured on the pie's own
 * container. Until that width is above 0 the container stands empty at its full height, so the
 * legend does not jump when the pie appears.
 */
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { useTranslate } from '@/i18n/use-translate';
import type { MoodLogRow } from '@/storage/schema';
import { MoodIconBox } from '@/screens/mood/mood-icon-box';
import { usePalette } from '@/shell/theme/use-palette';
import { ON_MOOD_FILL, textShade } from '@/shell/theme/mood-colors';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { useReducedMotion } from '@/shell/use-reduced-motion';

import { ChartCard, useMeasuredWidth } from './chart-card';
import { getMoodDistributionData } from './chart-data';
import { distributionText, moodTitleKey } from './chart-text';
import { ICON_BOX_SIZE, ICON_SIZE } from './mood-icon-column';

export interface MoodDistributionChartProps {
  moodLogRows: MoodLogRow[];
}

/**
 * Prefix of the card's own translation keys; the mood names in the legend get theirs from
 * `moodTitleKey`.
 */
const KEY = 'features.activity.components.MoodDistributionChart';

/**
 * A window 400 wide gives 140; the cap of 200 takes over from a width of about 572.
 */
function pieRadius(): number {
  return Math.min(Dimensions.get('window').width * 0.35, 200);
}

export function MoodDistributionChart({ moodLogRows }: MoodDistributionChartProps) {
  // Bars and slices are drawn at once when reduced motion is asked for.
  const reduced = useReducedMotion();
  const translate = useTranslate();
  const palette = usePalette();
  // Taken from the window once, when the chart first appears.
  const [windowRadius] = useState(pieRadius);
  // Never wider than the card gives it, whatever the window (a side column, a split screen).
  const [width, onLayout] = useMeasuredWidth();
  // With a window limit of 140, a container 240 wide gives 120 and one 400 wide stays at 140. A
  // width of 0 gives 0, which holds the pie back below.
  const radius = Math.min(windowRadius, width / 2);
  // The fills follow the same dark flag as the legend's text shades, so both change together with
  // the theme.
  const records = getMoodDistributionData(moodLogRows, palette.dark);
  const title = translate(`${KEY}.title`);

  return (
    <ChartCard
      title={title}
      description={translate(`${KEY}.description`)}
      accessibilityText={distributionText(title, records, translate)}
    >
      <View style={[styles.pie, { minHeight: windowRadius * 2 }]} onLayout={onLayout}>
        {radius > 0 && (
          <PieChart
            data={records.map((record) => ({
              value: record.value,
              color: record.color,
              text: `${record.value}%`,
            }))}
            radius={radius}
            isAnimated={!reduced}
            showText
            textSize={12}
            // Dark on every mood's fill, as on the feeling chips.
            textColor={ON_MOOD_FILL}
            // SVG text in a browser falls back to a serif face without this.
            font={Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined}
          />
        )}
      </View>
      <View style={styles.legend}>
        {records.map((record) => (
          <View key={record.mood} style={styles.column}>
            <Text
              style={[styles.percent, { color: textShade(record.mood, palette.dark) }]}
            >{`${record.value}%`}</Text>
            <MoodIconBox mood={record.mood} size={ICON_BOX_SIZE} iconSize={ICON_SIZE} />
            <Text style={[styles.moodTitle, { color: textShade(record.mood, palette.dark) }]}>
              {translate(moodTitleKey(record.mood))}
            </Text>
          </View>
        ))}
      </View>
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  pie: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.xs },
  legend: { flexDirection: 'row', marginTop: space.m },
  column: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  percent: { ...font.small, fontWeight: '700' },
  moodTitle: { ...font.caption, fontWeight: '600', textAlign: 'center' },
});
