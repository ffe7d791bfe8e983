/*
 * Runs the day summary inside a router, with a fixed clock and a fresh journal for each test. Two
 * sources feed the page: weekly records put into ActivityStore by setWeek, which decide the status
 * of days in that week, and journal entries, which fill the list and decide the status of other
 * days. The journal is read asynchronously, so tests of a valid day wait for it before asserting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, ThemeProvider } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { lightPalette, lightTheme } from '@/shell/theme/palettes';

import { ActivityStore, type DayProgress } from '@/activity/activity-store';
import { mood, reflection, seedJournal } from '@/activity/testing/seed-journal';
import { Emitter } from '@/storage/emitter';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { toTimestamp } from '@/storage/time';

import { ActivitySummaryByDateScreen, INVALID_DATE_TEXT } from './activity-summary-screen';

/**
 * Built in local time, so the titles 'Today' and 'Yesterday' do not depend on the zone the tests
 * run in. Months count from 0, so 2 is March.
 */
const NOW = new Date(2026, 2, 11, 15, 0); // Wednesday 11 March 2026
const TODAY = '2026-03-11';

const routes = {
  _layout: () => (
    <ThemeProvider value={lightTheme}>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  ),
  home: () => <Text>Home</Text>,
  'summary/[date]': ActivitySummaryByDateScreen,
};

/**
 * Counts come in the order intentions, moods, gratitude, reflections, and each one that is not 0
 * adds 25 to progress, however large it is. So [0, 1, 0, 0] gives 25 and not completed, while [1,
 * 2, 1, 1] gives 100 and completed. The day letter is a fixed 'W' whatever the date.
 */
function record(date: string, counts: [number, number, number, number]): DayProgress {
  const [intentionsCount, moodLogsCount, gratitudeLogsCount, reflectionsCount] = counts;
  const done = counts.filter((count) => count !== 0).length;
  return {
    date,
    day: 'W',
    isFuture: false,
    isCompleted: done === 4,
    intentionsCount,
    moodLogsCount,
    gratitudeLogsCount,
    reflectionsCount,
    progress: done * 25,
  };
}

/**
 * Replaces the whole week, so a date missing from data counts as outside it.
 */
const setWeek = (data: DayProgress[]) =>
  ActivityStore.setState({ weeklyProgress: { loading: false, data } });

/**
 * Colours of the lines between the task rows, top to bottom. The lines are hidden from
 * accessibility, so the query has to ask for hidden elements, and flatten merges a style given as
 * an array.
 */
const connectorColors = () =>
  screen
    .getAllByTestId('task-connector', { includeHiddenElements: true })
    .map((line) => StyleSheet.flatten(line.props.style).backgroundColor);

const rowLabels = () =>
  screen.getAllByRole('listitem').map((row) => row.props['aria-label'] as string);

beforeAll(() => Ionicons.loadFont());
let journal: Awaited<ReturnType<typeof freshJournal>>;
// The journal is awaited while timers are still real, so its setup cannot hang on a faked one.
beforeEach(async () => {
  journal = await freshJournal();
  jest.useFakeTimers({ now: NOW });
});
// Without this the faked timers would still be in place when the next test prepares its journal.
afterEach(() => jest.useRealTimers());

/** Opens the page and lets the read of the day's entries answer. */
async function showSummary(initialUrl: string) {
  renderRouter(routes, { initialUrl });
  // The async act lets the read finish and its state update be drawn. Only timers pending at this
  // moment run; ones they schedule are left, so a repeating timer cannot loop without end.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('day summary', () => {
  it.each([
    ['no date', 'garbage'],
    ['a markup attack', encodeURIComponent('<script>alert(1)</script>')],
    ['a very long text', 'x'.repeat(5000)],
  ])('for %s shows only the invalid-date text', (_case, param) => {
    // Today is complete in the store, so confetti would show if an unreadable date fell through to
    // the week's data.
    setWeek([record(TODAY, [1, 1, 1, 1])]);
    const errors = jest.spyOn(console, 'error');
    // No wait is needed: an unreadable date is turned away before the part of the page that reads
    // entries is mounted.
    renderRouter(routes, { initialUrl: `/summary/${param}` });
    expect(screen.getByText(INVALID_DATE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('confetti')).toBeNull();
    // A single Text in the whole tree also shows that the parameter is not echoed anywhere.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('celebrates a complete day once and redraws when a reload changes the record', async () => {
    setWeek([record(TODAY, [1, 2, 1, 1])]);
    await showSummary(`/summary/${TODAY}`);
    expect(screen.getByRole('header', { name: 'Today' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'You did it all — beautifully!' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('confetti-piece')).toHaveLength(400);
    expect(rowLabels()).toEqual([
      'Daily intention, done',
      'Mood check-in, done',
      'Gratitude practice, done',
      'Self-reflection, done',
    ]);
    // Four rows have three lines between them. When the reflections drop to 0 below, only the last
    // line changes to the border colour.
    expect(connectorColors()).toEqual(['#22c55e', '#22c55e', '#22c55e']);

    // A reflection deleted elsewhere: the reload's record replaces the old one.
    act(() => setWeek([record(TODAY, [1, 2, 1, 0])]));
    expect(screen.getByRole('header', { name: 'You showed up' })).toBeOnTheScreen();
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(rowLabels()[3]).toBe('Self-reflection, not done yet');
    expect(connectorColors()).toEqual(['#22c55e', '#22c55e', lightPalette.border]);
  });

  // The first case takes its status from the week's record. The second has neither record nor
  // entries. In the third the week holds only a complete 11 March, and 5 March must not borrow
  // from it.
  it.each([
    [
      'yesterday with only a mood log',
      '2026-03-10',
      [record('2026-03-10', [0, 1, 0, 0])],
      'Yesterday',
      'You showed up',
      'You took a moment',
    ],
    ['today before anything', TODAY, [], 'Today', 'Today’s not over yet…', 'Even one mindful'],
    [
      'a day of last week',
      '2026-03-05',
      [record(TODAY, [1, 1, 1, 1])],
      'Thursday',
      'It’s okay to have off days',
      'Some days are quieter',
    ],
  ])('%s', async (_case, param, week, title, status, description) => {
    setWeek(week);
    await showSummary(`/summary/${param}`);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: status })).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${description}`))).toBeOnTheScreen();
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('what was written that day', () => {
  const LAST_YEAR = '2025-03-11';
  // A timestamp for a local time on 11 March 2025, the day this group opens.
  const at = (hours: number, minutes: number) => toTimestamp(new Date(2025, 2, 11, hours, minutes));

  it('lists an earlier year’s entries with their pencils, and its rows count them', async () => {
    setWeek([record(TODAY, [1, 1, 1, 1])]);
    // The third entry falls on midnight of 12 March, the first moment after the day, and checks
    // that the upper bound is exclusive.
    seedJournal(journal, [
      reflection(at(21, 0), 'Quiet evening'),
      mood(at(9, 15), 'Slept well'),
      mood(toTimestamp(new Date(2025, 2, 12, 0, 0)), 'The next day'),
    ]);
    // Rendered without showSummary, as findByRole below keeps trying until the read has answered.
    renderRouter(routes, { initialUrl: `/summary/${LAST_YEAR}` });

    expect(
      await screen.findByRole('header', { name: 'What you wrote that day' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Tuesday, March 11, 2025' })).toBeOnTheScreen();
    expect(screen.getByText('“Slept well”')).toBeOnTheScreen();
    expect(screen.getByText('“Quiet evening”')).toBeOnTheScreen();
    expect(screen.queryByText('“The next day”')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit check-in at 9:15 AM' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit reflection at 9:00 PM' })).toBeOnTheScreen();
    // Not the week's: the day's own entries tell which practices were done.
    expect(screen.getByRole('header', { name: 'You showed up' })).toBeOnTheScreen();
    // The week holds only 11 March 2026, so these rows come from the day's two entries, one mood
    // and one reflection.
    expect(rowLabels()).toEqual([
      'Daily intention, not done yet',
      'Mood check-in, done',
      'Gratitude practice, not done yet',
      'Self-reflection, done',
    ]);

    // Written elsewhere while the page is open: the list follows.
    seedJournal(journal, [{ kind: 'intention', date: LAST_YEAR, text: 'Be patient' }]);
    // The page is already mounted, so the new intention can appear only after another read of the
    // day, which findByText waits for.
    act(() => Emitter.emit('intention:created'));
    expect(await screen.findByText('“Be patient”')).toBeOnTheScreen();
  });

  it('adds nothing for a day with no entries', async () => {
    setWeek([record(TODAY, [1, 1, 1, 1])]);
    // Waiting for the read matters here, since a missing header proves nothing while the entries
    // are still on their way.
    await showSummary(`/summary/${LAST_YEAR}`);
    expect(screen.getByRole('header', { name: 'It’s okay to have off days' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'What you wrote that day' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
  });
});
