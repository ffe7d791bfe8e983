/**
 * @timezone America/New_York
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { router, useLocalSearchParams } from 'expo-router';
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType, ReactNode } from 'react';

import { useActivityRefresh } from '@/activity/use-activity-refresh';
import { ActivityStore, type Counters } from '@/activity/activity-store';
import { IntentionFormScreen } from '@/flows/intention';
import { MoodLogFormScreen } from '@/flows/mood-log';
import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';
import { GratitudeLogFormScreen, ReflectionFormScreen } from '@/flows/text-entry';
import { CHANGE_EVENTS, Emitter, type ChangeEventName } from '@/storage/emitter';
import { disk } from '@/storage/pictures/testing/disk-file-system';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';
import { lightPalette } from '@/shell/theme/palettes';
import { UserStore } from '@/user';
import { startActivityListeners } from '@/activity/testing/start-listeners';

// Jest hoists these mocks above the imports, so the flows get them too. `canGoBack` is true by
// default, which makes a finished delete end in `router.back`.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock('expo-file-system', () =>
  jest.requireActual('@/storage/pictures/testing/disk-file-system'),
);
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-notifications', () =>
  jest.requireActual('@/user/testing/expo-notifications-mock').createExpoNotificationsMock(),
);
// The crash client keeps the test process alive; nothing is reported without a DSN anyway.
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * In New York this is 21:30 on 10 March but already 01:30 on 11 March in UTC, so a day key taken
 * from the UTC date would miss the entry stored for `TODAY`.
 */
const NOW = new Date(2026, 2, 10, 21, 30);
const TODAY = '2026-03-10';
const AT = '2026-03-01T08:00:00.000Z';
const QUESTION = 'Delete this entry? This cannot be undone.';
const DELETE_FAILED = 'Deleting failed. Please try again.';
/**
 * Stored as the entry's text so that the failure test can search the error output for it.
 */
const SECRET = 'Words only the journal may hold';

type Native = Awaited<ReturnType<typeof freshJournal>>;

/**
 * What the shared tests need to know about one flow. `key` is the table's key column, and the
 * tests also read it to tell the intention ("date") from the rows kept by id.
 */
interface Flow {
  name: string;
  Screen: ComponentType;
  table: string;
  key: string;
  counter: Exclude<keyof Counters, 'loading' | 'wordsWritten'>;
  event: ChangeEventName;
  /** Writes a stored entry and gives the route's id for it (none for the intention). */
  seed(native: Native, key: string, day: string, text: string, images?: string): string | undefined;
  /** Routes that open the flow with nothing stored to delete, and how to set that up. */
  nothingStored: [string, (native: Native) => string | undefined][];
}

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text, while the values are
 * bound by name. The returned key doubles as the route's id.
 */
const logSeed =
  (table: string, insert: string) =>
  (native: Native, key: string, day: string, text: string, images = '') => {
    native.prepare(insert.replace('@table', table)).run({ key, day, text, images, at: AT });
    return key;
  };
/**
 * There is no column list, so the values must follow the table's column order. Noon UTC is 08:00
 * in New York on both seeded days, so the entry falls on the same date either way.
 */
const textRow =
  "INSERT INTO @table VALUES (@key, @at, @at, @day || 'T12:00:00.000Z', @text, @images)";
/**
 * The first route names no stored entry at all; the second names one that the lookup will not
 * find.
 */
const missingAndNew = (): Flow['nothingStored'] => [
  ['a new entry', () => 'new'],
  ['a missing row', () => 'no-such-entry'],
];

/**
 * The order matters: the picture tests below take the third and fourth flows by position.
 */
const flows: Flow[] = [
  {
    name: 'intention',
    Screen: IntentionFormScreen,
    table: 'intentions',
    key: 'date',
    counter: 'intentions',
    event: 'intention:deleted',
    // The day is the key here, so the given key is ignored and the route gets no id; the flow then
    // opens on the current day.
    seed: (native, _, day, text) => {
      native.prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)').run(day, AT, AT, text);
      return undefined;
    },
    nothingStored: [['a day without one', () => undefined]],
  },
  {
    name: 'mood check-in',
    Screen: MoodLogFormScreen,
    table: 'mood_logs',
    key: 'id',
    counter: 'moodLogs',
    event: 'moodLog:deleted',
    seed: logSeed(
      'mood_logs',
      "INSERT INTO @table VALUES (@key, @at, @at, @day || 'T12:00:00.000Z', 'good', 'calm', @text)",
    ),
    nothingStored: missingAndNew(),
  },
  {
    name: 'gratitude log',
    Screen: GratitudeLogFormScreen,
    table: 'gratitude_logs',
    key: 'id',
    counter: 'gratitudeLogs',
    event: 'gratitudeLog:deleted',
    seed: logSeed('gratitude_logs', textRow),
    nothingStored: missingAndNew(),
  },
  {
    name: 'reflection',
    Screen: ReflectionFormScreen,
    table: 'reflections',
    key: 'id',
    counter: 'reflections',
    event: 'reflection:deleted',
    seed: logSeed('reflections', textRow),
    nothingStored: missingAndNew(),
  },
];

let native: Native;
let events: ChangeEventName[];
/**
 * Kept in one constant because `offMany` has to be given the same function that `onMany` got.
 */
const listener = (name: ChangeEventName) => events.push(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A query instead of a get, since some tests expect the control to be absent.
 */
const deleteControl = () => screen.queryByRole('button', { name: 'Delete this entry' });
const counter = (flow: Flow) => ActivityStore.getState().counters[flow.counter];
/**
 * `pluck` gives bare key values instead of row objects, and the ordering keeps the comparison
 * independent of how the rows are stored.
 */
const keys = (flow: Flow) =>
  native.prepare(`SELECT ${flow.key} FROM ${flow.table} ORDER BY ${flow.key}`).pluck().all();

/**
 * Runs the refresh hook around the flow, so that the counters are loaded from the journal and
 * follow its changes.
 */
function ActivityRefresh({ children }: { children: ReactNode }) {
  useActivityRefresh();
  return children;
}

async function open(Screen: ComponentType, id?: string) {
  jest.mocked(useLocalSearchParams).mockReturnValue(id === undefined ? {} : { id });
  render(
    <FlowTestRoot>
      <ActivityRefresh>
        <Screen />
      </ActivityRefresh>
    </FlowTestRoot>,
  );
  // Waits for the first load, so a counter read afterwards reflects the seeded rows.
  await waitFor(() => expect(ActivityStore.getState().counters.loading).toBe(false));
}

async function confirmDelete() {
  press('Delete this entry');
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  press('Delete');
  // The empty async `act` lets the promise callbacks started by the press run and their renders
  // finish.
  await act(async () => {});
}

beforeAll(startActivityListeners);
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  // Drafts a test leaves would come back in the next one.
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations given in the mocks above.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  native = await freshJournal();
  disk.reset();
  // The `true` replaces the whole state instead of merging into it, so nothing from the previous
  // test stays.
  ActivityStore.setState(ActivityStore.getInitialState(), true);
  TodaysIntentionStore.setState({ todaysIntention: null });
  UserStore.setState({ user: { name: 'Ann', createdAt: AT } });
  events = [];
  Emitter.onMany(CHANGE_EVENTS, listener);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy is what the failure test reads the report from.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the listener would be registered again for the next test and record its events
  // more than once.
  Emitter.offMany(CHANGE_EVENTS, listener);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `force` keeps this from failing when a test created no files.
  fs.rmSync(disk.root, { recursive: true, force: true });
});

describe.each(flows)('deleting from the $name flow', (flow) => {
  // Another entry of the same kind, a day earlier, which must stay.
  const seedBoth = () => {
    flow.seed(native, 'entry-0', '2026-03-09', 'Kept words');
    // Only the second id is returned, so the flow opens on today's entry and the earlier one is
    // there to be left alone.
    return flow.seed(native, 'entry-1', TODAY, SECRET);
  };
  const remaining = flow.key === 'date' ? ['2026-03-09'] : ['entry-0'];

  it('deletes only the stored entry after the confirmation, reloads the activity and goes back', async () => {
    await open(flow.Screen, seedBoth());
    expect(counter(flow)).toBe(2);

    await confirmDelete();
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(keys(flow)).toEqual(remaining);
    // Comparing the whole list also shows that the event was sent once and that no other change
    // was announced.
    expect(events).toEqual([flow.event]);
    // The deletion sets off a reload, so the counter is compared only after loading has ended.
    await waitFor(() => expect(ActivityStore.getState().counters.loading).toBe(false));
    expect(counter(flow)).toBe(1);
    expect(router.replace).not.toHaveBeenCalled();
    if (flow.key === 'date') expect(TodaysIntentionStore.getState().todaysIntention).toBeNull();
  });

  it('deletes nothing when the question is cancelled', async () => {
    await open(flow.Screen, seedBoth());
    press('Delete this entry');
    // The confirmation looks destructive, the worst mood's red, not like the main action.
    const confirm = screen.getByRole('button', { name: 'Delete' });
    expect(confirm).toHaveStyle({ backgroundColor: '#dc2626' });
    expect(confirm).not.toHaveStyle({ backgroundColor: lightPalette.primary });
    press('Cancel');
    // Gives a delete started by mistake the time to run before the checks that nothing happened.
    await act(async () => {});

    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(keys(flow)).toHaveLength(2);
    expect(events).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
    expect(deleteControl()).toBeOnTheScreen();
  });

  it('stays in the flow with one line when the delete fails, reports it without the text, and retries', async () => {
    // The trigger makes SQLite itself refuse the delete, so the error takes the real path. It
    // leaves inserts alone, which is why the rows can still be seeded after it.
    native.exec(
      `CREATE TRIGGER refuse BEFORE DELETE ON ${flow.table}
       BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    await open(flow.Screen, seedBoth());
    await confirmDelete();

    expect(screen.getByText(DELETE_FAILED)).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith('Error deleting entry:', expect.any(Error));
    // Joins every argument of every error call, so the text would be found wherever it was passed;
    // an `Error` contributes its message.
    const reported = jest.mocked(console.error).mock.calls.flat().map(String).join('\n');
    expect(reported).toContain('database or disk is full');
    expect(reported).not.toContain(SECRET);
    expect(router.back).not.toHaveBeenCalled();
    expect(keys(flow)).toHaveLength(2);
    expect(events).toEqual([]);

    native.exec('DROP TRIGGER refuse');
    // The same mounted screen is used again, which shows that a failed delete does not block the
    // next attempt.
    await confirmDelete();
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(DELETE_FAILED)).toBeNull();
    expect(keys(flow)).toEqual(remaining);
  });

  it.each(flow.nothingStored)('offers no delete for %s', async (_, route) => {
    // The table is not empty, so the control is missing because this route has no entry, not
    // because there are none.
    flow.seed(native, 'entry-0', '2026-03-09', 'Kept words');
    await open(flow.Screen, route(native));
    await act(async () => {});
    // Proves that the flow did render; otherwise a missing delete control would mean nothing.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(deleteControl()).toBeNull();
  });
});

describe('deleting an entry with a picture', () => {
  const [, , gratitude, reflection] = flows;
  const folder = () => path.join(disk.root, 'documents', 'gratitude');
  const files = () => fs.readdirSync(folder());

  // Puts a file on the disk and returns the address a row stores for it, so file and entry can be
  // seeded together.
  function storePicture(name: string) {
    fs.mkdirSync(folder(), { recursive: true });
    fs.writeFileSync(path.join(folder(), name), 'bytes');
    return `${disk.documentsUri()}gratitude/${name}`;
  }

  it('keeps a shared picture while another entry shows it, and deletes it with the last one', async () => {
    const shared = storePicture('shared.jpg');
    // No entry refers to this file. It has to survive both deletes, which shows that only the
    // deleted entry's own pictures are considered.
    storePicture('other.jpg');
    gratitude.seed(native, 'gratitude-1', TODAY, 'Tea', shared);
    reflection.seed(native, 'reflection-1', TODAY, 'Rain', shared);

    await open(gratitude.Screen, 'gratitude-1');
    await confirmDelete();
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(keys(gratitude)).toEqual([]);
    expect(files().sort()).toEqual(['other.jpg', 'shared.jpg']);

    // Takes the first flow off before the second opens, so two flows are never mounted together.
    // The calls to `router.back` are not cleared, hence the count of two below.
    screen.unmount();
    await open(reflection.Screen, 'reflection-1');
    await confirmDelete();
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(2));
    expect(keys(reflection)).toEqual([]);
    expect(files()).toEqual(['other.jpg']);
  });

  it('also deletes the copy a failed save kept for the entry', async () => {
    // Only updates are refused: the save fails after the new picture was copied, while the later
    // delete can go through.
    native.exec(
      `CREATE TRIGGER refuse BEFORE UPDATE ON gratitude_logs
       BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    gratitude.seed(native, 'gratitude-1', TODAY, 'Tea', storePicture('old.jpg'));
    await open(gratitude.Screen, 'gratitude-1');
    press('Next');
    const uri = disk.pick('new.jpg', 'new bytes');
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, fileName: 'new.jpg', width: 4, height: 3 }],
    });
    press('Change the picture');
    await act(async () => {});
    press('Save');
    // Both files are there at this point: the row still names old.jpg because its update was
    // refused, and new.jpg is the copy left by the failed save.
    await waitFor(() => expect(files().sort()).toEqual(['new.jpg', 'old.jpg']));

    await confirmDelete();
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(keys(gratitude)).toEqual([]);
    // new.jpg was never written to the row, so deleting by the row's pictures alone would leave it
    // behind.
    expect(files()).toEqual([]);
  });

  it('goes home when the flow was opened by a link, with nothing below it', async () => {
    // With nothing to go back to, the flow has to replace itself with the home route instead.
    jest.mocked(router.canGoBack).mockReturnValue(false);
    gratitude.seed(native, 'gratitude-1', TODAY, 'Tea', storePicture('lonely.jpg'));
    await open(gratitude.Screen, 'gratitude-1');
    await confirmDelete();

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/home'));
    expect(router.back).not.toHaveBeenCalled();
    expect(files()).toEqual([]);
  });
});
