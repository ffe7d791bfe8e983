/**
 * @timezone America/Santiago
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Print from 'expo-print';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Sharing from 'expo-sharing';

import { localTimestamp, mood, reflection, seedJournal } from '@/activity/testing/seed-journal';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { ReportScreen } from './report-screen';

// The phone's print service and share sheet are what Node lacks.
jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({
    uri: 'file:///cache/Print/report.pdf',
    numberOfPages: 1,
  })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
const printAsync = jest.mocked(Print.printAsync);
const printToFileAsync = jest.mocked(Print.printToFileAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);

const NOTE = 'A note only I should read';
const THOUGHT = 'Thinking about the week';

beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  jest.clearAllMocks();
  const now = new Date();
  seedJournal(await freshJournal(), [
    mood(localTimestamp(now, -1), NOTE),
    mood(localTimestamp(now, -2)),
    // A day before the last 30.
    mood(localTimestamp(now, -30), 'Outside the range'),
    reflection(localTimestamp(now, 0), THOUGHT),
  ]);
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'settings/data/report': ReportScreen,
    },
    { initialUrl: '/settings/data/report' },
  );
});

// By its label: the testing library does not take Android's switch for a switch by role.
const textsSwitch = () => screen.getByLabelText('Include what I wrote');
const htmlOf = (options: unknown) => (options as { html: string }).html;

describe('making a report on a phone', () => {
  it('prints the last 30 days without the texts, the switch off as it starts', async () => {
    expect(screen.getByRole('radio', { name: 'Last 30 days' })).toBeChecked();
    expect(textsSwitch().props.value ?? textsSwitch().props.on).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(await screen.findByText('The report went to the print dialog.')).toBeOnTheScreen();
    const html = htmlOf(printAsync.mock.calls[0][0]);
    expect(html).toMatch(/<strong>2<\/strong><span>Emotional check-ins<\/span>/);
    expect(html).toMatch(/<strong>1<\/strong><span>Moment of self-reflection<\/span>/);
    for (const text of [NOTE, THOUGHT, 'Outside the range']) expect(html).not.toContain(text);
  });

  it('with the texts switched on saves a PDF and offers it through the share sheet', async () => {
    fireEvent(textsSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save as PDF' }));
    expect(await screen.findByText('The report is ready as a PDF.')).toBeOnTheScreen();
    const html = htmlOf(printToFileAsync.mock.calls[0][0]);
    expect(html).toContain(NOTE);
    expect(html).toContain(THOUGHT);
    expect(html).not.toContain('Outside the range');
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///cache/Print/report.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  it('says so in one line when the print service fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    printAsync.mockRejectedValueOnce(new Error('No printer service'));
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(
      await screen.findByText('The report could not be made. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Print' })).toBeEnabled();
  });
});
