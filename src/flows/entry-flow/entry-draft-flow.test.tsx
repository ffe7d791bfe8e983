/**
 * @timezone America/Santiago
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TabView } from 'react-native-tab-view';

import { IntentionFormScreen } from '@/flows/intention';
import { MoodLogFormScreen } from '@/flows/mood-log';
import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';
import { UserStore } from '@/user';

import { draftKey, encodeDraft } from './entry-draft';
import { pageReloaded } from './page-reloaded';

// The router stays real except for `router` and `useLocalSearchParams`, so navigation is recorded
// instead of carried out. Empty params stand for a new entry, and `canGoBack` answers true unless
// a test says otherwise.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// No reload by default; the test of a reload after a save switches this to true.
jest.mock('./page-reloaded', () => ({ pageReloaded: jest.fn(() => false) }));

// Half an hour into the day, after a night when Santiago's clocks went back at midnight.
const OPENED = new Date('2026-04-05T04:30:00.000Z');
const TODAY = '2026-04-05';
const RESTORED = 'Your unsaved entry is back.';
const QUESTION = 'Discard this entry?';
const SECRET = 'Rain at noon, and nobody knows';
/**
 * Works out to `draft:moodLog:new`, the key shared by all check-ins that have no stored entry yet.
 */
const NEW_MOOD = draftKey('moodLog', null);

/**
 * Lets queries reach elements hidden from accessibility: the note, for one, is read below while
 * the flow stands on step 0.
 */
const hidden = { includeHiddenElements: true };
let native: Awaited<ReturnType<typeof freshJournal>>;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * While the question is open, its confirm button and the notice's button are both named Discard,
 * so `press` would fail on two matches. The last one is the dialog's.
 */
const pressLast = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const currentStep = () => screen.UNSAFE_getByType(TabView).props.navigationState.index;
const nameOf = (element: ReactTestInstance) =>
  element.props['aria-label'] ?? element.props.accessibilityLabel;
/**
 * Names come in render order, not in the order of pressing, so a test with several feelings sorts
 * them first.
 */
const checked = (role: 'radio' | 'checkbox') =>
  screen.queryAllByRole(role, { checked: true, ...hidden }).map(nameOf);
const noteInput = () => screen.getByPlaceholderText('What’s on your mind?', hidden);
/**
 * The colon matters: the saved marker's key begins with `draft-saved:`, so a marker left by a save
 * is not counted as a draft.
 */
const draftKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('draft:'));
/**
 * Joins the arguments of all calls to the three console spies set up in `beforeEach`, so a test
 * can check that no journal text was logged.
 */
const consoleText = () =>
  [console.log, console.error, console.warn]
    .flatMap((spy) => jest.mocked(spy).mock.calls.flat())
    .map(String)
    .join('\n');

async function open(Screen: ComponentType, id?: string) {
  // Without an id the form opens on a new entry; with one it edits that entry.
  jest.mocked(useLocalSearchParams).mockReturnValue(id === undefined ? {} : { id });
  render(
    <FlowTestRoot>
      <Screen />
    </FlowTestRoot>,
  );
  // The stored draft is read asynchronously, so pending promises must settle before a test looks
  // at what was restored.
  await act(async () => {});
}

/** Good, with Safe and Calm, and a note typed a moment ago: still held back by its input. */
async function writeCheckIn() {
  await open(MoodLogFormScreen);
  fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
  press('Next');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Safe' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Calm' }));
  press('Next');
  // No timer is advanced after this, so the test itself must cause the note to be written out, by
  // unmounting, going to the background or saving.
  fireEvent.changeText(noteInput(), SECRET);
}

beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  // Clears the call counts, which the tests of `router.replace` rely on being their own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  native = await freshJournal();
  // The clock moves only when a test advances it. A flow reopened right after a save therefore
  // sees a marker of age 0, well inside the two-minute window.
  jest.useFakeTimers({ now: OPENED });
  TodaysIntentionStore.setState({ todaysIntention: null });
  UserStore.setState({ user: { name: 'Ann', createdAt: OPENED.toISOString() } });
  for (const level of ['log', 'error', 'warn'] as const) {
    // Keeps the output quiet and records it for `consoleText`.
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a mood check-in left unsaved', () => {
  it('comes back whole on the page it was left, with one line, and is never logged', async () => {
    await writeCheckIn();
    // Leaving is what writes the draft here: no time has passed for the held note to come through
    // by itself.
    screen.unmount();
    expect(await draftKeys()).toEqual([NEW_MOOD]);

    await open(MoodLogFormScreen);
    expect(screen.getByText(RESTORED)).toBeOnTheScreen();
    expect(currentStep()).toBe(2);
    expect(noteInput().props.value).toBe(SECRET);
    expect(checked('radio')).toEqual(['Good']);
    expect(checked('checkbox').sort()).toEqual(['Calm', 'Safe']);
    // Looks for the opening words only, so a shortened copy of the note in a log would fail too.
    expect(consoleText()).not.toContain('Rain at noon');
  });

  it('is written at once, with what its input still held back, when the app goes to the background', async () => {
    // Collects the app state listeners the flow registers, so that the test can send it to the
    // background by hand.
    const handlers: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    await writeCheckIn();
    await act(async () => {});
    // Nothing is stored yet, which proves that the draft found below was written by the background
    // event and not earlier.
    expect(await draftKeys()).toEqual([]);

    act(() => handlers.forEach((handler) => handler('background')));
    await act(async () => {});
    const kept = JSON.parse((await AsyncStorage.getItem(NEW_MOOD))!);
    expect(kept).toMatchObject({ step: 2, payload: { mood: 'good', note: SECRET } });
    // Feelings are kept as ids, in the order they were pressed, unlike the labels that `checked`
    // reads.
    expect(kept.payload.feelings).toEqual(['safe', 'calm']);
  });

  it('is discarded from its line after asking, and the flow starts afresh', async () => {
    await writeCheckIn();
    screen.unmount();
    await open(MoodLogFormScreen);

    press('Discard');
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    press('Keep editing');
    expect(noteInput().props.value).toBe(SECRET);

    // Words typed a moment before are thrown away with the rest.
    fireEvent.changeText(noteInput(), `${SECRET}, and more`);
    press('Discard');
    pressLast('Discard');
    await act(async () => {});
    // Gives any write or held input still waiting on a timer its chance to run; the checks after
    // it show that the discarded words don't return.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(RESTORED)).toBeNull();
    expect(currentStep()).toBe(0);
    expect(checked('radio')).toEqual([]);
    expect(noteInput().props.value).toBe('');
    expect(await draftKeys()).toEqual([]);
  });

  it('is cleared by its save, and the flow opened again from another screen is new', async () => {
    await writeCheckIn();
    press('Save');
    await act(async () => {});
    expect(router.replace).toHaveBeenCalledWith('/mood/success');
    // Read straight from the database: one row, holding the note that was still held back when
    // Save was pressed.
    expect(native.prepare('SELECT note FROM mood_logs').pluck().all()).toEqual([SECRET]);
    expect(await draftKeys()).toEqual([]);
    screen.unmount();

    await open(MoodLogFormScreen);
    expect(screen.queryByText(RESTORED)).toBeNull();
    expect(checked('radio')).toEqual([]);
    // Still the single call made by the save: with no reload, reopening the flow stays on the
    // form.
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it('sends a reload that reopens the flow just after its save on to the completion screen', async () => {
    await writeCheckIn();
    press('Save');
    await act(async () => {});
    screen.unmount();

    // A reloaded page has no history to go back to, so both answers are changed before the flow
    // opens again.
    jest.mocked(pageReloaded).mockReturnValue(true);
    jest.mocked(router.canGoBack).mockReturnValue(false);
    await open(MoodLogFormScreen);
    // The first call came from the save, the second from reopening within the marker's window.
    expect(router.replace).toHaveBeenCalledTimes(2);
    expect(router.replace).toHaveBeenLastCalledWith('/mood/success');
    screen.unmount();

    // Once only: the next reload of the flow is a new check-in.
    await open(MoodLogFormScreen);
    // The marker was used up by the previous opening, so the count stays at two and the form is
    // shown.
    expect(router.replace).toHaveBeenCalledTimes(2);
    expect(native.prepare('SELECT count(*) FROM mood_logs').pluck().get()).toBe(1);
  });

  it('is not read when it does not read as a check-in, and is taken away', async () => {
    // The closing brace is missing, so `JSON.parse` throws and `decodeDraft` gives null, although
    // the version and step look right.
    await AsyncStorage.setItem(NEW_MOOD, `{"v":1,"step":1,"payload":"${SECRET}"`);
    await open(MoodLogFormScreen);
    expect(screen.queryByText(RESTORED)).toBeNull();
    expect(currentStep()).toBe(0);
    expect(await draftKeys()).toEqual([]);
    expect(consoleText()).not.toContain('Rain at noon');
  });
});

describe('an edited check-in left unsaved', () => {
  // Runs after the outer `beforeEach`, so the row goes into the journal just made for this test.
  beforeEach(() => {
    native
      .prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(
        'entry-1',
        OPENED.toISOString(),
        OPENED.toISOString(),
        OPENED.toISOString(),
        'okay',
        '',
        'Stored',
      );
  });

  it('is kept for its entry alone, over the stored row, and discarding goes back to the row', async () => {
    await open(MoodLogFormScreen, 'entry-1');
    press('Next');
    press('Next');
    fireEvent.changeText(noteInput(), 'Edited');
    // Lets the edit get past its input's delay before leaving, the other road to a draft than the
    // unmount above.
    act(() => jest.advanceTimersByTime(1000));
    screen.unmount();
    expect(await draftKeys()).toEqual([draftKey('moodLog', 'entry-1')]);

    // A new check-in reads `draft:moodLog:new`, so the edit kept under `entry-1` must not show up
    // in it.
    await open(MoodLogFormScreen);
    expect(screen.queryByText(RESTORED)).toBeNull();
    screen.unmount();

    await open(MoodLogFormScreen, 'entry-1');
    expect(screen.getByText(RESTORED)).toBeOnTheScreen();
    expect(noteInput().props.value).toBe('Edited');
    // The delete button shows that the restored flow still edits the stored entry and has not
    // become a new one.
    expect(screen.getByRole('button', { name: 'Delete this entry' })).toBeOnTheScreen();

    press('Discard');
    pressLast('Discard');
    await act(async () => {});
    // Discarding an edit returns to the stored row, not to an empty form as it does for a new
    // entry.
    expect(noteInput().props.value).toBe('Stored');
    expect(checked('radio')).toEqual(['Okay']);
    act(() => jest.advanceTimersByTime(1000));
    expect(await draftKeys()).toEqual([]);
  });
});

describe("the intention's draft", () => {
  it("belongs to its day: today's comes back and an earlier day's is let go", async () => {
    // Built with the real encoder, so both drafts are readable and only the day in the key tells
    // them apart.
    const kept = (intention: string) => encodeDraft({ payload: { intention }, step: 1 });
    await AsyncStorage.setItem(draftKey('intention', '2026-04-04'), kept('Yesterday'));
    await AsyncStorage.setItem(draftKey('intention', TODAY), kept('Be gentle'));

    await open(IntentionFormScreen);
    expect(screen.getByText(RESTORED)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('I choose...', hidden).props.value).toBe('Be gentle');
    // Yesterday's key has the same `draft:intention:` prefix but is not the one in use, so it is
    // removed.
    expect(await draftKeys()).toEqual([draftKey('intention', TODAY)]);
  });
});
