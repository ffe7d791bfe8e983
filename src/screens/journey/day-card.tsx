/*
 * Draws one day of the Journey as a card: a heading, then as many of the day's entries as
 * `useEntriesShown` allows. That hook gets the day and a ref to the card's view, and its count
 * cuts the list from the front. `todayKey` serves both the heading and the rule that only today's
 * intention can be edited.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/shell/theme/use-palette';
import { textShade } from '@/shell/theme/mood-colors';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { dayTitle } from './day-title';
import type { MoodTexts } from './mood-texts';
import type { TimelineDay, TimelineItem } from './timeline';
import { TimelineEntry } from './timeline-entry';
import { useEntriesShown } from './use-entries-shown';

/**
 * `memo` compares these props by identity, so a new but equal `day`, `words` or `moodTexts` draws
 * the card again.
 */
export interface DayCardProps {
  day: TimelineDay;
  todayKey: string;
  words: readonly string[];
  moodTexts: MoodTexts;
  /** In place of the day's name, where the page around already says "Today". */
  heading?: string;
}

/**
 * The type in front keeps equal ids of different kinds apart. An intention is keyed by its date,
 * which relies on a day having at most one.
 */
const itemKey = (item: TimelineItem) =>
  item.type === 'intention' ? `intention-${item.date}` : `${item.type}-${item.id}`;

/** One day of the timeline: its name, then its entries in the order of their time. */
export const DayCard = memo(function DayCard({
  day,
  todayKey,
  words,
  moodTexts,
  heading,
}: DayCardProps) {
  const palette = usePalette();
  const card = useRef<View>(null);
  // A larger count only appends entries at the end; those already drawn keep their place and key.
  const shown = useEntriesShown(day, card);
  return (
    <View
      ref={card}
      testID="journey-day-card"
      style={[styles.card, { backgroundColor: palette.card }]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: textShade('primary', palette.dark) }]}
      >
        {heading ?? dayTitle(day.date, todayKey)}
      </Text>
      {day.items.slice(0, shown).map((item) => (
        <TimelineEntry
          key={itemKey(item)}
          item={item}
          words={words}
          moodTexts={moodTexts}
          editable={item.type === 'intention' && day.date === todayKey}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: space.m, gap: space.m },
  title: { ...font.body, fontWeight: '600' },
});
