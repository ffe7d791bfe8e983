/*
 * Checks the search from end to end on one small journal, then the cutting of texts for
 * highlighting. The timeline and its index are built once and shared, which works because a search
 * returns new days and leaves the index as it was. Expected days are written as a date with short
 * labels, so a failure shows which entry was wrongly kept or dropped.
 */
import { translate } from '@/i18n/translate';

import {
  buildSearchIndex,
  matchParts,
  narrows,
  queryWords,
  searchIndex,
  searchTimeline,
} from './journal-search';
import { createMoodTexts } from './mood-texts';
import { intentionRow, journalRows, moodRow, textRow } from './testing/journey-rows';
import { itemLabel } from './testing/timeline-labels';
import { groupDataByDate, toTimeline } from './timeline';

/**
 * Three days, newest first once grouped: 2 June, 1 June and 30 May. The mood "mystery" with the
 * feeling "odd" is not in the catalogue, so its stored keys are the words to be found.
 */
const timeline = toTimeline(
  groupDataByDate(
    journalRows({
      intentions: [intentionRow('2026-06-01', 'To be Patient with myself')],
      moodLogs: [
        moodRow('2026-06-02T08:00:00.000Z', {
          mood: 'bad',
          feelings: ['tired', 'lonely'],
          note: 'Long day',
        }),
        moodRow('2026-06-01T08:00:00.000Z', { mood: 'good', feelings: ['calm'], note: '' }),
        moodRow('2026-06-01T09:00:00.000Z', {
          mood: 'mystery',
          feelings: ['odd'],
          note: 'Unknown',
        }),
      ],
      gratitudeLogs: [textRow('2026-06-02T09:00:00.000Z', { content: 'Crème brûlée at the Café' })],
      reflections: [
        textRow('2026-05-30T20:00:00.000Z', { content: 'A walk by the sea, then tea' }),
      ],
    }),
  ),
);
const index = buildSearchIndex(timeline, createMoodTexts(translate));
const search = (query: string) =>
  searchTimeline(index, queryWords(query)).map((day) => [day.date, day.items.map(itemLabel)]);

describe('searching the journal', () => {
  it.each([
    ['words in any order', 'tea walk', [['2026-05-30', ['R A walk by the sea, then tea']]]],
    [
      'case and accents either way',
      'CREME brulee cafe',
      [['2026-06-02', ['G Crème brûlée at the Café']]],
    ],
    [
      'accents typed where the text has none',
      'pâtient',
      [['2026-06-01', ['I To be Patient with myself']]],
    ],
    ['a part of a word', 'patien', [['2026-06-01', ['I To be Patient with myself']]]],
    ['a feeling label, read under its own mood', 'lonely', [['2026-06-02', ['M Long day']]]],
    ['a mood title', 'good', [['2026-06-01', ['M ']]]],
    ['the raw key of a mood the catalogue lacks', 'mystery odd', [['2026-06-01', ['M Unknown']]]],
    [
      'a word in several days, their cards kept',
      'THE',
      [
        ['2026-06-02', ['G Crème brûlée at the Café']],
        ['2026-05-30', ['R A walk by the sea, then tea']],
      ],
    ],
    ['every word must match', 'tea lonely', []],
    ['no match', 'zebra', []],
    ['words split across two fields', 'daytired', []],
  ])('finds %s', (_, query, found) => {
    expect(search(query)).toEqual(found);
  });

  // `toBe` asks for the very same array: without words the search hands back the index it was
  // given, whose `days` is the timeline itself.
  it('gives back the whole timeline for an empty or blank query', () => {
    expect(searchTimeline(index, queryWords('   '))).toBe(timeline);
  });

  // Splitting gives "", "cafe", "tea", "cafe" and ""; the set drops the repeats and the filter the
  // empty word.
  it('folds the query into distinct lower-case words without accents', () => {
    expect(queryWords('  Café  TEA\tcafe ')).toEqual(['cafe', 'tea']);
  });

  it.each([
    ['a word typed on', 'te', 'tea', true],
    ['a word added', 'tea', 'tea walk', true],
    ['a word within a longer one', 'ea', 'tea', true],
    ['a letter taken back', 'tea', 'te', false],
    ['another word', 'tea', 'sea', false],
    ['a word dropped', 'tea walk', 'walk', false],
  ])('looks only among earlier matches for %s, and finds the same', (_, before, after, among) => {
    const earlier = queryWords(before);
    const words = queryWords(after);
    expect(narrows(words, earlier)).toBe(among);
    if (among) {
      // The shortcut must lose nothing: searching "tea" among the matches of "te" has to equal
      // searching "tea" in the whole index.
      const within = searchIndex(index, earlier);
      expect(searchIndex(within, words).days).toEqual(searchTimeline(index, words));
    }
  });
});

describe('matchParts', () => {
  const marked = (text: string, query: string) =>
    matchParts(text, queryWords(query))
      .map((part) => (part.match ? `[${part.text}]` : part.text))
      .join('');

  // In "overlapping walks", "walk" marks places 12 to 15 and "alks" 13 to 16, which join into one
  // run. In the second row the separate accent folds to nothing, yet stays inside the brackets
  // with its letter.
  it.each([
    ['Crème brûlée at the Café', 'creme cafe', '[Crème] brûlée at the [Café]'],
    ['Cafe\u0301 and tea', 'café', '[Cafe\u0301] and tea'],
    ['Tea, then TEA', 'tea', '[Tea], then [TEA]'],
    ['overlapping walks', 'walk alks', 'overlapping [walks]'],
    ['nothing here', 'zebra', 'nothing here'],
    ['ΟΔΟΣ', 'οδος', '[ΟΔΟΣ]'],
  ])('marks %p for %p', (text, query, result) => {
    expect(marked(text, query)).toBe(result);
  });
});
