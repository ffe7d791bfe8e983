/*
 * Runs the restore screen from the chosen file through to the rows in the database, with the file
 * chooser mocked. One protected backup holding a single intention is written up front; each test
 * then gets a fresh journal, presses the choose button and waits for the passphrase question, so
 * the test bodies start there. The number of rows in the intentions table shows whether a restore
 * has written anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { pickBackupFile } from '@/flows/restore/restore-pick';
import { bytesSource, writeBackup, writeProtected } from '@/storage/backup';
import { journalExecutor } from '@/storage/database';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { RestoreScreen } from './restore-screen';

// The platform's file chooser is what Node lacks: the picked file stands in for it.
jest.mock('@/flows/restore/restore-pick', () => ({ pickBackupFile: jest.fn() }));
const picked = jest.mocked(pickBackupFile);

const PASSPHRASE = 'lantern orchard quietly';
const AT = '2026-12-29T10:45:30.250Z';
let file: Uint8Array;
let native: Awaited<ReturnType<typeof freshJournal>>;
/**
 * Reads native when called, not when defined, because beforeEach puts a new journal there.
 */
const intentions = () => native.prepare('SELECT * FROM intentions').all().length;

beforeAll(async () => {
  Ionicons.loadFont();
  native = await freshJournal();
  // The one row in the backup; the question "Restore 1 entry on 29 Dec 2026" further down counts
  // and dates it.
  native.prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)').run('2026-12-29', AT, AT, 'Rest');
  const parts: Uint8Array[] = [];
  // The sinks are nested: writeBackup writes into the sink that writeProtected hands it, and the
  // protected bytes gather in parts.
  await writeProtected({ write: async (bytes) => void parts.push(bytes) }, PASSPHRASE, (sink) =>
    writeBackup(
      { executor: journalExecutor, readPicture: async () => null, appVersion: '1' },
      sink,
    ),
  );
  file = new Uint8Array(Buffer.concat(parts));
});

let logged: jest.SpyInstance[];
beforeEach(async () => {
  // A new journal without that row, so restoring it counts as 1 added and not as already up to
  // date.
  native = await freshJournal();
  // In place before the screen is rendered, so that the calls of the whole flow are recorded for
  // afterEach.
  logged = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'settings/data/restore': RestoreScreen,
    },
    { initialUrl: '/settings/data/restore' },
  );
  // Queued before the press, because the press is what calls the picker; it answers one call only.
  picked.mockResolvedValueOnce(bytesSource(file));
  fireEvent.press(screen.getByRole('button', { name: 'Choose backup file' }));
  expect(await screen.findByText('This backup is protected')).toBeOnTheScreen();
});
afterEach(() => {
  // Whatever happened, the passphrase went into no log line.
  for (const spy of logged) {
    // One word is enough to look for: it also catches a part of the passphrase, and the mistyped
    // one.
    expect(JSON.stringify(spy.mock.calls)).not.toContain('lantern');
    spy.mockRestore();
  }
});

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Passphrase'), text);
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Open' }));

describe('restoring a protected backup', () => {
  it('refuses a wrong passphrase with nothing changed, then restores with the right one', async () => {
    // Differs from the right passphrase only in the case of its last letter.
    type('lantern orchard quietlY');
    open();
    expect(await screen.findByText('This passphrase does not open this backup.')).toBeOnTheScreen();
    expect(intentions()).toBe(0);

    type(PASSPHRASE);
    open();
    expect(
      await screen.findByText('Restore 1 entry on 29 Dec 2026, 0 pictures?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    expect(
      await screen.findByText('Restored: 1 added, 0 updated, 0 already up to date.'),
    ).toBeOnTheScreen();
    expect(intentions()).toBe(1);
  });

  it('changes nothing when cancelled while the backup is being opened', async () => {
    type(PASSPHRASE);
    open();
    // At once, before the key's derivation has begun.
    expect(screen.getAllByText('Opening the backup…').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('This backup is protected')).toBeNull();
    // The screen's clock is Jest's: run it on until the opening under way has finished.
    for (let turn = 0; turn < 20; turn++) {
      // Twenty turns of 100 ms move the clock on by two seconds, and act lets the state changes of
      // each turn settle.
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(screen.queryByText(/^Restore 1 entry/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose backup file' })).toBeEnabled();
    expect(intentions()).toBe(0);
  });
});
