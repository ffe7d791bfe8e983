import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { useReducedMotion } from '@/shell/use-reduced-motion';

import { useMeasuredWidth } from './chart-card';
import type { MoodBarRecord } from './chart-data';
import { CHART_TOP_ROOM, ICON_BOX_SIZE, MoodIconColumn } from './mood-icon-column';
import { labelColorForValue } from './mood-points';

export interface MoodAverageBarsProps {
  records: readonly MoodBarRecord[];
  /** Label text per record, drawn under its bar. */
  labelOf: (record: MoodBarRecord) => string;
  /** Fixed label width; the bar's whole slot when absent. */
  labelWidth?: number;
}

const CHART_HEIGHT = 230;
const TOP_VALUE = 5;
const STEP_HEIGHT = CHART_HEIGHT / TOP_VALUE;
// Of each slot's width, the share the bar takes; the rest is the gap around it.
const BAR_SHARE = 0.6;

/** Average mood per group on the fixed 0 to 5 scale, the mood boxes beside it. */
export function MoodAverageBars({ records, labelOf, labelWidth }: MoodAverageBarsProps) {
  // Bars and slices are drawn at once when reduced motion is asked for.
  const reduced = useReducedMotion();
  const palette = usePalette();
  const [width, onLayout] = useMeasuredWidth();
  const slot = width / records.length;
  const barWidth = slot * BAR_SHARE;
  const gap = slot - barWidth;

  return (
    <View style={styles.row}>
      <MoodIconColumn style={styles.icons} />
      <View style={styles.chart} onLayout={onLayout}>
        {width > 0 && (
          <BarChart
            data={records.map((record) => ({ value: record.value, frontColor: record.color }))}
            width={width}
            height={CHART_HEIGHT}
            maxValue={TOP_VALUE}
            noOfSections={TOP_VALUE}
            barWidth={barWidth}
            spacing={gap}
            // The chart pads its start by this twice: the first bar starts half a gap in.
            initialSpacing={gap / 4}
            yAxisExtraHeight={CHART_TOP_ROOM}
            endSpacing={0}
            barBorderRadius={6}
            isAnimated={!reduced}
            disablePress
            disableScroll
            hideYAxisText
            yAxisLabelWidth={0}
            xAxisLabelsHeight={0}
            labelsExtraHeight={0}
            xAxisColor={palette.border}
            yAxisColor={palette.border}
            rulesColor={palette.border}
          />
        )}
        {/* Drawn here rather than by the chart, so each sits centred under its bar. */}
        <View style={styles.labels}>
          {records.map((record) => (
            <View key={record.label} style={styles.slot}>
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  { color: labelColorForValue(record.value, palette.dark) },
                  labelWidth ? { width: labelWidth } : null,
                ]}
              >
                {labelOf(record)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.xs },
  // Each box centred on the line of its mood's value, 5 at the top line.
  icons: { marginTop: CHART_TOP_ROOM - ICON_BOX_SIZE / 2, gap: STEP_HEIGHT - ICON_BOX_SIZE },
  chart: { flex: 1, overflow: 'hidden' },
  labels: { flexDirection: 'row', marginTop: 6 },
  slot: { flex: 1, alignItems: 'center' },
  label: { ...font.caption, fontWeight: '600', textAlign: 'center' },
});
