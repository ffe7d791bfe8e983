/*
 * Runs both text entry flows from the opened screen to the stored row and file. The router,
 * picker, haptics and crash client are mocks, while the journal is a real SQL database and the
 * file system works on a real directory, so tests check results with plain queries and Node's fs.
 * Shared helpers drive the pager by button name, and each test starts with an empty draft storage,
 * a new journal, a reset disk and a fixed clock. The same cases run once per flow through a table
 * of expected names and texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { launchImageLibraryAsync } from 'expo-image-picker';
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { TabView } from 'react-native-tab-view';

import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';
import { disk } from '@/storage/pictures/testing/disk-file-system';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { GratitudeLogFormScreen, ReflectionFormScreen } from './index';

// The rest of the router stays real, since the theme provider comes from it too. Only navigation
// and the route's parameters are replaced: canGoBack answers true, so leaving goes through
// router.back.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The same module that exports `disk`, so what the flow copies can be counted, made to fail and
// read back here.
jest.mock('expo-file-system', () =>
  jest.requireActual('@/storage/pictures/testing/disk-file-system'),
);
// The crash client keeps the test process alive; nothing is reported without a DSN anyway.
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

interface Flow {
  name: string;
  Screen: ComponentType;
  table: string;
  folder: string;
  placeholder: string;
  notFoundLine: string;
  saveErrorLine: string;
  successRoute: string;
}

/**
 * Expected values are written out rather than read from the kinds, so a changed table, folder,
 * message or route in a kind fails here.
 */
const flows: Flow[] = [
  {
    name: 'gratitude log',
    Screen: GratitudeLogFormScreen,
    table: 'gratitude_logs',
    folder: 'gratitude',
    placeholder: "I'm grateful for...",
    notFoundLine: 'Gratitude Log not found',
    saveErrorLine: 'Error saving gratitude log:',
    successRoute: '/gratitude/success',
  },
  {
    name: 'reflection',
    Screen: ReflectionFormScreen,
    table: 'reflections',
    folder: 'reflection',
    placeholder: 'Write what’s on your mind...',
    notFoundLine: 'Reflection Log not found',
    saveErrorLine: 'Error saving reflection:',
    successRoute: '/reflection/success',
  },
];

/**
 * The faked clock starts here, so a new entry's datetime can be compared exactly.
 */
const OPENED = new Date('2026-03-10T09:15:00.000Z');
const SAVE_FAILED = 'Saving failed. Your entry is still here: try again.';
const NOT_FOUND = 'This entry could not be found. Saving will keep it as a new entry.';

interface Row {
  id: string;
  created_at: string;
  updated_at: string;
  datetime: string;
  content: string;
  images: string;
}

let native: Awaited<ReturnType<typeof freshJournal>>;
const pager = () => screen.UNSAFE_getByType(TabView);
const currentStep = () => pager().props.navigationState.index;
const swipeEnabled = () => pager().props.swipeEnabled;
/**
 * Lets typed text settle before the swipe state is read. Pressing Next needs no such wait: several
 * tests press it straight after typing.
 */
const pause = (ms = 300) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The tile's name depends on whether the entry has a picture, so both names are tried.
 */
const pressTile = () =>
  press(
    screen.queryByRole('button', { name: 'Change the picture' })
      ? 'Change the picture'
      : 'Choose a picture',
  );

/**
 * Queues one answer from the picker and returns its address. The answer is used up by a single
 * press on the tile, so call this before each pick. Passing other bytes under the same name lets a
 * test tell two files apart.
 */
function picks(fileName: string, bytes = `bytes of ${fileName}`) {
  const uri = disk.pick(fileName, bytes);
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, fileName, width: 4, height: 3 }],
  });
  return uri;
}

/** The address the tile's image shows, however the image component holds its source. */
const shownPicture = (): string | undefined =>
  [screen.getByTestId('picture-tile-image').props.source].flat()[0]?.uri;

/**
 * A folder that was never made counts as empty, so "nothing was stored" needs no special case.
 */
const storedFiles = (folder: string) => {
  const dir = path.join(disk.root, 'documents', folder);
  return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
};
const storedAddress = (folder: string, name: string) => `${disk.documentsUri()}${folder}/${name}`;

// An icon whose font is not loaded draws empty first and updates itself later; loading it up front
// keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  // Drafts a test leaves would come back in the next one.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  native = await freshJournal();
  disk.reset();
  // Faked only after the awaited setup, so nothing in that setup can hang on a timer that no one
  // advances.
  jest.useFakeTimers({ now: OPENED });
  // Failed saves and unknown ids log errors on purpose; the spy keeps them out of the output and
  // lets tests check the lines.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.error).mockRestore();
  fs.rmSync(disk.root, { recursive: true, force: true });
});

describe.each(flows)('the $name flow', (flow) => {
  // Reads the table directly, past the app's own store, so a fault in its reading code cannot hide
  // a wrong row.
  const rows = () => native.prepare(`SELECT * FROM ${flow.table}`).all() as Row[];
  // Hidden elements are included so the field is found even when the pager hides its page from
  // accessibility.
  const type = (text: string) =>
    fireEvent.changeText(
      screen.getByPlaceholderText(flow.placeholder, { includeHiddenElements: true }),
      text,
    );

  // No id means no parameter at all, while an empty string is passed on as an id, which the empty
  // segment case relies on. The empty act lets promises started by mounting settle before the test
  // goes on.
  async function open(id?: string) {
    jest.mocked(useLocalSearchParams).mockReturnValue(id === undefined ? {} : { id });
    render(
      <FlowTestRoot>
        <flow.Screen />
      </FlowTestRoot>,
    );
    await act(async () => {});
  }

  async function saved() {
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(flow.successRoute));
  }

  // Expects the picture page to be open already. A failed save must show the message, stay on step
  // 1, go nowhere and log the kind's own line.
  async function saveFails() {
    press('Save');
    await waitFor(() => expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen());
    expect(router.replace).not.toHaveBeenCalled();
    expect(currentStep()).toBe(1);
    expect(console.error).toHaveBeenCalledWith(flow.saveErrorLine, expect.any(Error));
  }

  // Values go in by position, so they must follow the table's column order. The datetime differs
  // from created_at, so a mix-up of the two would show.
  function seed(images: string) {
    native
      .prepare(`INSERT INTO ${flow.table} VALUES (?, ?, ?, ?, ?, ?)`)
      .run(
        'entry-1',
        '2026-03-01T08:00:00.000Z',
        '2026-03-01T08:00:00.000Z',
        '2026-02-28T21:40:00.000Z',
        'Old words',
        images,
      );
  }

  it('lets Next and the swipe through only while there is content', async () => {
    await open();
    press('Next');
    expect(currentStep()).toBe(0);
    expect(swipeEnabled()).toBe(false);

    type('A warm cup of tea');
    pause();
    expect(swipeEnabled()).toBe(true);
    press('Next');
    expect(currentStep()).toBe(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();

    // Clearing the text must close the gate again, not just leave it open once passed.
    press('Back');
    type('');
    pause();
    expect(swipeEnabled()).toBe(false);
    press('Next');
    expect(currentStep()).toBe(0);
  });

  it('saves a new entry without a picture, dated when the flow opened, after a cancelled pick', async () => {
    await open();
    type('A warm cup of tea');
    press('Next');
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    pressTile();
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Choose a picture' })).toBeOnTheScreen();

    // Five minutes pass between opening and saving: datetime must stay at 09:15 while created_at
    // is 09:20 or later. ISO strings in UTC sort as text in time order, so >= compares them
    // correctly.
    act(() => jest.setSystemTime(new Date('2026-03-10T09:20:00.000Z')));
    press('Save');
    await saved();

    const [row, ...more] = rows();
    expect(more).toEqual([]);
    expect(row).toMatchObject({
      content: 'A warm cup of tea',
      datetime: OPENED.toISOString(),
      images: '',
    });
    expect(row.created_at >= '2026-03-10T09:20:00.000Z').toBe(true);
    expect(storedFiles(flow.folder)).toEqual([]);
  });

  it('shows a picked picture and saves it under its stored address', async () => {
    await open();
    type('The sea');
    press('Next');
    const picked = picks('beach.jpg');
    pressTile();
    await act(async () => {});

    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    expect(screen.getByRole('button', { name: 'Change the picture' })).toBeOnTheScreen();
    // Until the save, the tile shows the picker's address; the stored address appears only in the
    // row.
    expect(shownPicture()).toBe(picked);

    press('Save');
    await saved();
    expect(rows()).toEqual([
      expect.objectContaining({ images: storedAddress(flow.folder, 'beach.jpg') }),
    ]);
    expect(storedFiles(flow.folder)).toEqual(['beach.jpg']);
  });

  it('keeps id, createdAt, datetime and the picture of an edited entry', async () => {
    const address = storedAddress(flow.folder, 'old.jpg');
    fs.mkdirSync(path.join(disk.root, 'documents', flow.folder));
    fs.writeFileSync(path.join(disk.root, 'documents', flow.folder, 'old.jpg'), 'old');
    seed(address);
    await open('entry-1');

    expect(screen.getByPlaceholderText(flow.placeholder).props.value).toBe('Old words');
    type('New words');
    press('Next');
    expect(screen.getByRole('button', { name: 'Change the picture' })).toBeOnTheScreen();
    expect(shownPicture()).toBe(address);
    press('Save');
    await saved();

    const [row, ...more] = rows();
    expect(more).toEqual([]);
    expect(row).toMatchObject({
      id: 'entry-1',
      created_at: '2026-03-01T08:00:00.000Z',
      datetime: '2026-02-28T21:40:00.000Z',
      content: 'New words',
      images: address,
    });
    expect(row.updated_at >= OPENED.toISOString()).toBe(true);
    // The picture already lies in its folder, so saving the entry must not copy it again.
    expect(disk.copies).toBe(0);
  });

  // Both pictures are called photo.jpg, so keeping the name would overwrite the old file. The new
  // bytes are read through the stored address, and both lists are sorted because the directory's
  // order does not matter.
  it('gives a new picture of an edited entry a new address and leaves the old file', async () => {
    fs.mkdirSync(path.join(disk.root, 'documents', flow.folder));
    fs.writeFileSync(path.join(disk.root, 'documents', flow.folder, 'photo.jpg'), 'old');
    seed(storedAddress(flow.folder, 'photo.jpg'));
    await open('entry-1');
    press('Next');
    picks('photo.jpg', 'new');
    pressTile();
    await act(async () => {});
    press('Save');
    await saved();

    const [{ id, images }] = rows();
    expect(id).toBe('entry-1');
    expect(images).not.toBe(storedAddress(flow.folder, 'photo.jpg'));
    expect(fs.readFileSync(new URL(images), 'utf8')).toBe('new');
    expect(storedFiles(flow.folder).sort()).toEqual([path.basename(images), 'photo.jpg'].sort());
  });

  // Back on the first page asks before it leaves; only the confirmed discard calls router.back,
  // and no row is written.
  it('writes nothing on Back from the first page once the entry is discarded', async () => {
    await open();
    type('Never mind');
    pause();
    press('Back');
    expect(screen.getByText('Discard this entry?')).toBeOnTheScreen();
    press('Discard');
    await act(async () => {});

    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });

  // None of these ids matches a row, so the flow opens as a new entry and says so. In the SQL case
  // the id must stay plain data: had it run, the table would be gone and the save and query would
  // fail.
  it.each([
    ['garbage', 'no-such-entry'],
    ['SQL metacharacters', `'; DROP TABLE ${flow.table}; --`],
    ['an empty segment', ''],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('saves one new entry when the route names %s', async (_, id) => {
    await open(id);
    expect(console.error).toHaveBeenCalledWith(flow.notFoundLine);
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();

    type('Still worth keeping');
    press('Next');
    press('Save');
    await saved();

    const stored = rows();
    expect(stored).toEqual([
      expect.objectContaining({ content: 'Still worth keeping', datetime: OPENED.toISOString() }),
    ]);
    // The entry gets an id of its own instead of taking over the one from the route.
    expect(stored[0].id).not.toBe(id);
  });

  it('keeps the user on the picture page when the copy fails, and a retry stores one row and one file', async () => {
    await open();
    type('The sea');
    press('Next');
    picks('beach.jpg');
    pressTile();
    await act(async () => {});
    // Set after the pick and just before Save, so it is the save's copy that fails. It affects one
    // copy only, which lets the second Save succeed.
    disk.failNextCopy = true;

    await saveFails();
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Change the picture' })).toBeOnTheScreen();

    press('Save');
    await saved();
    expect(rows()).toEqual([
      expect.objectContaining({
        content: 'The sea',
        images: storedAddress(flow.folder, 'beach.jpg'),
      }),
    ]);
    expect(storedFiles(flow.folder)).toEqual(['beach.jpg']);
  });

  // The trigger aborts each insert, so the file is copied first and the row then refused. The
  // count must still be 1 after the retry: the copy made by the failed save is used again, leaving
  // one file and one row.
  it('keeps the user on the picture page when the store fails, and a retry copies nothing again', async () => {
    native.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON ${flow.table}
       BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    await open();
    type('The sea');
    press('Next');
    picks('beach.jpg');
    pressTile();
    await act(async () => {});

    await saveFails();
    expect(rows()).toEqual([]);
    expect(disk.copies).toBe(1);

    native.exec('DROP TRIGGER refuse');
    press('Save');
    await saved();
    expect(rows()).toEqual([
      expect.objectContaining({ images: storedAddress(flow.folder, 'beach.jpg') }),
    ]);
    expect(disk.copies).toBe(1);
    expect(storedFiles(flow.folder)).toEqual(['beach.jpg']);
  });
});
