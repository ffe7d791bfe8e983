/*
 * Draws the days it is given as a virtualised list of cards and goes back to the top when the
 * search changes. It neither reads nor filters: days, search words and mood texts come in as props
 * and pass down to the cards.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { DayCard } from './day-card';
import type { MoodTexts } from './mood-texts';
import type { TimelineDay } from './timeline';

export interface JourneyListProps {
  days: TimelineDay[];
  todayKey: string;
  words: readonly string[];
  moodTexts: MoodTexts;
  /** Whether the closing line follows the last card. */
  closing: boolean;
}

/**
 * One spacer serves above the first card, between cards, and below the last when there is no
 * closing line.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The count is part of the key: a day going from two entries to three changes from "2026-06-03:2"
 * to "2026-06-03:3" and counts as a new row. An edit that keeps the count keeps the key.
 */
const keyOfDay = (day: TimelineDay) => `${day.date}:${day.items.length}`;

/** The day cards, built only near the visible part of the list. */
export function JourneyList({ days, todayKey, words, moodTexts, closing }: JourneyListProps) {
  const list = useRef<FlashListRef<TimelineDay>>(null);

  // A new search starts at its first match.
  useEffect(() => {
    // The effect compares `words` by identity, so the caller must pass the same array while the
    // query is unchanged; a new one on each render would keep throwing the reader back to the top.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [words]);

  // The cards also depend on values outside `data`, so these go into `extraData`; without it, rows
  // already drawn could keep old highlights or an old "today".
  return (
    <FlashList
      ref={list}
      data={days}
      keyExtractor={keyOfDay}
      renderItem={({ item }) => (
        <View style={styles.column}>
          <DayCard day={item} todayKey={todayKey} words={words} moodTexts={moodTexts} />
        </View>
      )}
      extraData={{ todayKey, words, moodTexts }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // New entries arrive at the top on a re-read; the list stays where the user left it.
      maintainVisibleContentPosition={{ disabled: true }}
      overrideProps={{ initialDrawBatchSize: 1 }}
      ListHeaderComponent={Gap}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={closing ? ClosingLine : Gap}
    />
  );
}

function ClosingLine() {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View style={styles.closing}>
      <Text style={[styles.closingTitle, { color: palette.text }]}>
        {translate('app.journey.endOfListTitle')}
      </Text>
      <Text style={styles.closingEmoji}>✌️</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  column: { ...phoneColumn, paddingHorizontal: space.m },
  closing: { alignItems: 'center', gap: space.xxs, paddingTop: space.l, paddingBottom: space.xl },
  closingTitle: { ...font.small, opacity: MUTED_TEXT_OPACITY },
  closingEmoji: { ...font.title },
});
