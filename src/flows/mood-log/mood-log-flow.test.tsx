/*
 * Drives the whole mood check-in through its screen and checks what reaches the `mood_logs` table.
 * A test seeds a row if it needs one, opens the flow with or without an id, presses controls by
 * role and label, then reads the rows back with plain SQL. The router is mocked, so leaving the
 * flow shows up as a call. The fake clock starts at `OPENED`, which lets stored timestamps be
 * compared exactly. Database and drafts are renewed before each test, so nothing carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';
import { TabView } from 'react-native-tab-view';

import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { MoodLogFormScreen } from './index';

// The rest of expo-router stays real. `canGoBack` answers true, so a discarded entry leaves by
// `router.back`.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const OPENED = new Date('2026-03-10T09:15:00.000Z');
const NOT_FOUND = 'This entry could not be found. Saving will keep it as a new entry.';
const SAVE_FAILED = 'Saving failed. Your entry is still here: try again.';
const NOTE_PLACEHOLDER = 'What’s on your mind?';
/**
 * All earlier than `OPENED`, and `datetime` differs from `createdAt`, so an edit that overwrote or
 * swapped one of them would show.
 */
const STORED = {
  id: 'entry-1',
  createdAt: '2026-03-01T08:00:00.000Z',
  datetime: '2026-02-28T21:40:00.000Z',
};

/**
 * A row as the table holds it: the feelings are one text joined by commas, `calm,safe`, and an
 * empty text when there are none.
 */
interface Row {
  id: string;
  created_at: string;
  updated_at: string;
  datetime: string;
  mood: string;
  feelings: string;
  note: string;
}

// Pages off screen are built but hidden from accessibility.
const hidden = { includeHiddenElements: true };
let native: Awaited<ReturnType<typeof freshJournal>>;

/**
 * Oldest first, so a row seeded with the default dates of 1 March comes before one saved on 10
 * March.
 */
const rows = () => native.prepare('SELECT * FROM mood_logs ORDER BY created_at').all() as Row[];
/**
 * Found by type because the page index and the swipe lock are props of the pager, not something
 * shown on screen.
 */
const pager = () => screen.UNSAFE_getByType(TabView);
const currentStep = () => pager().props.navigationState.index;
const swipeEnabled = () => pager().props.swipeEnabled;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chooseMood = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
const toggle = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const nameOf = (element: ReactTestInstance) =>
  element.props['aria-label'] ?? element.props.accessibilityLabel;
/**
 * Looks on hidden pages too, so a mood can be checked from a later page. The names come in screen
 * order, not in the order pressed.
 */
const checkedMoods = () => screen.queryAllByRole('radio', { checked: true, ...hidden }).map(nameOf);
const checkedFeelings = () =>
  screen.queryAllByRole('checkbox', { checked: true, ...hidden }).map(nameOf);
const noteInput = () => screen.getByPlaceholderText(NOTE_PLACEHOLDER, hidden);
const typeNote = (text: string) => fireEvent.changeText(noteInput(), text);
/**
 * Counted from `OPENED`, not from the current time: `later(7)` sets 09:22, and a second call would
 * not add to the first.
 */
const later = (minutes: number) =>
  act(() => jest.setSystemTime(new Date(OPENED.getTime() + minutes * 60_000)));

/**
 * Writes straight to the table, so a test can store a mood the catalogue does not know. The values
 * go in by position and must follow the table's column order.
 */
function seed(row: Partial<Row> & Pick<Row, 'id'>) {
  native
    .prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(
      row.id,
      row.created_at ?? STORED.createdAt,
      row.updated_at ?? STORED.createdAt,
      row.datetime ?? STORED.datetime,
      row.mood ?? 'good',
      row.feelings ?? '',
      row.note ?? '',
    );
}

async function open(id?: string) {
  // Set on every opening, with an id or without: `clearAllMocks` forgets calls but keeps return
  // values, so an earlier test's id would otherwise stay. An empty string still counts as an id.
  jest.mocked(useLocalSearchParams).mockReturnValue(id === undefined ? {} : { id });
  render(
    <FlowTestRoot>
      <MoodLogFormScreen />
    </FlowTestRoot>,
  );
  // Lets the promises started on mount settle, so the stored row or the not-found line is there
  // before the test goes on.
  await act(async () => {});
}

/**
 * Waits for the move to the success route, which marks a finished save; the count then catches a
 * second navigation.
 */
async function saved() {
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/mood/success'));
  expect(router.replace).toHaveBeenCalledTimes(1);
}

beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  // Drafts a test leaves would come back in the next one.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Awaited before the clock is faked, so whatever it waits for runs on real time.
  native = await freshJournal();
  jest.useFakeTimers({ now: OPENED });
  // Kept quiet because some tests provoke errors, but still recorded so that they can assert on
  // them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.error).mockRestore();
});

describe('the mood check-in flow', () => {
  it('lets Next and the swipe through, on every page, only with a mood', async () => {
    await open();
    expect(screen.getAllByRole('radio').map(nameOf)).toEqual([
      'Really Good',
      'Good',
      'Okay',
      'Bad',
      'Really Bad',
    ]);
    expect(checkedMoods()).toEqual([]);
    // The emoji and the radio icon are decoration: the row's name says it all.
    expect(screen.queryByText('🙂')).toBeNull();
    expect(screen.getByText('🙂', hidden)).toBeTruthy();

    // Next is pressed with no mood chosen, so the index has to stay at 0.
    press('Next');
    expect(currentStep()).toBe(0);
    expect(swipeEnabled()).toBe(false);
    // Even a page reached without a mood keeps Save shut.
    act(() => pager().props.onIndexChange(2));
    press('Save');
    await act(async () => {});
    expect(router.replace).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);

    act(() => pager().props.onIndexChange(0));
    chooseMood('Good');
    // Choosing a mood does not turn the page by itself; it only opens the way for Next and the
    // swipe.
    expect(currentStep()).toBe(0);
    expect(checkedMoods()).toEqual(['Good']);
    expect(swipeEnabled()).toBe(true);
    press('Next');
    expect(currentStep()).toBe(1);
    expect(screen.getByText('A good rhythm')).toBeOnTheScreen();
    expect(screen.getByText('Want to go a bit deeper?')).toBeOnTheScreen();
    press('Next');
    expect(currentStep()).toBe(2);
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  it.each([
    ['another mood', 'Bad', 'bad'],
    ['the same mood', 'Good', 'good'],
  ])('empties the chosen feelings when %s is chosen', async (_, title, mood) => {
    await open();
    chooseMood('Good');
    press('Next');
    toggle('Safe');
    toggle('Calm');
    expect(checkedFeelings()).toEqual(['Calm', 'Safe']);

    press('Back');
    // Pressing Good a second time still runs `setMoodType`, so the feelings go even though the
    // mood stays the same.
    chooseMood(title);
    expect(checkedFeelings()).toEqual([]);
    press('Next');
    press('Next');
    press('Save');
    await saved();
    expect(rows()).toEqual([expect.objectContaining({ mood, feelings: '' })]);
  });

  it('saves the feelings in the order chosen, without one pressed twice, and the note', async () => {
    await open();
    chooseMood('Bad');
    press('Next');
    // "Tired" here is the bad mood's, not the okay one's.
    ['Sad', 'Tired', 'Lonely', 'Tired', 'Unmotivated'].forEach(toggle);
    // Tired was pressed twice and so is off again. The screen lists the rest in catalogue order,
    // while the row below keeps the order pressed.
    expect(checkedFeelings()).toEqual(['Unmotivated', 'Lonely', 'Sad']);
    press('Next');
    typeNote('A long week');
    press('Save');
    await saved();

    expect(rows()).toEqual([
      expect.objectContaining({
        mood: 'bad',
        feelings: 'sad,lonely,unmotivated',
        note: 'A long week',
      }),
    ]);
  });

  it('stores a check-in with no feelings and no note as empty texts, dated when the flow opened', async () => {
    await open();
    chooseMood('Okay');
    // Puts seven minutes between opening and saving: `datetime` must stay 09:15 while `created_at`
    // and `updated_at` read 09:22.
    later(7);
    press('Next');
    press('Next');
    press('Save');
    await saved();

    const [row, ...more] = rows();
    expect(more).toEqual([]);
    expect(row).toMatchObject({
      mood: 'okay',
      feelings: '',
      note: '',
      datetime: OPENED.toISOString(),
      created_at: '2026-03-10T09:22:00.000Z',
      updated_at: '2026-03-10T09:22:00.000Z',
    });
  });

  it('asks on Back from the first page, and writes nothing when the entry is discarded', async () => {
    await open();
    chooseMood('Good');
    press('Next');
    typeNote('Never mind');
    press('Back');
    // The first Back returns from the feelings to the moods; this one, on the first page, brings
    // up the question.
    press('Back');
    expect(screen.getByText('Discard this entry?')).toBeOnTheScreen();
    press('Keep editing');
    expect(screen.queryByText('Discard this entry?')).toBeNull();
    expect(router.back).not.toHaveBeenCalled();

    press('Back');
    press('Discard');
    await act(async () => {});

    expect(router.back).toHaveBeenCalledTimes(1);
    // The draft has to go as well, or the discarded entry would come back at the next opening.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('draft'))).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });

  describe('editing', () => {
    // The empty text must load as no feelings at all. Read as a list holding one empty string, it
    // would be saved as `,warm`.
    it.each([
      ['with feelings', 'calm,safe', ['Calm', 'Safe'], 'Warm', 'calm,safe,warm'],
      ['with no feelings', '', [], 'Warm', 'warm'],
    ])(
      'shows a check-in stored %s and keeps its id, createdAt and datetime',
      async (_, feelings, shown, pressed, storedFeelings) => {
        seed({ id: STORED.id, mood: 'good', feelings, note: 'Old words' });
        await open(STORED.id);
        expect(checkedMoods()).toEqual(['Good']);
        expect(screen.queryByText(NOT_FOUND)).toBeNull();

        later(30);
        press('Next');
        expect(checkedFeelings()).toEqual(shown);
        toggle(pressed);
        press('Next');
        expect(noteInput().props.value).toBe('Old words');
        typeNote('New words');
        press('Save');
        await saved();

        // Compares the whole row: 30 minutes on, `updated_at` moves to 09:45 while the other two
        // dates stay as seeded.
        expect(rows()).toEqual([
          {
            id: STORED.id,
            created_at: STORED.createdAt,
            datetime: STORED.datetime,
            updated_at: '2026-03-10T09:45:00.000Z',
            mood: 'good',
            feelings: storedFeelings,
            note: 'New words',
          },
        ]);
      },
    );

    it('asks again for a stored mood the catalogue does not know', async () => {
      // `moodLogOfRow` drops `sleepy` but keeps `yawning`, a feeling of no known mood; choosing
      // Okay then empties the list.
      seed({ id: STORED.id, mood: 'sleepy', feelings: 'yawning' });
      await open(STORED.id);
      expect(checkedMoods()).toEqual([]);
      press('Next');
      expect(currentStep()).toBe(0);

      chooseMood('Okay');
      press('Next');
      press('Next');
      press('Save');
      await saved();
      expect(rows()).toEqual([
        expect.objectContaining({ id: STORED.id, mood: 'okay', feelings: '' }),
      ]);
    });
  });

  it.each([
    ['garbage', 'does-not-exist'],
    ['SQL metacharacters', "' OR 1=1 --"],
    ['an empty segment', ''],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('saves one new check-in when the route names %s', async (_, id) => {
    // A bystander row: none of the ids may match it, and it must come through the save unchanged.
    seed({ id: 'other', mood: 'bad', note: 'Someone else' });
    await open(id);
    expect(console.error).toHaveBeenCalledWith('Mood Log not found');
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(checkedMoods()).toEqual([]);

    chooseMood('Really Good');
    press('Next');
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    toggle('Proud');
    press('Next');
    // The save happens at 09:18, yet the new row's `datetime` must still be the opening time.
    later(3);
    press('Save');
    await saved();

    const stored = rows();
    expect(stored).toEqual([
      expect.objectContaining({ id: 'other', mood: 'bad', note: 'Someone else' }),
      expect.objectContaining({
        mood: 'really_good',
        feelings: 'proud',
        datetime: OPENED.toISOString(),
      }),
    ]);
    // The new row gets an id of its own, 36 characters of hex digits and hyphens, instead of the
    // one in the route.
    expect(stored[1].id).not.toBe(id);
    expect(stored[1].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['a new check-in', undefined, 'INSERT'],
    ['an edited check-in', STORED.id, 'UPDATE'],
  ])(
    'keeps %s on the last page, all still chosen, when the store fails; a retry saves one row',
    async (_, id, write) => {
      if (id) seed({ id, mood: 'okay', note: '' });
      // Makes the database itself refuse the write under test, INSERT for a new check-in and
      // UPDATE for an edited one, so the flow meets a real SQL error.
      native.exec(
        `CREATE TRIGGER refuse BEFORE ${write} ON mood_logs
         BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
      );
      await open(id);
      chooseMood('Good');
      press('Next');
      toggle('Warm');
      toggle('Open');
      press('Next');
      typeNote('Kept for later');
      press('Save');

      await waitFor(() => expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen());
      expect(router.replace).not.toHaveBeenCalled();
      expect(currentStep()).toBe(2);
      expect(console.error).toHaveBeenCalledWith(
        'Error saving mood log:',
        expect.objectContaining({ message: 'database or disk is full' }),
      );
      // The error is logged, but the words of the user's note must not be.
      expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('Kept for later');
      expect(noteInput().props.value).toBe('Kept for later');
      expect(checkedFeelings()).toEqual(['Warm', 'Open']);
      expect(checkedMoods()).toEqual(['Good']);

      // With the trigger gone, the same open page saves without anything being entered again.
      native.exec('DROP TRIGGER refuse');
      press('Save');
      await saved();
      // One row in both cases: the edit keeps its id, and the new check-in keeps its opening time
      // despite the failed first try.
      expect(rows()).toEqual([
        expect.objectContaining({
          mood: 'good',
          feelings: 'warm,open',
          note: 'Kept for later',
          ...(id ? { id } : { datetime: OPENED.toISOString() }),
        }),
      ]);
    },
  );
});
