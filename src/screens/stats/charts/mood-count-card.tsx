/*
 * Shows how often each mood was logged: a bar chart on top, a column with count, icon and title
 * under each bar, and a total line below. The rows are reduced to one record per mood, and the
 * bars, columns, total and spoken text all come from those records in the same order. Bars and
 * columns are separate layouts that line up only because both divide the same width evenly. The
 * chart waits for a measured width, while the columns and total are drawn without it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { useTranslate } from '@/i18n/use-translate';
import { moodColor, textShade } from '@/shell/theme/mood-colors';
import type { MoodLogRow } from '@/storage/schema';
import { MoodIconBox } from '@/screens/mood/mood-icon-box';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { useReducedMotion } from '@/shell/use-reduced-motion';

import { ChartCard, useMeasuredWidth } from './chart-card';
import { getMoodCountData } from './chart-data';
import { countText, moodTitleKey } from './chart-text';
import { ICON_SIZE } from './mood-icon-column';

export interface MoodCountCardProps {
  moodLogRows: MoodLogRow[];
}

const KEY = 'features.activity.components.MoodCountCard';
/**
 * Outer size of the mood box in each column; the icon inside takes the size shared with the other
 * charts' icon column.
 */
const BOX_SIZE = 44;
// Of each column's width, the share the bar takes; the rest is the gap around it.
const BAR_SHARE = 0.5;

export function MoodCountCard({ moodLogRows }: MoodCountCardProps) {
  // Bars and slices are drawn at once when reduced motion is asked for.
  const reduced = useReducedMotion();
  const translate = useTranslate();
  const palette = usePalette();
  const [width, onLayout] = useMeasuredWidth();
  const records = getMoodCountData(moodLogRows);
  // Summed from the records rather than taken from the number of rows, so the total agrees with
  // the columns: a row whose mood is not recognised is in neither.
  const total = records.reduce((sum, record) => sum + record.value, 0);
  const title = translate(`${KEY}.title`);
  const totalLine = translate(`${KEY}.totalLogs`, { count: total });
  // Each bar sits in the middle of its column below.
  const slot = records.length > 0 ? width / records.length : 0;
  // For a width of 300 and three moods, a slot is 100, the bar 50 and the gap 50. The initial
  // spacing is then 12.5, which the chart doubles to 25, so the first bar spans 25 to 75 and is
  // centred over its column.
  const barWidth = slot * BAR_SHARE;
  const gap = slot - barWidth;
  // The tallest bar takes the whole height: the scale has no fixed top.
  const top = Math.max(1, ...records.map((record) => record.value));

  // Without records the chart and columns stay empty, and the total line still shows with a count
  // of 0.
  return (
    <ChartCard title={title} accessibilityText={countText(title, records, totalLine, translate)}>
      <View onLayout={onLayout}>
        {width > 0 && records.length > 0 && (
          <BarChart
            data={records.map((record) => ({
              value: record.value,
              frontColor: moodColor(record.mood, palette.dark),
            }))}
            width={width}
            height={100}
            maxValue={top}
            noOfSections={1}
            barWidth={barWidth}
            spacing={gap}
            // The chart pads its start by this twice: the first bar starts half a gap in.
            initialSpacing={gap / 4}
            endSpacing={0}
            barBorderRadius={6}
            isAnimated={!reduced}
            disablePress
            disableScroll
            hideRules
            hideYAxisText
            yAxisLabelWidth={0}
            yAxisThickness={0}
            xAxisThickness={0}
            xAxisLabelsHeight={0}
            labelsExtraHeight={0}
          />
        )}
      </View>
      <View style={styles.columns}>
        {records.map((record) => {
          // Texts use the mood's text shade, whereas the bar above is filled with the mood colour
          // itself.
          const color = textShade(record.mood, palette.dark);
          return (
            <View key={record.mood} style={styles.column}>
              <Text style={[styles.count, { color }]}>{`${record.value}x`}</Text>
              <MoodIconBox mood={record.mood} size={BOX_SIZE} iconSize={ICON_SIZE} />
              <Text style={[styles.moodTitle, { color }]}>
                {translate(moodTitleKey(record.mood))}
              </Text>
            </View>
          );
        })}
      </View>
      <Text style={[styles.total, { color: textShade('primary', palette.dark) }]}>{totalLine}</Text>
    </ChartCard>
  );
}

/**
 * The columns share the row equally through flex, matching the chart's slots. A gap or side
 * padding on the row would shift them away from their bars; the padding inside each column does
 * not.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: space.xs },
  column: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  count: { ...font.small, fontWeight: '700' },
  moodTitle: { ...font.caption, fontWeight: '600', textAlign: 'center' },
  total: { ...font.body, fontWeight: '700', marginTop: space.m, textAlign: 'center' },
});
