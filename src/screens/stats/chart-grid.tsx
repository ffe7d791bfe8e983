import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/shell/theme/space';

/**
 * The totals and the charts one under the other, or two to a row on a wide window. Each
 * card measures its own width, so only the cells are sized here.
 */
export function ChartGrid({ wide, children }: { wide: boolean; children: ReactNode }) {
  const cards = Children.toArray(children);
  if (!wide) return <>{cards}</>;
  const rows: ReactNode[][] = [];
  for (let index = 0; index < cards.length; index += 2) rows.push(cards.slice(index, index + 2));
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((card, column) => (
            <View key={column} style={styles.cell}>
              {card}
            </View>
          ))}
          {/* A card alone keeps to its half. */}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.m, alignItems: 'flex-start' },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
