/*
 * Shows four totals as tiles whose arrangement follows the measured grid width and the system text
 * size. Counters turns both into a column count through counterColumns, cuts the fixed list of
 * practices into rows, and hands each tile its practice and count. The width is the only state;
 * the counts come from the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { counterColumns } from './counter-columns';

export interface CountersProps {
  intentions: number;
  moodLogs: number;
  gratitudeLogs: number;
  reflections: number;
}

/**
 * Names both the prop that holds a count and the translation key of its label, so renaming a prop
 * means renaming its string too.
 */
type Practice = keyof CountersProps;

const PHONE_GRID_WIDTH = 342;

/**
 * This order is the order on screen, and row by row the order of the tiles.
 */
const PRACTICES: readonly Practice[] = ['intentions', 'moodLogs', 'gratitudeLogs', 'reflections'];

/**
 * The four totals in two rows of two tiles, or one a row where large text
 * would not fit two; shared by the streak page and Stats.
 */
export function Counters(props: CountersProps) {
  const { fontScale } = useWindowDimensions();
  // Until measured, as wide as a phone's column.
  const [width, setWidth] = useState(PHONE_GRID_WIDTH);
  const columns = counterColumns(width, fontScale);
  // With two columns, indexes 0 and 2 open a row: intentions and moodLogs, then gratitudeLogs and
  // reflections. With one column every index does. Index 0 opens a row in both cases, so there is
  // always a last row to push to.
  const rows = PRACTICES.reduce<Practice[][]>((all, practice, index) => {
    if (index % columns === 0) all.push([]);
    all[all.length - 1].push(practice);
    return all;
  }, []);
  return (
    <View
      testID="counters"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.grid}
    >
      {rows.map((row) => (
        <View key={row.join()} testID="counter-row" style={styles.row}>
          {row.map((practice) => (
            <CounterTile key={practice} practice={practice} count={props[practice]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The tile is one element to a screen reader. Its label turns the line break into a space and
 * speaks a zero that the screen shows as a dash.
 */
function CounterTile({ practice, count }: { practice: Practice; count: number }) {
  const translate = useTranslate();
  const palette = usePalette();
  const label = translate(`features.activity.screens.StreakScreen.counters.${practice}`, { count });
  return (
    <View
      accessible
      accessibilityLabel={`${count} ${label.replace(/\n/g, ' ')}`}
      style={[styles.tile, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <Text style={[styles.count, { color: palette.text }]}>{count === 0 ? '-' : count}</Text>
      <Text testID="counter-label" style={[styles.label, { color: palette.text }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The row's gap and the tile's padding are the space.s and space.m that counterColumns subtracts;
 * change them there as well, or its fit no longer matches the tiles.
 */
const styles = StyleSheet.create({
  grid: { gap: space.s },
  row: { flexDirection: 'row', gap: space.s },
  tile: {
    flex: 1,
    padding: space.m,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    gap: space.xxs,
  },
  count: { ...font.display, fontWeight: '700' },
  label: { ...font.smallTight, opacity: MUTED_TEXT_OPACITY },
});
