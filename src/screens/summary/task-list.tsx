/*
 * Turns one day's record into a list of rows with an icon, a title and a description. The counts
 * are first reduced to done flags in a fixed order, and the connector colours are derived from
 * those same rows, so the two arrays line up by index. Nothing is kept between renders: a new
 * record or palette is enough to redraw it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { connectorColors, taskColor, taskRows, type DayRecord } from './summary-status';

/**
 * Translation keys are assembled from this prefix and the task's name, so renaming a task breaks
 * its texts unless the translations follow.
 */
const SCREEN = 'features.activity.screens.ActivitySummaryByDateScreen';

/** The four practices of the day, each with its box; done neighbours are joined in green. */
export function TaskList({ record }: { record: DayRecord }) {
  const translate = useTranslate();
  const palette = usePalette();
  const rows = taskRows(record);
  const connectors = connectorColors(rows, palette);
  return (
    <View role="list">
      {rows.map(({ task, done }, index) => {
        const title = translate(`${SCREEN}.tasks.${task}.title`);
        const color = taskColor(done, palette);
        // There is one connector fewer than rows: index 3 reads undefined, and the last row draws
        // no line.
        const connector = connectors[index];
        // The row is a single stop for screen readers, and its label says in words the state that
        // is otherwise shown by icon and colour.
        return (
          <View
            key={task}
            role="listitem"
            accessible
            aria-label={translate(`${SCREEN}.taskState.${done ? 'done' : 'open'}`, { task: title })}
            style={styles.row}
          >
            {/* Connectors sit inside the items: a list holds nothing but its items. */}
            <View {...decorative}>
              <View style={[styles.box, { borderColor: color, backgroundColor: palette.card }]}>
                <Ionicons
                  name={done ? 'checkmark-circle' : 'close-circle'}
                  size={24}
                  color={color}
                />
              </View>
              {connector ? (
                <View
                  testID="task-connector"
                  style={[styles.connector, { backgroundColor: connector }]}
                />
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
              <Text style={[styles.description, { color: palette.text }]}>
                {translate(`${SCREEN}.tasks.${task}.description`)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Box size, line length and least text height share this value. The line's left margin is (48 - 2)
 * / 2 = 23, which centres it under the box.
 */
const BOX = 48;
const LINE = 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.m },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: LINE, height: BOX, marginLeft: (BOX - LINE) / 2 },
  texts: { flex: 1, minHeight: BOX, justifyContent: 'center', gap: 2 },
  title: { ...font.subtitle, fontWeight: '600' },
  description: { ...font.smallRelaxed, opacity: MUTED_TEXT_OPACITY },
});
