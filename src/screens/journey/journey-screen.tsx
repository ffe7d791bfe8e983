import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { toDayKey } from '@/storage/time';
import { ScreenHeader } from '@/screens/screen-header/screen-header';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import {
  buildSearchIndex,
  foldAhead,
  narrows,
  queryWords,
  searchIndex as findIn,
  type SearchIndex,
} from './journal-search';
import { JourneyEmptyState } from './journey-empty-state';
import { JourneyList } from './journey-list';
import { JourneySearchField } from './journey-search-field';
import { createMoodTexts } from './mood-texts';
import type { TimelineDay } from './timeline';
import { useJourneyTimeline } from './use-journey-timeline';

/** More days than this end the list with its closing line. */
const DAYS_BEFORE_CLOSING = 7;

/** Everything written, one card per day, newest first; searchable, each entry editable. */
export function JourneyScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const { days, readFailed, read } = useJourneyTimeline();
  const [query, setQuery] = useState('');
  // Typing stays responsive while a long journal is filtered.
  const deferredQuery = useDeferredValue(query);
  const words = useMemo(() => queryWords(deferredQuery), [deferredQuery]);
  const moodTexts = useMemo(() => createMoodTexts(translate), [translate]);
  // The texts are folded ahead, a slice at a time, and kept per entry.
  useEffect(() => foldAhead(days, moodTexts), [days, moodTexts]);
  const searchIndex = useMemo(
    () => lazily(() => buildSearchIndex(days, moodTexts)),
    [days, moodTexts],
  );
  const search = useMemo(() => narrowingSearch(searchIndex), [searchIndex]);
  const shown = useMemo(() => (words.length > 0 ? search(words) : days), [days, words, search]);
  const todayKey = toDayKey(new Date());

  const failedLine = readFailed ? (
    <Text role="alert" style={[styles.notice, { color: palette.text }]}>
      {translate('app.journey.readFailed')}
    </Text>
  ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader title={translate('app.journey.title')} />
      {/* Until the first read, an empty journal is not yet known to be empty. */}
      {!read ? null : days.length === 0 ? (
        <>
          {failedLine}
          <JourneyEmptyState />
        </>
      ) : (
        <>
          <View style={styles.top}>
            <JourneySearchField value={query} onChange={setQuery} />
            {failedLine}
          </View>
          {shown.length === 0 ? (
            <Text style={[styles.notice, { color: palette.text }]}>
              {translate('app.journey.noMatches')}
            </Text>
          ) : (
            <JourneyList
              days={shown}
              todayKey={todayKey}
              words={words}
              moodTexts={moodTexts}
              closing={words.length === 0 && days.length > DAYS_BEFORE_CLOSING}
            />
          )}
        </>
      )}
    </View>
  );
}

/** Searches the index; typing on looks only among the last search's matches. */
function narrowingSearch(index: () => SearchIndex) {
  let last: { words: readonly string[]; found: SearchIndex } | undefined;
  return (words: readonly string[]): TimelineDay[] => {
    const narrowing = last !== undefined && narrows(words, last.words);
    const within = narrowing ? last!.found : index();
    const found = findIn(within, words);
    // Every entry searched matched: the same list, so only the marks are drawn again.
    last = { words, found: entries(found) === entries(within) ? within : found };
    return last.found.days as TimelineDay[];
  };
}

const entries = (index: SearchIndex) =>
  index.haystacks.reduce((sum, texts) => sum + texts.length, 0);

function lazily(build: () => SearchIndex): () => SearchIndex {
  let index: SearchIndex | undefined;
  return () => (index ??= build());
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    ...phoneColumn,
    paddingHorizontal: space.m,
    paddingTop: space.s,
    gap: space.xs,
  },
  notice: { ...font.small, opacity: MUTED_TEXT_OPACITY, textAlign: 'center', padding: space.m },
});
