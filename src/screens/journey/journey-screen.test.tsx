/*
 * Runs the Journey screen in an in-memory router over a fresh journal for each test, and checks
 * what a reader sees and which route a press opens. Rows, where a test needs them, go straight
 * into the database through `native` before the screen opens. Timers are fake, so the results of a
 * read show up once `settle` has moved the clock on. Failures and overlapping reads are staged
 * with spies on shared journal objects, which are put back after each test so that the next one
 * starts with the real ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { reportError } from '@/shell/telemetry/crash-reporting';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { toTimestamp } from '@/storage/time';

import { journalExecutor } from '@/storage/database';
import { journalMirror } from '@/storage/journal-mirror';
import * as journalLayer from '@/storage/load-journal-layer';

import { JourneyScreen } from './journey-screen';
import { storeRows, type StoredRow } from './testing/journey-rows';
import type { TimelineDay } from './timeline';
import { timelineModel } from './timeline-model';
import { startJournalListeners } from '../journal-listeners';

// The list measures itself through the platform; here it sees a phone's screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; just these three measurements are replaced. Eight rows of
  // 100 add up to the screen's height of 800, enough for the longest list here.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: size(390, 800),
    measureFirstChildLayout: size(390, 800),
    measureItemLayout: size(390, 100),
  };
});
// Replaced by a mock so that the failure tests can count the reports and read what was sent.
jest.mock('@/shell/telemetry/crash-reporting', () => ({ reportError: jest.fn() }));

// Wednesday 3 June 2026, 15:00 (the tests run in UTC).
const NOW = new Date(2026, 5, 3, 15);
/**
 * Months count from zero, so 5 is June. A day below 1 rolls back into May: `at(-4, 12)` is noon on
 * 27 May.
 */
const at = (day: number, hours: number, minutes = 0) =>
  toTimestamp(new Date(2026, 5, day, hours, minutes));

/**
 * The flows that the buttons open are reduced to a line of text, since the tests look at the path
 * reached and not at what is drawn there.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  journey: JourneyScreen,
  'intention/index': () => <Text>Intention flow</Text>,
  'mood/[id]': () => <Text>Mood flow</Text>,
  'gratitude/[id]': () => <Text>Gratitude flow</Text>,
  'reflection/[id]': () => <Text>Reflection flow</Text>,
};

/**
 * A check-in as stored, where `feelings` is one comma-separated string and not a list. `fields` is
 * spread last, so it overrides the defaults.
 */
const mood = (id: string, datetime: string, fields: Partial<StoredRow> = {}): StoredRow =>
  ({
    table: 'mood_logs',
    id,
    datetime,
    mood: 'good',
    feelings: '',
    note: '',
    ...fields,
  }) as StoredRow;

let native: Awaited<ReturnType<typeof freshJournal>>;

async function openJourney() {
  const view = renderRouter(routes, { initialUrl: '/journey' });
  await settle();
  return view;
}
/** Lets the reads and the list's own layout passes finish. */
const settle = () =>
  act(async () => {
    // The async form also lets promises run between timers, which the reads need; `act` applies
    // the state updates that follow.
    await jest.advanceTimersByTimeAsync(50);
  });
const cards = () => screen.queryAllByTestId('journey-day-card');
/**
 * The first header within a card is its day title, so index 0 gives the titles in the order shown.
 */
const cardTitles = () =>
  cards().map((card) => within(card).getAllByRole('header')[0].props.children);

beforeAll(startJournalListeners);
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  // The clock is set before the journal is made and the screen opened, so "Today" is 3 June
  // whenever the tests run. Clearing the mocks makes the counts of `reportError` start from zero
  // in each test.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  native = await freshJournal();
});
afterEach(() => {
  // The spies sit on objects shared by the whole test run, so one left in place would reach into
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('JourneyScreen', () => {
  it('shows the empty state for an empty journal, whose button opens the intention', async () => {
    const view = await openJourney();
    expect(screen.getByText('Your Journey')).toBeOnTheScreen();
    expect(screen.getByText('Start with just one day')).toBeOnTheScreen();
    // With nothing to search, the search field is left out too.
    expect(screen.queryByLabelText('Search your journal')).toBeNull();
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Herewise, I choose...' }));
    expect(view.getPathname()).toBe('/intention');
  });

  it('says nothing of an empty journal while the first read is under way', async () => {
    storeRows(native, [mood('m1', at(3, 9), { note: 'Kept' })]);
    // The real method is taken before the spy replaces it, so the held read can still carry out
    // the true refresh when released.
    const refresh = journalMirror.refresh.bind(journalMirror);
    // Filled in once the screen asks for its first refresh; calling it then settles that promise
    // with the real refresh's outcome.
    let finish = () => {};
    jest
      .spyOn(journalMirror, 'refresh')
      .mockImplementationOnce(
        () => new Promise<void>((resolve) => (finish = () => resolve(refresh()))),
      );
    await openJourney();
    expect(screen.getByText('Your Journey')).toBeOnTheScreen();
    // An unfinished read must not pass for an empty journal: the stored entry is there but not yet
    // known.
    expect(screen.queryByText('Start with just one day')).toBeNull();

    await act(async () => finish());
    await settle();
    expect(screen.getByText('“Kept”')).toBeOnTheScreen();
  });

  // The rows are stored out of order on purpose, so the order on screen cannot come from the order
  // of insertion.
  it('shows each day newest first, its entries by time, and names every pencil', async () => {
    storeRows(native, [
      mood('m1', at(3, 9, 15), {
        mood: 'bad',
        feelings: 'tired,,lonely',
        note: 'Slow start',
      }),
      { table: 'intentions', date: '2026-06-03', intention: 'To be kind' },
      { table: 'gratitude_logs', id: 'g1', datetime: at(2, 20), content: 'Warm tea', images: '' },
      { table: 'reflections', id: 'r1', datetime: at(1, 21, 5), content: 'Quiet', images: '' },
      { table: 'intentions', date: '2026-06-01', intention: 'To rest' },
      mood('m2', at(3, 8), { mood: 'mystery', feelings: 'odd' }),
    ]);
    const view = await openJourney();

    expect(cardTitles()).toEqual(['Today', 'Yesterday', 'Monday, June 1']);
    const today = within(cards()[0]);
    expect(today.getByText('“To be kind”')).toBeOnTheScreen();
    expect(today.getByText('Bad')).toBeOnTheScreen();
    expect(today.getByText('“Slow start”')).toBeOnTheScreen();
    expect(today.getByText('Tired')).toBeOnTheScreen();
    expect(today.getByText('Lonely')).toBeOnTheScreen();
    // A mood the catalogue lacks reads as stored.
    expect(today.getByText('mystery')).toBeOnTheScreen();
    expect(today.getByText('odd')).toBeOnTheScreen();
    // Today's intention, then two check-ins, each with its pencil in the order of time.
    expect(today.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Edit today’s intention',
      'Edit check-in at 8:00 AM',
      'Edit check-in at 9:15 AM',
    ]);
    // An earlier day's intention can no longer be changed: no pencil.
    const monday = within(cards()[2]);
    expect(monday.getByText('“To rest”')).toBeOnTheScreen();
    expect(monday.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Edit reflection at 9:05 PM',
    ]);
    expect(within(cards()[1]).getByText('Reasons to be grateful 🙏')).toBeOnTheScreen();
    expect(within(cards()[2]).getByText('Moment of reflection 📝')).toBeOnTheScreen();
    // Three days are too few for the closing line.
    expect(screen.queryByText('Your journey began here.')).toBeNull();

    // The path must carry the stored id of the entry whose pencil was pressed. Each press leaves
    // the Journey, so the test goes back and settles before the next.
    fireEvent.press(screen.getByRole('button', { name: 'Edit gratitude at 8:00 PM' }));
    expect(view.getPathname()).toBe('/gratitude/g1');
    act(() => router.back());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit reflection at 9:05 PM' }));
    expect(view.getPathname()).toBe('/reflection/r1');
    act(() => router.back());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit today’s intention' }));
    expect(view.getPathname()).toBe('/intention');
  });

  it('folds a long text to five lines, with "Show more" only once it is known to run longer', async () => {
    const long = 'A slow morning, then a walk. '.repeat(30).trim();
    const fits = 'Tea on the balcony before work';
    storeRows(native, [
      mood('m1', at(3, 9), { note: long }),
      mood('m2', at(3, 10), { note: fits }),
    ]);
    await openJourney();
    // Entries of a day run by time, so the 9:00 note comes first and the 10:00 one second.
    const [shown, fitting] = screen.getAllByTestId('journey-entry-text');
    // The unseen copies laid out at full length, one per text.
    const copy = (text: string) =>
      screen
        .getAllByText(`“${text}”`, { includeHiddenElements: true })
        .find((node) => node.props.testID === undefined)!;
    // No text is really laid out under Jest, so the event is sent by hand with as many lines as
    // the case needs.
    const layOut = (text: string, lines: number) =>
      fireEvent(copy(text), 'textLayout', { nativeEvent: { lines: Array(lines).fill({}) } });

    // Folded from the start, so a long text never shows whole for a moment.
    expect(shown.props.numberOfLines).toBe(5);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    layOut(long, 9);
    // Five lines are exactly the limit and fit, so only the text of nine gets a button.
    layOut(fits, 5);
    expect(screen.getAllByRole('button', { name: 'Show more' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getAllByTestId('journey-entry-text')[0].props.numberOfLines).toBeUndefined();
    const less = screen.getByRole('button', { name: 'Show less' });
    expect(less).toBeExpanded();
    fireEvent.press(less);
    expect(screen.getAllByTestId('journey-entry-text')[0].props.numberOfLines).toBe(5);
    expect(fitting.props.numberOfLines).toBe(5);

    // A search that finds words in the long text opens it, so they can be seen.
    fireEvent.changeText(screen.getByLabelText('Search your journal'), 'walk');
    // Only the long note contains "walk", so it is still the first entry text after the search.
    await settle();
    expect(screen.getAllByTestId('journey-entry-text')[0].props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
  });

  // The two rows sit on either side of the threshold: seven days are one too few, eight are
  // enough.
  it.each([
    [7, false],
    [8, true],
  ])('on %i days shows the closing line: %p', async (days, closing) => {
    storeRows(
      native,
      Array.from({ length: days }, (_, i) => mood(`m${i}`, at(3 - i, 12))),
    );
    await openJourney();
    expect(cards()).toHaveLength(days);
    expect(screen.queryByText('Your journey began here.') !== null).toBe(closing);
  });

  it('reads again on coming back, and shows the changed entry', async () => {
    storeRows(native, [mood('m1', at(3, 9), { note: 'Before' })]);
    const view = await openJourney();
    fireEvent.press(screen.getByRole('button', { name: 'Edit check-in at 9:00 AM' }));
    expect(view.getPathname()).toBe('/mood/m1');

    // Changed straight in the database while another route is on top, so the new note can reach
    // the screen only through a new read.
    native.prepare("UPDATE mood_logs SET note = 'After', updated_at = ?").run(toTimestamp());
    act(() => router.back());
    await settle();
    expect(screen.getByText('“After”')).toBeOnTheScreen();
    expect(screen.queryByText('“Before”')).toBeNull();
  });

  it('keeps the timeline shown when a read fails, says so once and reports no journal text', async () => {
    storeRows(native, [mood('m1', at(3, 9), { note: 'Private words' })]);
    await openJourney();
    act(() => router.push('/mood/m1'));
    // Set after the first read has succeeded and before going back, so the failure hits the read
    // made on return. It applies to one call.
    jest.spyOn(journalExecutor, 'all').mockRejectedValueOnce(new Error('disk I/O error'));
    act(() => router.back());
    await settle();

    expect(screen.getByText('“Private words”')).toBeOnTheScreen();
    expect(screen.getAllByText('Your journal could not be read just now.')).toHaveLength(1);
    expect(reportError).toHaveBeenCalledTimes(1);
    // The journal is private: neither the reported line nor the error's message may contain the
    // note.
    const [line, error] = jest.mocked(reportError).mock.calls[0];
    expect(`${line} ${(error as Error).message}`).not.toMatch(/Private/);
  });

  it('says so once when the journal layer cannot be fetched, and reads on the next visit', async () => {
    storeRows(native, [mood('m1', at(3, 9), { note: 'Private words' })]);
    // In place before the screen opens, so the very first read fails and there is no earlier
    // timeline to keep. The next call goes through to the real loader.
    jest
      .spyOn(journalLayer, 'loadJournalLayer')
      .mockRejectedValueOnce(new Error('Loading chunk journal-layer failed.'));
    const view = await openJourney();
    expect(screen.getAllByText('Your journal could not be read just now.')).toHaveLength(1);
    expect(reportError).toHaveBeenCalledTimes(1);
    const [line, error] = jest.mocked(reportError).mock.calls[0];
    expect(`${line} ${(error as Error).message}`).not.toMatch(/Private/);

    // Leaving and coming back gives the screen a new focus, and with it a second try that also
    // takes the message away.
    act(() => router.push('/mood/m1'));
    expect(view.getPathname()).toBe('/mood/m1');
    act(() => router.back());
    await settle();
    expect(screen.getByText('“Private words”')).toBeOnTheScreen();
    expect(screen.queryByText('Your journal could not be read just now.')).toBeNull();
  });

  it('shows only the latest read when two focuses overlap', async () => {
    // Holds the resolver of each refresh in the order they were asked for, so the test can finish
    // them in the opposite order.
    const pending: (() => void)[] = [];
    jest
      .spyOn(journalMirror, 'refresh')
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    // What the model would give at that moment; it is changed before a refresh is released, so
    // each read would find its own days.
    let held: TimelineDay[] = [];
    jest.spyOn(timelineModel, 'days').mockImplementation(() => held);
    const daysOf = (note: string): TimelineDay[] => [
      {
        date: '2026-06-03',
        items: [
          {
            type: 'moodLog',
            date: '2026-06-03',
            time: at(3, 9),
            id: note,
            createdAt: '',
            updatedAt: '',
            datetime: at(3, 9),
            mood: 'good',
            feelings: [],
            note,
          },
        ],
      },
    ];
    await openJourney();
    act(() => router.push('/mood/x'));
    act(() => router.back());
    await settle();
    // One refresh from opening and one from coming back, both still unfinished.
    expect(pending).toHaveLength(2);

    held = daysOf('Newer');
    await act(async () => pending[1]());
    held = daysOf('Older');
    // The first refresh ends last. Were its result taken, "Older" would replace the newer days.
    await act(async () => pending[0]());
    expect(screen.getByText('“Newer”')).toBeOnTheScreen();
    expect(screen.queryByText('“Older”')).toBeNull();
  });
});

describe('searching the Journey', () => {
  // Runs after the outer `beforeEach`, so `native` is already this test's fresh journal.
  beforeEach(() => {
    storeRows(native, [
      mood('m1', at(3, 9), {
        mood: 'bad',
        feelings: 'lonely',
        note: 'Long day',
      }),
      {
        table: 'reflections',
        id: 'r1',
        datetime: at(2, 21),
        content: 'A walk by the sea, then tea',
        images: '',
      },
      {
        table: 'gratitude_logs',
        id: 'g1',
        datetime: at(2, 8),
        content: 'Crème brûlée',
        images: '',
      },
    ]);
  });
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Search your journal'), text);
    await settle();
  };

  it('keeps the entries with every word, on their day cards, and clearing restores all', async () => {
    await openJourney();
    await type('TEA walk');
    // Both words are in the reflection, in the other order and case. Its day keeps its card, but
    // the gratitude of that day, which has neither word, is left out.
    expect(cardTitles()).toEqual(['Yesterday']);
    expect(screen.queryByText(/Crème/)).toBeNull();
    // A matched word is a text element of its own, so an exact query finds the highlighted run and
    // not the whole sentence.
    expect(screen.getByText('walk', { exact: true })).toBeOnTheScreen();

    await type('creme');
    // The query has no accents, yet the run is cut from the text as written.
    expect(screen.getByText('Crème', { exact: true })).toBeOnTheScreen();

    await type('LONELY');
    expect(cardTitles()).toEqual(['Today']);

    // "lonely" alone matches; the second word is in no entry, so nothing is left and the message
    // takes the place of the cards.
    await type('lonely zebra');
    expect(cards()).toEqual([]);
    expect(screen.getByText('No entries match')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    await settle();
    expect(cardTitles()).toEqual(['Today', 'Yesterday']);
    expect(screen.queryByText('No entries match')).toBeNull();
  });
});
