/**
 * @timezone Europe/Berlin
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { mood, seedJournal } from '@/activity/testing/seed-journal';
import { reportError } from '@/shell/telemetry/crash-reporting';
import * as reads from '@/storage/newest-change';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { LastBackupStore, recordBackupMade } from '@/user/last-backup';

import { DataSettingsGroup } from './data-settings-group';

// Lets the last test see what was reported; Jest lifts this call above the imports, so the code
// under test gets the mock too.
jest.mock('@/shell/telemetry/crash-reporting', () => ({ reportError: jest.fn() }));

// Friday 20 March 2026, 15:00 in Berlin.
const NOW = new Date(2026, 2, 20, 15);
const NO_BACKUP = 'No backup yet';
const FIRST = 'Your entries are in no backup yet. A backup keeps them safe.';
const FRESH = 'Some entries are newer than your last backup. A fresh backup keeps them safe.';
const BROWSER = /^This browser/;

let native: Awaited<ReturnType<typeof freshJournal>>;

/**
 * The group serves as the whole settings screen, and the mood route only gives the tests somewhere
 * to go and come back from.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  settings: DataSettingsGroup,
  'mood/new': () => <Text>Mood flow</Text>,
};

/**
 * The safety lines wait for asynchronous reads, so fake time moves on by 50 ms in the async way,
 * which lets promises resolve between timers; `act` applies the state they set.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

async function openSettings() {
  renderRouter(routes, { initialUrl: '/settings' });
  await settle();
}

beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Module state outlives a test, so the store is reset along with the storage behind it.
  LastBackupStore.setState({ lastBackupAt: null, lastBackupProtected: false, read: false });
  native = await freshJournal();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes back the spy that makes the journal read fail, so that no other test inherits it.
  jest.restoreAllMocks();
});

describe('the safety of the journal under "Your data" on a phone', () => {
  it('says there is no backup yet, suggests none for an empty journal, and says nothing of a browser', async () => {
    await openSettings();

    expect(screen.getByText(NO_BACKUP)).toBeOnTheScreen();
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(screen.queryByText(BROWSER)).toBeNull();
    expect(screen.getByRole('button', { name: 'Back up journal' })).toBeOnTheScreen();
  });

  it('suggests a first backup once an entry is saved, and none once the backup is recorded', async () => {
    await openSettings();
    // The entry is saved while another screen is on top, so the hint can only appear if Settings
    // checks the journal again on return.
    act(() => router.push('/mood/new'));
    seedJournal(native, [mood(NOW.toISOString())]);
    act(() => router.back());
    await settle();
    expect(screen.getByText(FIRST)).toBeOnTheScreen();

    // 15:05 is after the entry of 15:00, so nothing is newer than the backup and the hint goes.
    await act(() => recordBackupMade(new Date(2026, 2, 20, 15, 5)));
    await settle();

    expect(screen.getByText('Last backup: 20 March')).toBeOnTheScreen();
    expect(screen.queryByText(NO_BACKUP)).toBeNull();
    expect(screen.queryByText(FIRST)).toBeNull();
    // Berlin is one hour ahead of UTC on 20 March, so 15:05 is stored as 14:05.
    expect(await AsyncStorage.getItem('last-backup')).toBe('2026-03-20T14:05:00.000Z');
  });

  it('says when the last backup was protected with a passphrase', async () => {
    await openSettings();
    await act(() => recordBackupMade(new Date(2026, 2, 20, 15, 5), true));
    await settle();

    expect(
      screen.getByText('Last backup: 20 March, protected with a passphrase'),
    ).toBeOnTheScreen();
  });

  it('suggests a fresh backup when an entry is newer than a backup of last year', async () => {
    // This is 10:00 in Berlin on 12 December; a month later is 12 January 2026, well before NOW,
    // and the entry is newer, so a fresh backup is due.
    await AsyncStorage.setItem('last-backup', '2025-12-12T09:00:00.000Z');
    seedJournal(native, [mood(NOW.toISOString())]);
    await openSettings();

    expect(screen.getByText('Last backup: 12 December 2025')).toBeOnTheScreen();
    expect(screen.getByText(FRESH)).toBeOnTheScreen();
  });

  it('says in one line that the journal could not be checked, and logs it', async () => {
    const failure = new Error('SQLITE_IOERR');
    // Only the journal read fails; the line about the last backup does not depend on it and must
    // still be there.
    jest.spyOn(reads, 'readNewestChangeAfter').mockRejectedValue(failure);
    await openSettings();

    expect(screen.getByText(NO_BACKUP)).toBeOnTheScreen();
    expect(
      screen.getByText('Your journal could not be checked for new entries just now.'),
    ).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
