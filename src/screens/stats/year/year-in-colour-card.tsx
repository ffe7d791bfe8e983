/*
 * Draws one calendar year of days as a coloured grid inside a chart card, with a year switcher
 * above and a colour legend below. The chosen year is local state: it goes into useYearInColour,
 * whose result supplies both the grid's days and the years the switcher offers, and the switcher's
 * onChange sets the year again. The grid waits for two things, a ready read and a measured width.
 * Pressing a day pushes that day's summary route.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { moodColor } from '@/shell/theme/mood-colors';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { useWideLayout } from '@/shell/theme/use-wide-layout';
import { space } from '@/shell/theme/space';
import { moodTypesList } from '@/storage/mood-catalogue';

import { ChartCard, useMeasuredWidth } from '../charts/chart-card';
import { moodTitleKey } from '../charts/chart-text';
import { useYearInColour } from './use-year-in-colour';
import { YearGrid } from './year-grid';
import { YearSwitcher } from './year-switcher';
import { YEAR_KEY } from './year-text';

/** A year of days at a glance, each in its mood's colour; a day opens its summary. */
export function YearInColourCard() {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  const wide = useWideLayout();
  // The initialiser runs on the first render only, so a card left open over New Year keeps its
  // year until the switcher changes it.
  const [year, setYear] = useState(() => new Date().getFullYear());
  const state = useYearInColour(year);
  const [width, onLayout] = useMeasuredWidth();
  // Null in any state but ready. The switcher then gets only [year], which leaves both its arrows
  // without a target, and the grid is not drawn.
  const data = state.kind === 'ready' ? state.data : null;
  // The extra entry stands for days without a check-in. Its key must differ from the mood ids, as
  // these keys become React keys in the legend.
  const swatches = [
    ...moodTypesList.map((mood) => ({
      key: mood,
      color: moodColor(mood, palette.dark),
      label: translate(moodTitleKey(mood)),
    })),
    { key: 'none', color: palette.border, label: translate(`${YEAR_KEY}.noCheckIn`) },
  ];

  // The View with onLayout stays mounted in every state, because the grid inside it needs that
  // View's width before it can be drawn.
  return (
    <ChartCard
      fullWidth={wide}
      title={translate(`${YEAR_KEY}.title`)}
      description={translate(`${YEAR_KEY}.description`)}
    >
      <YearSwitcher year={year} years={data?.years ?? [year]} onChange={setYear} />
      <View onLayout={onLayout} style={styles.grid} testID="year-in-colour">
        {data && width > 0 ? (
          <YearGrid
            days={data.days}
            width={width}
            onOpen={(day) => router.push(`/summary/${day}`)}
          />
        ) : null}
        {state.kind === 'failed' ? (
          <Text style={[styles.failed, { color: palette.text }]}>
            {translate(`${YEAR_KEY}.readFailed`)}
          </Text>
        ) : null}
      </View>
      <View style={styles.legend}>
        {swatches.map((swatch) => (
          <View key={swatch.key} style={styles.legendItem}>
            <View {...decorative} style={[styles.swatch, { backgroundColor: swatch.color }]} />
            <Text style={[styles.legendText, { color: palette.text }]}>{swatch.label}</Text>
          </View>
        ))}
      </View>
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: space.xs, alignItems: 'center' },
  failed: { ...font.body, textAlign: 'center', paddingVertical: space.m },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: space.s,
    rowGap: space.xxs,
    marginTop: space.s,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { ...font.caption },
});
