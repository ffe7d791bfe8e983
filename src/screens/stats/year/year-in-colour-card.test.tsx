/**
 * @timezone America/Santiago
 */
import { Stack, ThemeProvider } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { mood, seedJournal } from '@/activity/testing/seed-journal';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { lightTheme } from '@/shell/theme/palettes';
import * as yearReads from '@/storage/year-reads';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { toTimestamp } from '@/storage/time';

import { YearInColourCard } from './year-in-colour-card';

// The module is replaced for the whole file, so the `reportError` imported above is this mock, and
// the last test can inspect its calls.
jest.mock('@/shell/telemetry/crash-reporting', () => ({ reportError: jest.fn() }));

// Thursday 10 September 2026 in Santiago, whose clocks skipped midnight on the 6th.
const NOW = new Date(2026, 8, 10, 15);
/**
 * Months count from 1 here, unlike in Date. The default of noon keeps a day clear of the clock
 * change at midnight.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  toTimestamp(new Date(year, month - 1, day, hour));

const routes = {
  _layout: () => (
    <ThemeProvider value={lightTheme}>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  ),
  stats: YearInColourCard,
};

/**
 * Moves the fake clock on and lets the reads' promises resolve inside `act`, so their state
 * updates are rendered before the next expectation.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

async function openCard() {
  renderRouter(routes, { initialUrl: '/stats' });
  await settle();
  // No real layout pass runs in the test, so the card's width is supplied by hand; the second
  // settle lets what depends on it render.
  fireEvent(screen.getByTestId('year-in-colour'), 'layout', {
    nativeEvent: { layout: { width: 326, height: 0, x: 0, y: 0 } },
  });
  await settle();
}

let native: Awaited<ReturnType<typeof freshJournal>>;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Drops `reportError` calls left from an earlier test, since the mock outlives each one.
  jest.clearAllMocks();
  native = await freshJournal();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real year read back after a test has made it fail.
  jest.restoreAllMocks();
});

describe('YearInColourCard', () => {
  it('tells each month in words and goes back to the earlier years with check-ins', async () => {
    // 23:00 on the 5th and 01:00 on the 6th are one hour apart because midnight was skipped, yet
    // they must count as September's 2 days.
    seedJournal(native, [
      mood(at(2026, 9, 5, 23), 'a private line'),
      mood(at(2026, 9, 6, 1)),
      mood(at(2026, 3, 1)),
      mood(at(2024, 7, 7)),
    ]);
    await openCard();
    const label = screen.getByRole('image').props['aria-label'] as string;
    expect(label.split('. ')).toEqual([
      'January: no days with a check-in',
      'February: no days with a check-in',
      'March: 1 day with a check-in, mostly Good',
      'April: no days with a check-in',
      'May: no days with a check-in',
      'June: no days with a check-in',
      'July: no days with a check-in',
      'August: no days with a check-in',
      'September: 2 days with a check-in, mostly Good',
      'October: no days with a check-in',
      'November: no days with a check-in',
      'December: no days with a check-in',
    ]);

    // 2025 has no check-in, so the step back from 2026 lands on 2024. That is the earliest year
    // with one, so no previous button remains there.
    fireEvent.press(screen.getByRole('button', { name: 'Previous year, 2024' }));
    await settle();
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByRole('image').props['aria-label']).toContain(
      'July: 1 day with a check-in, mostly Good',
    );
    expect(screen.queryByRole('button', { name: /^Previous year/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next year, 2026' })).toBeOnTheScreen();
  });

  it('says so in one line when the year cannot be read, and reports it without journal text', async () => {
    seedJournal(native, [mood(at(2026, 9, 1), 'a private line')]);
    // One rejected read fails the whole fetch, and with no year shown before, the card has only
    // the failure line to show.
    jest.spyOn(yearReads, 'readYearCheckIns').mockRejectedValue(new Error('disk I/O error'));
    await openCard();
    expect(screen.getByText('The year could not be read.')).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith('Stats: reading the year failed', expect.any(Error));
    expect(JSON.stringify(jest.mocked(reportError).mock.calls)).not.toContain('private');
  });
});
