/**
 * @timezone America/Santiago
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { freshJournal } from '@/storage/testing/journal-fixture';
import { e2eAsset } from '@/storage/transfer/testing/mood-csv-fixture';

import { ImportScreen } from './import-screen';
import { pickTextFile } from './import-pick';

// The platform's file chooser is what Node lacks: the picked text stands in for it.
jest.mock('./import-pick', () => ({ pickTextFile: jest.fn() }));
/**
 * Typed view of the mocked picker, so a test can queue the file it returns next.
 */
const picked = jest.mocked(pickTextFile);

const reordered = e2eAsset('mood-tracker-reordered.csv');
const eightColumns = e2eAsset('mood-tracker.csv');
const IGNORED = 'The column “scales” is not imported: check-ins here have no place for it.';

/**
 * The answer is queued before the press, because the press is what calls the picker. The screen is
 * still reading when this returns, so callers wait with findBy queries.
 */
async function choose(text: string) {
  picked.mockResolvedValueOnce({ name: 'export.csv', text });
  fireEvent.press(screen.getByRole('button', { name: 'Choose a CSV file' }));
}
/**
 * The digit in the pattern ties it to the button that carries a count. It queries rather than
 * gets, so a missing button gives null instead of throwing.
 */
const importButton = () => screen.queryByRole('button', { name: /^Import \d/ });

beforeAll(() => Ionicons.loadFont());
// The journal is awaited before the screen renders, since the preview reads it. Check-ins imported
// by one test would otherwise turn up as duplicates in the next.
beforeEach(async () => {
  await freshJournal();
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'settings/data/import': ImportScreen,
    },
    { initialUrl: '/settings/data/import' },
  );
});

describe('the import preview', () => {
  it('names the column it leaves out, imports, and then says the file is already in', async () => {
    await choose(reordered);
    expect(await screen.findByText('3 check-ins will be imported.')).toBeOnTheScreen();
    expect(screen.getByText(IGNORED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Import 3 check-ins' }));
    expect(await screen.findByText(/^3 check-ins imported\./)).toBeOnTheScreen();

    // The same text again, after the import: its three rows now count as duplicates, nothing is
    // fresh, and the import button goes away with canImport.
    await choose(reordered);
    expect(
      await screen.findByText('Everything in this file is already in your journal.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('3 rows skipped: already in your journal.')).toBeOnTheScreen();
    expect(importButton()).toBeNull();
  });

  it('asks for a mood to be matched before there is anything to import', async () => {
    // Keeps the header line alone and adds one row of eight fields whose mood, sleepy, is not one
    // of the journal's. The file's single row therefore waits for a match.
    const onlySleepy =
      eightColumns.split('\n').slice(0, 1).join('\n') + '\n2026-12-28,,,23:30,sleepy,,,\n';
    await choose(onlySleepy);
    expect(
      await screen.findByText('Nothing to import yet: match the moods above to yours.'),
    ).toBeOnTheScreen();
    expect(importButton()).toBeNull();
    // Choosing a mood changes the mapping, which runs the preview again. The row becomes fresh
    // only when that answer arrives, hence the wait for the button.
    fireEvent.press(screen.getByRole('radio', { name: /Okay/ }));
    expect(await screen.findByRole('button', { name: 'Import 1 check-in' })).toBeOnTheScreen();
  });

  it('refuses a file without a needed column and says which', async () => {
    // full_date and mood are present, so the message has to name time and nothing else.
    await choose('full_date,mood,note\n2026-01-01,good,x\n');
    expect(
      await screen.findByText(
        'This file is not a mood-tracker CSV export: its first line should be the column names. The column “time” is missing.',
      ),
    ).toBeOnTheScreen();
    expect(importButton()).toBeNull();
  });
});
