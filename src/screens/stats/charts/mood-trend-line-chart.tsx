import { useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { LinearGradient, Stop } from 'react-native-svg';

import { deviceLocale } from '@/i18n/device-locale';
import { useTranslate } from '@/i18n/use-translate';
import { moodTypesList } from '@/storage/mood-catalogue';
import { moodColor } from '@/shell/theme/mood-colors';
import type { MoodLogRow } from '@/storage/schema';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { ChartCard, useMeasuredWidth } from './chart-card';
import { getMoodTrendData } from './chart-data';
import { trendText } from './chart-text';
import { trendLabeller } from './date-labels';
import { CHART_TOP_ROOM, ICON_BOX_SIZE, MoodIconColumn } from './mood-icon-column';
import type { StatsPeriod } from './period';

export interface MoodTrendLineChartProps {
  moodLogRows: MoodLogRow[];
  period?: StatsPeriod;
}

const STEP_HEIGHT = 40;
const SECTIONS = 6;
const POINT_SPACING = 80;
// Each label is a box one spacing wide centred under its point: half a box of
// room before the first point and after the last keeps both labels whole.
const EDGE_ROOM = POINT_SPACING / 2;
// Stops from the top of the area down, one per mood, best first.
const GRADIENT_STOPS = ['0', '0.2', '0.4', '0.6', '0.8'];

const KEY = 'features.activity.components.MoodTrendLineChart';

export function MoodTrendLineChart({ moodLogRows, period = '7d' }: MoodTrendLineChartProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const [width, onLayout] = useMeasuredWidth();
  // An SVG id must be unique on the page and free of the punctuation useId adds.
  const gradientId = `mood-trend-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const records = getMoodTrendData(moodLogRows, period, trendLabeller(period, deviceLocale()));
  const title = translate(`${KEY}.title`);
  const labelStyle = { ...styles.label, color: palette.text };
  const chartWidth = Math.max(width, (records.length - 1) * POINT_SPACING + 2 * EDGE_ROOM);

  return (
    <ChartCard
      title={title}
      description={translate(`${KEY}.description`)}
      accessibilityText={trendText(title, records, translate)}
    >
      <View style={styles.row}>
        <MoodIconColumn style={styles.icons} />
        <View style={styles.chart} onLayout={onLayout}>
          {width > 0 && (
            // Our own scroller rather than the chart's, so a keyboard can reach the later points.
            <ScrollView horizontal focusable showsHorizontalScrollIndicator={false}>
              <LineChart
                data={records.map((record) => ({ value: record.value, label: record.label }))}
                width={chartWidth}
                disableScroll
                height={STEP_HEIGHT * SECTIONS}
                maxValue={SECTIONS}
                noOfSections={SECTIONS}
                stepValue={1}
                stepHeight={STEP_HEIGHT}
                yAxisExtraHeight={CHART_TOP_ROOM}
                hideYAxisText
                yAxisLabelWidth={0}
                spacing={POINT_SPACING}
                initialSpacing={EDGE_ROOM}
                endSpacing={EDGE_ROOM}
                curved
                thickness={5}
                color={palette.border}
                dataPointsColor={palette.primary}
                xAxisColor={palette.border}
                yAxisColor={palette.border}
                rulesColor={palette.border}
                xAxisLabelTextStyle={labelStyle}
                areaChart
                areaGradientId={gradientId}
                areaGradientComponent={() => (
                  <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                    {moodTypesList.map((mood, index) => (
                      <Stop
                        key={mood}
                        offset={GRADIENT_STOPS[index]}
                        stopColor={moodColor(mood, palette.dark)}
                      />
                    ))}
                  </LinearGradient>
                )}
              />
            </ScrollView>
          )}
        </View>
      </View>
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.xs },
  // Level 5 sits one step below the top of the scale; each box is centred on its level.
  icons: {
    marginTop: CHART_TOP_ROOM + STEP_HEIGHT - ICON_BOX_SIZE / 2,
    gap: STEP_HEIGHT - ICON_BOX_SIZE,
  },
  chart: { flex: 1, overflow: 'hidden' },
  label: { ...font.caption, fontWeight: '500', textAlign: 'center' },
});
