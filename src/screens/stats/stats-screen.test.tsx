/**
 * @timezone Asia/Tokyo
 */
import { router, Stack, ThemeProvider } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  gratitude,
  intention,
  mood,
  reflection,
  seedJournal,
  type SeedEntry,
} from '@/activity/testing/seed-journal';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { lightPalette, lightTheme } from '@/shell/theme/palettes';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { toTimestamp } from '@/storage/time';

import * as reads from './fetch-stats-data';
import { StatsScreen } from './stats-screen';

// The drawing library ships untranspiled modules and runs animation timers;
// its drawing is checked in the browser.
jest.mock('react-native-gifted-charts', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself rather than
  // use an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Each call makes a separate component that hands its props to a plain `View`, enough for the
  // cards around the charts to render.
  const stand = () =>
    function Chart(props: object) {
      return <View {...props} />;
    };
  return { LineChart: stand(), PieChart: stand(), BarChart: stand() };
});
// Replaced so that the failing-read test can look at exactly what would be reported.
jest.mock('@/shell/telemetry/crash-reporting', () => ({ reportError: jest.fn() }));

// Friday 20 March 2026, 15:00 in Tokyo.
const NOW = new Date(2026, 2, 20, 15);
/**
 * A local clock time (month from 1) as a stored Timestamp.
 */
const at = (month: number, day: number, hour = 12, minute = 0) =>
  toTimestamp(new Date(2026, month - 1, day, hour, minute));
/**
 * Stands in for journal text in the seeded entries; the failing-read test searches the error
 * report for it.
 */
const SECRET = 'a private line';

// Three check-in days in the last seven (00:30 on the 14th is still the 13th in UTC),
// one more this month and one more this year.
const WEEK: SeedEntry[] = [
  mood(at(3, 14, 0, 30), SECRET),
  mood(at(3, 17, 9)),
  mood(at(3, 20, 8)),
  intention('2026-03-20', SECRET),
  reflection(at(3, 18), SECRET),
];
/**
 * Added to the week, these make the check-in count tell the periods apart: 3 for the last seven
 * days, 4 for the month and 5 for the year.
 */
const EARLIER: SeedEntry[] = [mood(at(3, 2)), gratitude(at(3, 5), SECRET), mood(at(2, 10))];

/**
 * The second route gives the tests a screen to push over Stats, so that Stats can lose focus and
 * get it back.
 */
const routes = {
  _layout: () => (
    <ThemeProvider value={lightTheme}>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  ),
  stats: StatsScreen,
  'mood/new': () => <Text>Mood flow</Text>,
};

/**
 * In the order the cards stand on the screen; the tests compare the whole list, so a moved card
 * fails them too.
 */
const CHART_TITLES = [
  'Mood Trend',
  'Mood Distribution',
  'Mood Count',
  'Mood by Weekday',
  'Mood by Period of Day',
];

let native: Awaited<ReturnType<typeof freshJournal>>;
let consoleLog: jest.SpyInstance;

/** Lets the reads finish and the screen redraw. */
const settle = () =>
  act(async () => {
    // Advancing the fake clock with the async call also lets pending promises run; a synchronous
    // advance would leave the reads unfinished. `act` then applies the state changes they cause.
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * The entries go in before the screen is rendered, so its first read already finds them.
 */
async function openStats(entries: SeedEntry[]) {
  seedJournal(native, entries);
  renderRouter(routes, { initialUrl: '/stats' });
  await settle();
}

const radio = (name: string) => screen.getByRole('radio', { name });
const tile = (label: string) => screen.getByLabelText(label);

beforeEach(async () => {
  // The clock is set before anything else, so the seeded journal and the screen agree on what
  // today is.
  jest.useFakeTimers({ now: NOW });
  // Drops calls recorded by earlier tests; the check that one error was reported depends on it.
  jest.clearAllMocks();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  native = await freshJournal();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back `console.log` and the real `fetchStatsData`, so a held or delayed read does not leak
  // into the next test.
  jest.restoreAllMocks();
});

describe('StatsScreen', () => {
  it('says nothing of missing check-ins while the first read is under way', async () => {
    let finish = () => {};
    // Taken before the spy is installed, so `finish` can still start the real read.
    const read = reads.fetchStatsData;
    jest
      .spyOn(reads, 'fetchStatsData')
      .mockImplementationOnce(
        (...args) => new Promise((resolve) => (finish = () => resolve(read(...args)))),
      );
    await openStats(WEEK);
    expect(screen.getByRole('header', { name: 'Stats' })).toBeOnTheScreen();
    expect(screen.queryByText('No Data Available')).toBeNull();

    // Only now does the first read run; until here its promise was pending, and the screen had to
    // stay silent about missing data.
    await act(async () => finish());
    await settle();
    expect(screen.getAllByText(/^Mood /).map((title) => title.props.children)).toEqual(
      CHART_TITLES,
    );
  });

  it('shows the empty state until the week has check-ins on three days, then refetches on focus', async () => {
    // Without the check-in of the 14th, the 17th and the 20th remain: two days of the three
    // needed, hence one more day in the message.
    await openStats(WEEK.slice(1));
    expect(screen.getByRole('header', { name: 'Stats' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'No Data Available' })).toBeOnTheScreen();
    expect(screen.getByText(/^You haven’t logged enough entries/)).toBeOnTheScreen();
    expect(screen.getByText('Check in on 1 more day to see your charts.')).toBeOnTheScreen();
    expect(radio('Last 7 days')).toBeChecked();
    expect(consoleLog).toHaveBeenLastCalledWith('StatsScreen data 2');

    // A check-in written from a screen above appears on coming back.
    act(() => router.push('/mood/new'));
    // Written while another screen covers Stats. No period button is pressed afterwards, so only
    // the return of focus can bring the row in.
    seedJournal(native, WEEK.slice(0, 1));
    act(() => router.back());
    await settle();

    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(consoleLog).toHaveBeenLastCalledWith('StatsScreen data 3');
    expect(screen.getAllByText(/^Mood /).map((title) => title.props.children)).toEqual(
      CHART_TITLES,
    );
    expect(tile('3 Emotional check-ins')).toBeOnTheScreen();
    expect(tile('1 Day with intention')).toBeOnTheScreen();
    // Zero takes the plural form, while the intention and reflection tiles with 1 take the
    // singular.
    expect(tile('0 Reasons to be thankful')).toBeOnTheScreen();
    expect(tile('1 Moment of self-reflection')).toBeOnTheScreen();
  });

  it('keeps the empty state bare while the journal holds no check-in at all', async () => {
    // Entries of the other three kinds, but no mood: the period choice would lead nowhere, so
    // neither it nor the count of missing days is shown.
    await openStats([intention('2026-03-20'), reflection(at(3, 18)), gratitude(at(2, 1))]);
    expect(screen.getByRole('header', { name: 'No Data Available' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByText(/^Check in on/)).toBeNull();
  });

  it('leaves no dead end: a period short of days keeps the choice and says what it needs', async () => {
    // Thursday 2 April: four check-in days in the last seven, one of them this month.
    jest.setSystemTime(new Date(2026, 3, 2, 15));
    // The week runs from 27 March to 2 April. The two check-ins on 31 March count as one day,
    // which gives five check-ins on four days; April has one day, so the month still needs two.
    await openStats([
      mood(at(3, 27)),
      mood(at(3, 29)),
      mood(at(3, 31, 9)),
      mood(at(3, 31, 20)),
      mood(at(4, 2, 8)),
    ]);
    expect(tile('5 Emotional check-ins')).toBeOnTheScreen();

    fireEvent.press(radio('Month'));
    await settle();
    expect(screen.getByRole('header', { name: 'No Data Available' })).toBeOnTheScreen();
    expect(screen.getByText('Check in on 2 more days to see your charts.')).toBeOnTheScreen();
    expect(radio('Month')).toBeChecked();

    // The buttons are still there in the empty state, which is what makes the way back to a
    // charted period possible.
    fireEvent.press(radio('Last 7 days'));
    await settle();
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(screen.queryByText(/^Check in on/)).toBeNull();
    expect(tile('5 Emotional check-ins')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Mood /)).toHaveLength(5);
  });

  it('reads each period on a press; the current one stays solid and is not read again', async () => {
    await openStats([...WEEK, ...EARLIER]);
    expect(radio('Last 7 days')).toBeChecked();
    expect(radio('Last 7 days')).toHaveStyle({ backgroundColor: lightPalette.primary });
    expect(radio('Month')).not.toBeChecked();
    expect(radio('Month')).not.toHaveStyle({ backgroundColor: lightPalette.primary });

    fireEvent.press(radio('Month'));
    await settle();
    expect(radio('Month')).toBeChecked();
    expect(radio('Last 7 days')).not.toBeChecked();
    expect(tile('4 Emotional check-ins')).toBeOnTheScreen();
    expect(tile('1 Reason to be thankful')).toBeOnTheScreen();

    fireEvent.press(radio('Year'));
    await settle();
    expect(tile('5 Emotional check-ins')).toBeOnTheScreen();
    expect(tile('1 Day with intention')).toBeOnTheScreen();

    // One more check-in goes in while Year is current. Pressing Year again must leave the count at
    // 5, since a new read would show 6.
    seedJournal(native, [mood(at(3, 20, 14))]);
    fireEvent.press(radio('Year'));
    await settle();
    expect(tile('5 Emotional check-ins')).toBeOnTheScreen();
    fireEvent.press(radio('Month'));
    await settle();
    // The month had 4 check-ins and now has 5, which proves that the extra row was stored and that
    // the press on Year really read nothing.
    expect(tile('5 Emotional check-ins')).toBeOnTheScreen();
    expect(radio('Month')).toBeChecked();
  });

  it('shows only the latest read started when an earlier one completes after it', async () => {
    await openStats([...WEEK, ...EARLIER]);
    // The real function, needed because the spy below takes its place in the module.
    const fetchStatsData = jest.requireActual<typeof reads>('./fetch-stats-data').fetchStatsData;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest
      .spyOn(reads, 'fetchStatsData')
      .mockImplementationOnce(async (period, now) => {
        // The month's rows are read at once but handed over only after `release`, so the earlier
        // read completes last. The read after it goes straight through.
        const data = await fetchStatsData(period, now);
        await held;
        return data;
      })
      .mockImplementation(fetchStatsData);

    fireEvent.press(radio('Month'));
    // Pressed before the month has arrived, so two reads are under way together.
    fireEvent.press(radio('Year'));
    await settle();
    expect(tile('5 Emotional check-ins')).toBeOnTheScreen();

    release();
    await settle();
    // The month's late result holds 4 check-ins; had it replaced the year's data, the tile would
    // say 4 instead of 5.
    expect(tile('5 Emotional check-ins')).toBeOnTheScreen();
    expect(radio('Year')).toBeChecked();
  });

  it('keeps the data shown before when a read fails, and reports it without journal text', async () => {
    await openStats([...WEEK, ...EARLIER]);
    // Dropped after the first read has succeeded, so there is data on screen to keep when the next
    // read fails.
    native.exec('DROP TABLE reflections');

    fireEvent.press(radio('Month'));
    await settle();

    expect(reportError).toHaveBeenCalledTimes(1);
    const [message, error] = jest.mocked(reportError).mock.calls[0];
    expect(message).toBe('Stats: reading the period failed');
    expect(error).toBeInstanceOf(Error);
    // The stack is searched as well as the message, since either could carry text from a row.
    expect(`${message} ${String(error)} ${(error as Error).stack}`).not.toContain(SECRET);
    // Still the week's 3 check-ins rather than the month's 4, although the Month button is already
    // the checked one.
    expect(tile('3 Emotional check-ins')).toBeOnTheScreen();
    expect(tile('0 Reasons to be thankful')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Mood /)).toHaveLength(5);
    expect(radio('Month')).toBeChecked();
  });
});
