import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActivityStore } from '@/activity/use-activity-store';
import { useTranslate } from '@/i18n/use-translate';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePalette } from '@/shell/theme/use-palette';
import { useUserStore } from '@/user';
import { space } from '@/shell/theme/space';

import { ProgressRing } from './progress-ring';
import {
  DAY_GAP,
  DAY_SLOT_WIDTH,
  ringColors,
  ringLabel,
  weekRows,
  weekStripDays,
  type WeekStripDay,
} from './week-strip';

const DOT_SIZE = 6;
const PANEL_PADDING = space.xxs;

/** The loaded week as seven rings, Sunday first; `today` is the local date of this drawing. */
export function WeeklyProgress({ today }: { today: string }) {
  const data = useActivityStore((state) => state.weeklyProgress.data);
  const createdAt = useUserStore((state) => state.user?.createdAt);
  const palette = usePalette();
  const days = weekStripDays(data, today, createdAt);
  // Until measured, the seven rings are laid out in one row.
  const [width, setWidth] = useState(days.length * DAY_SLOT_WIDTH);
  const rows = weekRows(days, width);
  return (
    <View
      testID="week-strip"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * PANEL_PADDING)}
      style={[styles.panel, { backgroundColor: palette.card }]}
    >
      {rows.map((row) => (
        <View key={row[0].date} style={[styles.row, rows.length > 1 && styles.wrapped]}>
          {row.map((day) => (
            <DayRing key={day.date} day={day} />
          ))}
        </View>
      ))}
    </View>
  );
}

function DayRing({ day }: { day: WeekStripDay }) {
  const router = useRouter();
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <InteractivePressable
      accessibilityRole="button"
      accessibilityLabel={ringLabel(day, translate)}
      hitSlop={10}
      // A day not yet open still gives the press feedback, and nothing else.
      onPress={day.isOpen ? () => router.push(`/summary/${day.date}`) : undefined}
      style={styles.day}
    >
      <ProgressRing
        progress={day.progress}
        letter={day.letter}
        colors={ringColors(day.isOpen, palette)}
        textColor={palette.text}
      />
      <View
        testID={day.isToday ? 'today-dot' : undefined}
        style={[styles.dot, { backgroundColor: day.isToday ? palette.primary : 'transparent' }]}
      />
    </InteractivePressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 16,
    paddingVertical: space.s,
    paddingHorizontal: PANEL_PADDING,
    gap: space.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  // A wrapped week's rows sit centred, ring under ring.
  wrapped: { justifyContent: 'center', gap: DAY_GAP },
  // At least 44 points as the element itself: the web ignores hit slop.
  day: { alignItems: 'center', gap: 6, minWidth: DAY_SLOT_WIDTH, minHeight: 44 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
