/*
 * Draws the entries of one day as a titled section around the Journey's day card. Two props decide
 * the outcome separately: without items there is no section, and readFailed adds a notice, either
 * alone or above entries that are still at hand.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDayKey } from '@/activity/day-keys';
import { useTranslate } from '@/i18n/use-translate';
import { DayCard } from '@/screens/journey/day-card';
import { fullDate } from '@/screens/journey/day-title';
import { createMoodTexts } from '@/screens/journey/mood-texts';
import type { TimelineItem } from '@/screens/journey/timeline';
import { font } from '@/shell/theme/font';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';
import { toDayKey } from '@/storage/time';

/**
 * Kept outside the component so that DayCard gets the same array on each render.
 */
const NO_WORDS: readonly string[] = [];

export interface DayEntriesProps {
  day: string;
  /**
   * Null and an empty list are treated alike here: neither draws the section.
   */
  items: TimelineItem[] | null;
  readFailed: boolean;
}

/** What was written on the day, drawn as the Journey's card of that day, pencils and all. */
export function DayEntriesSection({ day, items, readFailed }: DayEntriesProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // Keeps the same object across renders for as long as translate stays the same.
  const moodTexts = useMemo(() => createMoodTexts(translate), [translate]);
  const failed = readFailed ? (
    <Text role="alert" style={[styles.notice, { color: palette.text }]}>
      {translate('app.journey.readFailed')}
    </Text>
  ) : null;
  // A day with nothing written adds nothing to the page.
  if (!items || items.length === 0) return failed;
  // fullDate is called only with a string that isDayKey accepts; any other is shown as the heading
  // unchanged. todayKey is worked out on each render, so it follows the clock only when something
  // redraws the section.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {translate('features.activity.screens.ActivitySummaryByDateScreen.entriesTitle')}
      </Text>
      {failed}
      <DayCard
        day={{ date: day, items }}
        todayKey={toDayKey(new Date())}
        words={NO_WORDS}
        moodTexts={moodTexts}
        heading={isDayKey(day) ? fullDate(day) : day}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.s },
  title: { ...font.subtitle, fontWeight: '600' },
  notice: { ...font.small, opacity: MUTED_TEXT_OPACITY },
});
