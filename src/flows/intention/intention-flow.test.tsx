/**
 * @timezone America/New_York
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TextInput } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';
import { UserStore } from '@/user';

import { IntentionFormScreen } from './index';

// The device's notification service, which the profile reaches through the store.
jest.mock('expo-notifications', () =>
  jest.requireActual('@/user/testing/expo-notifications-mock').createExpoNotificationsMock(),
);
// The real module with its router swapped out, so a test sees where the flow would go. `canGoBack`
// answers true, as if a screen lay below the flow.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// 21:30 in New York is already the next day in UTC: the day must be the local one.
const EVENING = new Date(2026, 2, 10, 21, 30);
/**
 * The local day of EVENING; in UTC that moment is 01:30 on 2026-03-11.
 */
const TODAY = '2026-03-10';
const AFTER_MIDNIGHT = new Date(2026, 2, 11, 0, 10);
/**
 * Earlier than any clock the tests set, so a kept timestamp can be told from one a save wrote.
 */
const EARLIER = '2026-03-10T13:00:00.000Z';
const COMMIT = '🖐 High five to commit';
const SAVE_FAILED = 'Saving failed. Your entry is still here: try again.';
const INPUT = 'Herewise, I choose...';

interface Row {
  date: string;
  created_at: string;
  updated_at: string;
  intention: string;
}

// Pages off screen are built but hidden from accessibility.
const hidden = { includeHiddenElements: true };
/**
 * Replaced before each test; the helpers below read it when called, so they work only inside a
 * test.
 */
let native: Awaited<ReturnType<typeof freshJournal>>;

const rows = () => native.prepare('SELECT * FROM intentions ORDER BY date').all() as Row[];
/**
 * Values are bound by position (date, created, updated, intention), so this depends on the table's
 * column order.
 */
const seed = (date: string, intention: string) =>
  native
    .prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)')
    .run(date, EARLIER, EARLIER, intention);
/**
 * Reaches the pager component itself, since its index and whether it can be swiped are not visible
 * as text.
 */
const pager = () => screen.UNSAFE_getByType(TabView);
const currentStep = () => pager().props.navigationState.index;
const swipeEnabled = () => pager().props.swipeEnabled;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The hidden option matters: tests also read and type into the input while another page is in
 * front.
 */
const input = () => screen.getByLabelText(INPUT, hidden);
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The default of 300 ms is the time after which typing counts as settled and the input takes the
 * focus.
 */
const pause = (ms = 300) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reports a page change as the pager would after a swipe, passing by the footer. That lets a test
 * reach a page that Next refuses to open.
 */
const settleOn = (index: number) => act(() => pager().props.onIndexChange(index));
/**
 * Gives back a plain string because the page renders the quotes and the sentence as one child.
 */
const sentence = () => screen.getByText(/^“My name is/, hidden).props.children;
/**
 * `jest.mocked` only changes the type; the test setup must already have made `focus` a mock.
 */
const focus = jest.mocked(TextInput.prototype.focus);

/** Opens the flow; `settle` lets the opening load finish first. */
async function open({ settle = true } = {}) {
  render(
    <FlowTestRoot>
      <IntentionFormScreen />
    </FlowTestRoot>,
  );
  // An empty async act lets promises already under way resolve and their state updates land.
  if (settle) await act(async () => {});
}

async function saved() {
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/intention/success'));
  // Counts calls since the last clearing, so a test that saves twice must clear the mock in
  // between.
  expect(router.replace).toHaveBeenCalledTimes(1);
}

// Loaded up front, so that icons do not load it and update themselves in the middle of a test.
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  // Drafts a test leaves would come back in the next one.
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps implementations, so `canGoBack` still answers true.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: EVENING });
  native = await freshJournal();
  // The stores live as long as the module, so what one test left in them is reset by hand.
  TodaysIntentionStore.setState({ todaysIntention: null });
  UserStore.setState({ user: { name: 'Ann', createdAt: EARLIER } });
  // Silenced but still recorded: some tests read these calls, and one expects none.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.error).mockRestore();
});

describe('the intention flow on a day without one', () => {
  it('leads from the introduction with nothing typed, and on only once the typing has settled', async () => {
    await open();
    expect(screen.getByText('Ann, this is your moment')).toBeOnTheScreen();
    // The sun is decoration.
    expect(screen.queryByText('🌞')).toBeNull();
    expect(swipeEnabled()).toBe(false);

    press('Next');
    expect(currentStep()).toBe(1);
    expect(input().props.value).toBe('');
    // The focus comes at 300 ms exactly: not after 299, and once after one more.
    pause(299);
    expect(focus).not.toHaveBeenCalled();
    pause(1);
    expect(focus).toHaveBeenCalledTimes(1);
    press('Next');
    expect(currentStep()).toBe(1);
    expect(swipeEnabled()).toBe(false);

    type('Be Gentle');
    pause(299);
    expect(swipeEnabled()).toBe(false);
    pause(1);
    expect(swipeEnabled()).toBe(true);
    press('Next');
    expect(currentStep()).toBe(2);
    expect(screen.getByRole('button', { name: COMMIT })).toBeOnTheScreen();

    // Coming back to the input gives it the focus again.
    settleOn(1);
    pause();
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('lower-cases the whole intention in the sentence and stores it as typed', async () => {
    await open();
    press('Next');
    type('Breathe DEEPLY and Smile');
    pause();
    settleOn(2);

    expect(sentence()).toBe('“My name is Ann and Herewise I choose breathe deeply and smile.”');
    // The input stays mounted behind the commit page, so new text still reaches the sentence.
    type('Rest Well');
    pause();
    expect(sentence()).toBe('“My name is Ann and Herewise I choose rest well.”');

    // Ten minutes after opening, to show that the timestamps are the save's: 21:40 here is 01:40
    // UTC on the 11th, while `date` stays on the 10th.
    jest.setSystemTime(new Date(2026, 2, 10, 21, 40));
    press(COMMIT);
    await saved();
    expect(rows()).toEqual([
      {
        date: TODAY,
        intention: 'Rest Well',
        // The save's wait moves the pinned clock on by a few milliseconds.
        created_at: expect.stringMatching(/^2026-03-11T01:40:00\./),
        updated_at: expect.stringMatching(/^2026-03-11T01:40:00\./),
      },
    ]);
  });

  it('takes an intention of spaces only and saves it untrimmed', async () => {
    await open();
    press('Next');
    type('   ');
    pause();
    expect(swipeEnabled()).toBe(true);
    press('Next');
    press(COMMIT);
    await saved();
    expect(rows()).toEqual([expect.objectContaining({ date: TODAY, intention: '   ' })]);
  });

  it('shuts Next, Save and the swipe again when the input is emptied, but not Back', async () => {
    await open();
    press('Next');
    type('Walk outside');
    pause();
    press('Next');
    settleOn(1);

    type('');
    pause();
    expect(swipeEnabled()).toBe(false);
    press('Next');
    expect(currentStep()).toBe(1);
    // The last page reached anyway still saves nothing.
    settleOn(2);
    press(COMMIT);
    // Gives a wrongly started save the chance to reach the router, so the check that follows can
    // fail.
    await act(async () => {});
    expect(router.replace).not.toHaveBeenCalled();

    press('Back');
    press('Back');
    expect(currentStep()).toBe(0);
    // The introduction lets Next through with an empty intention, unlike the input's page.
    press('Next');
    expect(currentStep()).toBe(1);
    expect(rows()).toEqual([]);
  });

  it('writes nothing when left by Back from the introduction, even after typing', async () => {
    await open();
    press('Next');
    type('Never mind');
    press('Back');
    press('Back');
    // What was typed a moment ago counts: the flow asks before dropping it.
    expect(screen.getByText('Discard this entry?')).toBeOnTheScreen();
    press('Discard');
    pause();
    // The flow does not wait for the draft's removal, so this lets it finish before the keys are
    // read.
    await act(async () => {});

    expect(router.back).toHaveBeenCalledTimes(1);
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('draft'))).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
    expect(TodaysIntentionStore.getState().todaysIntention).toBeNull();
  });
});

describe('the intention flow on a day that has one', () => {
  // One run fills the store before opening, the other leaves the row to the opening load. Both
  // must end in an update of that row.
  it.each([
    ['held by the store', true],
    ['not loaded yet', false],
  ])('shows it, swipes at once and updates the one row when it is %s', async (_, loaded) => {
    seed(TODAY, 'Be Patient');
    if (loaded) await act(() => TodaysIntentionStore.getState().loadTodaysIntention());
    await open();

    expect(swipeEnabled()).toBe(true);
    expect(input().props.value).toBe('Be Patient');
    press('Next');
    type('Be Bold');
    press('Next');
    // Later than the seeded times: `updated_at` must move to 02:05 UTC while `created_at` stays.
    jest.setSystemTime(new Date(2026, 2, 10, 22, 5));
    press(COMMIT);
    await saved();

    expect(rows()).toEqual([
      {
        date: TODAY,
        created_at: EARLIER,
        updated_at: expect.stringMatching(/^2026-03-11T02:05:00\./),
        intention: 'Be Bold',
      },
    ]);
  });

  it('never gets a second row when the flow is opened again after a save', async () => {
    await open();
    press('Next');
    type('First words');
    // Pressed without a pause: Next takes in text the input still holds back, otherwise the empty
    // entry would keep the flow on this page.
    press('Next');
    press(COMMIT);
    await saved();
    screen.unmount();
    jest.mocked(router.replace).mockClear();

    await open();
    expect(input().props.value).toBe('First words');
    press('Next');
    type('Second words');
    press('Next');
    press(COMMIT);
    await saved();
    expect(rows()).toEqual([expect.objectContaining({ date: TODAY, intention: 'Second words' })]);
  });

  // In both arrangements the flow knows of no row for today while the table has one, so its save
  // meets an existing date.
  it.each([
    [
      'saved before the opening load has finished',
      async () => {
        seed(TODAY, 'Stored earlier');
        await open({ settle: false });
      },
    ],
    [
      'written after the flow found none',
      async () => {
        await open();
        seed(TODAY, 'Stored elsewhere');
      },
    ],
  ])('updates the row the insert was refused for, when it was %s', async (_, arrange) => {
    await arrange();
    press('Next');
    type('Mine now');
    press('Next');
    press(COMMIT);
    await saved();

    // The kept `created_at` shows that the row was updated, not deleted and inserted again.
    expect(rows()).toEqual([
      expect.objectContaining({ date: TODAY, created_at: EARLIER, intention: 'Mine now' }),
    ]);
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    // A refused insert that turns into an update is a normal course, so nothing is reported.
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('the intention flow after midnight, the store still holding yesterday', () => {
  it.each([
    ['after the opening load', true],
    ['before the opening load has finished', false],
  ])(
    "starts empty and creates today's row, yesterday's untouched, when saved %s",
    async (_, settle) => {
      // The evening's day is yesterday by now.
      seed(TODAY, 'Yesterday’s words');
      // Loaded while it is still evening, so the store holds the row of the 10th when the clock
      // jumps to 00:10 on the 11th.
      await act(() => TodaysIntentionStore.getState().loadTodaysIntention());
      jest.setSystemTime(AFTER_MIDNIGHT);
      await open({ settle });

      expect(input().props.value).toBe('');
      expect(swipeEnabled()).toBe(false);
      press('Next');
      type('A new day');
      press('Next');
      press(COMMIT);
      await saved();

      expect(rows()).toEqual([
        { date: TODAY, created_at: EARLIER, updated_at: EARLIER, intention: 'Yesterday’s words' },
        expect.objectContaining({ date: '2026-03-11', intention: 'A new day' }),
      ]);
      expect(TodaysIntentionStore.getState().todaysIntention).toMatchObject({ date: '2026-03-11' });
    },
  );
});

describe('a failing save', () => {
  it.each([
    ['a new intention', null, 'INSERT'],
    ["today's intention", 'Old words', 'UPDATE'],
  ])(
    'keeps %s on the last page with a line, and a retry saves one row',
    async (_, stored, write) => {
      if (stored) seed(TODAY, stored);
      // The trigger aborts the write inside the database, so the failure travels through the
      // storage code instead of coming from a mocked save.
      native.exec(
        `CREATE TRIGGER refuse BEFORE ${write} ON intentions
       BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
      );
      await open();
      press('Next');
      type('Kept for later');
      press('Next');
      press(COMMIT);

      await waitFor(() => expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen());
      expect(router.replace).not.toHaveBeenCalled();
      expect(currentStep()).toBe(2);
      expect(sentence()).toBe('“My name is Ann and Herewise I choose kept for later.”');
      expect(console.error).toHaveBeenCalledWith(
        'Error saving intention:',
        expect.objectContaining({ message: 'database or disk is full' }),
      );
      // What the user wrote must not reach the console; case is ignored because the sentence is
      // lower-cased.
      expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toMatch(/kept for later/i);

      native.exec('DROP TRIGGER refuse');
      press(COMMIT);
      await saved();
      // A single row shows that the failed try left nothing behind.
      expect(rows()).toEqual([
        expect.objectContaining({ date: TODAY, intention: 'Kept for later' }),
      ]);
    },
  );
});

describe('the length of an intention', () => {
  // Found by test id, because the line is there even when its text is empty.
  const lengthLine = () => screen.getByTestId('intention-length', hidden).props.children;

  it('stops typing at 280 characters and counts down, politely, from 240', async () => {
    await open();
    press('Next');
    expect(input().props.maxLength).toBe(280);
    // One short of the threshold shows nothing; at 240 the line starts with 280 - 240 = 40.
    type('a'.repeat(239));
    expect(lengthLine()).toBe('');
    type('a'.repeat(240));
    expect(lengthLine()).toBe('40 characters left');
    type('a'.repeat(279));
    expect(lengthLine()).toBe('1 character left');
    expect(screen.getByTestId('intention-length', hidden).props['aria-live']).toBe('polite');
  });

  it('shows and saves a longer stored intention whole, and lets it grow no further', async () => {
    // Twelve times 27 characters, less the trimmed last space, makes 323: 43 over the limit.
    const stored = 'To listen before I answer, '.repeat(12).trim();
    expect(stored.length).toBeGreaterThan(280);
    seed(TODAY, stored);
    await act(() => TodaysIntentionStore.getState().loadTodaysIntention());
    await open();
    press('Next');

    expect(input().props.value).toBe(stored);
    // The limit rises to the stored length, 323 instead of 280, so the old text fits whole but
    // cannot grow.
    expect(input().props.maxLength).toBe(stored.length);
    expect(lengthLine()).toBe(`${stored.length - 280} characters over the limit`);
    press('Next');
    press(COMMIT);
    await saved();
    expect(rows()[0].intention).toBe(stored);
  });
});
