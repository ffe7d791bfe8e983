/**
 * @timezone America/Santiago
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import * as Print from 'expo-print';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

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
/**
 * jest.mocked changes only the type: these are the very fakes the screen calls, since Jest puts
 * its mocks in place before the imports run.
 */
const printAsync = jest.mocked(Print.printAsync);
const printToFileAsync = jest.mocked(Print.printToFileAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);

/**
 * Both texts lie inside the default range, so whether they show up in the page depends on the
 * switch alone.
 */
const NOTE = 'A note only I should read';
const THOUGHT = 'Thinking about the week';

// Loading the icon font first keeps an icon's own load from landing in the middle of a test.
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  // Clears the recorded calls but keeps the fakes' behaviour, so calls[0] below is the current
  // test's own first call.
  jest.clearAllMocks();
  // The entries are placed relative to the real clock because the screen reads it too. Today
  // counts as one of the 30 days, so the range reaches back 29 days and the entry at -30 is the
  // first one outside.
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
/** Picks a day as the platform's picker would: iOS's compact field, Android's dialog. */
async function pickDay(label: string, day: Date) {
  // The dialog on Android is opened by a call, so that call is replaced once and answers at once
  // with the day; on iOS the field is in the tree and takes the change event directly.
  if (Platform.OS === 'android') {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementationOnce((options) => {
      options.onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
    });
    // The caret and the colon tie the match to the whole label at the start of the button's name.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}:`) }));
    expect(open).toHaveBeenCalled();
  } else {
    fireEvent(
      screen.getByLabelText(label),
      'change',
      { nativeEvent: { timestamp: day.getTime() } },
      day,
    );
  }
}
const htmlOf = (options: unknown) => (options as { html: string }).html;

describe('making a report on a phone', () => {
  it('prints the last 30 days without the texts, the switch off as it starts', async () => {
    expect(screen.getByRole('radio', { name: 'Last 30 days' })).toBeChecked();
    // The rendered switch may carry its state as value or as on, so either is read.
    expect(textsSwitch().props.value ?? textsSwitch().props.on).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    // Waiting for the status line means delivery has finished, so the print call is there to be
    // read.
    expect(await screen.findByText('The report went to the print dialog.')).toBeOnTheScreen();
    const html = htmlOf(printAsync.mock.calls[0][0]);
    expect(html).toMatch(/<strong>2<\/strong><span>Emotional check-ins<\/span>/);
    expect(html).toMatch(/<strong>1<\/strong><span>Moment of self-reflection<\/span>/);
    // The first two texts are in range and kept out by the switch; the third is kept out by its
    // date as well.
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
    // The address is the one the faked PDF maker returned, which shows that this very file is
    // handed on to the share sheet.
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///cache/Print/report.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  it('says so in one line when the print service fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next print call fails. The failure is expected, so the console is silenced for it.
    printAsync.mockRejectedValueOnce(new Error('No printer service'));
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(
      await screen.findByText('The report could not be made. Please try again.'),
    ).toBeOnTheScreen();
    // A failure must not leave the button locked, as it is while a report is being made.
    expect(screen.getByRole('button', { name: 'Print' })).toBeEnabled();
  });
});

describe('a chosen range on a phone', () => {
  it('refuses a last day after today and a first day after the last', async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Choose the days' }));
    const tomorrow = new Date(Date.now() + 86_400_000);
    await pickDay('To', tomorrow);
    expect(await screen.findByRole('alert')).toHaveTextContent('The last day is after today.');
    expect(screen.getByRole('button', { name: 'Print' })).toBeDisabled();
    // The first day still stands 29 days back, so a last day 40 days back comes before it and the
    // message changes from the future to the order.
    await pickDay('To', new Date(Date.now() - 40 * 86_400_000));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The first day comes after the last one.',
    );
    await pickDay('To', new Date());
    // queryByRole gives null where getByRole would throw, which suits a check that the alert is
    // gone.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Print' })).toBeEnabled();
  });
});
