/*
 * Picks today's entry out of the Journey's timeline and draws it with the Journey's own day card.
 * When the timeline has no such day, a plain card with the same title and a short notice stands
 * in. A failed read adds an alert above whichever card is drawn.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { DayCard } from '@/screens/journey/day-card';
import { dayTitle } from '@/screens/journey/day-title';
import { createMoodTexts } from '@/screens/journey/mood-texts';
import { useJourneyTimeline } from '@/screens/journey/use-journey-timeline';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { textShade } from '@/shell/theme/mood-colors';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

/**
 * Kept outside the component so the day card receives the same empty array on every render, not a
 * new one each time.
 */
const NO_WORDS: readonly string[] = [];

/** Today's card of the Journey, read afresh whenever Home gains focus; it scrolls on its own. */
export function TodaysEntries({ today }: { today: string }) {
  const translate = useTranslate();
  const palette = usePalette();
  const { days, readFailed } = useJourneyTimeline();
  // Built again only when the translate function changes, so the day card gets the same object
  // across other renders.
  const moodTexts = useMemo(() => createMoodTexts(translate), [translate]);
  // Undefined when no day in the list carries today's key, which also covers an empty list.
  const day = days.find((candidate) => candidate.date === today);
  return (
    <ScrollView
      aria-label={translate('app.home.todaysEntries.label')}
      style={styles.scroller}
      contentContainerStyle={styles.content}
    >
      {readFailed ? (
        <Text role="alert" style={[styles.notice, { color: palette.text }]}>
          {translate('app.journey.readFailed')}
        </Text>
      ) : null}
      {day ? (
        <DayCard day={day} todayKey={today} words={NO_WORDS} moodTexts={moodTexts} />
      ) : (
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: textShade('primary', palette.dark) }]}
          >
            {dayTitle(today, today)}
          </Text>
          <Text style={[styles.notice, { color: palette.text }]}>
            {translate('app.home.todaysEntries.nothingYet')}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The scroller fills the height its parent gives it, and that bound is what lets the entries
 * scroll on their own.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1 },
  content: { gap: space.s },
  card: { borderRadius: 16, padding: space.m, gap: space.s },
  title: { ...font.body, fontWeight: '600' },
  notice: { ...font.small, opacity: MUTED_TEXT_OPACITY },
});
