/*
 * Runs each streak case twice, once through the plain functions on rows in memory and once through
 * the store on a seeded database, and expects the same numbers from both. Entries are placed by
 * day offsets from one fixed moment, which is passed to the plain functions and set as the system
 * time for the store. The last test does the same for the row and word counts.
 */
import { toDayKey } from '@/storage/time';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { ActivityStore } from './activity-store';
import { createDayKeyReader } from './day-keys';
import { computeStreak } from './streak';
import {
  intentionDayKey,
  summarizeJournal,
  tallyRows,
  type TextRow,
} from './testing/journal-tallies';
import {
  gratitude,
  intention,
  localTimestamp,
  mood,
  reflection,
  seedJournal,
  type SeedEntry,
} from './testing/seed-journal';
import { startActivityListeners } from './testing/start-listeners';

const NOW = new Date(2026, 2, 11, 15, 0);
const at = (offset: number, hours?: number) => localTimestamp(NOW, offset, hours);
/**
 * The Date constructor carries days over month ends: offset -11 asks for day 0 of March and gives
 * 28 February.
 */
const dayKey = (offset: number) => toDayKey(new Date(2026, 2, 11 + offset));
const moods = (...offsets: number[]) => offsets.map((offset) => mood(at(offset)));

/** The same arithmetic over plain rows, without the database. */
function summarize(entries: SeedEntry[]) {
  // Builds the [date, text] pairs that the database read also yields. A seed without text counts
  // as an empty text.
  const rows = (kind: SeedEntry['kind']): TextRow[] =>
    entries
      .filter((entry) => entry.kind === kind)
      .map((entry) => [entry.kind === 'intention' ? entry.date : entry.datetime, entry.text ?? '']);
  const dayKeyOf = createDayKeyReader();
  const summary = summarizeJournal({
    intentions: tallyRows(rows('intention'), intentionDayKey),
    moodLogs: tallyRows(rows('moodLog'), dayKeyOf),
    gratitudeLogs: tallyRows(rows('gratitudeLog'), dayKeyOf),
    reflections: tallyRows(rows('reflection'), dayKeyOf),
  });
  return { ...summary, streak: computeStreak(summary.activeDays, NOW) };
}

/**
 * Starts from a fresh journal for each case and seeds it before the load, so rows of an earlier
 * case cannot lengthen a streak.
 */
async function loadWith(entries: SeedEntry[]) {
  seedJournal(await freshJournal(), entries);
  await ActivityStore.getState().loadStreak();
  return ActivityStore.getState();
}

beforeAll(startActivityListeners);
beforeEach(() => {
  // loadStreak takes no time argument, so its today has to come from the faked clock.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadStreak', () => {
  // The numbers are the current, last and longest streak. A run ending today or yesterday is
  // current, and the run before it is the last one. The state is restarted only when a current
  // streak of 1 follows an earlier run; with 2 days after a gap it is active again. In the final
  // case the runs are 5, 2 and 1 days long, giving 1, 2 and 5.
  it.each<[string, SeedEntry[], [number, number, number, string]]>([
    ['no entries', [], [0, 0, 0, 'no_streak_yet']],
    [
      'only today, of every kind',
      [intention(dayKey(0)), mood(at(0, 0)), gratitude(at(0, 23)), reflection(at(0))],
      [1, 0, 1, 'active_streak'],
    ],
    ['only yesterday', moods(-1), [1, 0, 1, 'active_streak']],
    ['only the day before yesterday', moods(-2), [0, 1, 1, 'streak_broken']],
    ['today and the day before yesterday', moods(0, -2), [1, 1, 1, 'streak_restarted']],
    ['yesterday and three days ago', moods(-1, -3), [1, 1, 1, 'streak_restarted']],
    ['the last three days', moods(0, -1, -2), [3, 0, 3, 'active_streak']],
    ['yesterday and the day before', moods(-1, -2), [2, 0, 2, 'active_streak']],
    [
      'four days, a gap, two days ending today',
      moods(0, -1, -3, -4, -5, -6),
      [2, 4, 4, 'active_streak'],
    ],
    ['four days ending three days ago', moods(-3, -4, -5, -6), [0, 4, 4, 'streak_broken']],
    ['five logs on one day', moods(0, 0, 0, 0, 0), [1, 0, 1, 'active_streak']],
    [
      'an intention dated tomorrow and entries today',
      [intention(dayKey(1)), ...moods(0, 0)],
      [1, 1, 2, 'streak_restarted'],
    ],
    ['only an intention dated tomorrow', [intention(dayKey(1))], [0, 1, 1, 'streak_broken']],
    [
      'a longer run further back than the last streak',
      moods(-20, -19, -18, -17, -16, -10, -9, -1),
      [1, 2, 5, 'streak_restarted'],
    ],
  ])('%s', async (_, entries, [currentStreak, lastStreak, longestStreak, state]) => {
    const expected = { currentStreak, lastStreak, longestStreak, state };
    expect(summarize(entries).streak).toEqual(expected);
    const { streak } = await loadWith(entries);
    expect(streak).toEqual({ loading: false, ...expected });
  });

  it('counts the rows of each table and the words of every text', async () => {
    // Covers what may stand between or around words: repeated spaces, a tab, a line break, a
    // no-break space and a byte order mark. The empty gratitude text adds no words but still
    // counts as a row, and the five moods of one moment count as five.
    const entries = [
      intention(dayKey(0), ' to be  here '),
      ...Array.from({ length: 5 }, () => mood(at(0), 'a\tb')),
      gratitude(at(-1), ''),
      gratitude(at(-2), 'the\nsun'),
      reflection(at(-3), '\u00a0quiet\ufeff'),
    ];
    const expected = {
      intentions: 1,
      moodLogs: 5,
      gratitudeLogs: 2,
      reflections: 1,
      wordsWritten: 3 + 10 + 0 + 2 + 1,
    };
    expect(summarize(entries).counters).toEqual(expected);
    const { counters } = await loadWith(entries);
    expect(counters).toEqual({ loading: false, ...expected });
  });
});
