/**
 * @timezone America/Santiago
 */
import { journalDb } from '@/storage/database';
import { localDayEnd, localDayStart, toTimestamp } from '@/storage/time';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { readOnThisDay } from './on-this-day';
import { seedJournal, mood, reflection } from './testing/seed-journal';

// 7 September 2025 began at 01:00: the clocks jumped from midnight.
const start = localDayStart('2025-09-07');
const end = localDayEnd('2025-09-07');
const at = (instant: Date) => toTimestamp(instant);

beforeEach(() => {
  jest.useFakeTimers();
  // Noon of 7 September 2026, local.
  jest.setSystemTime(new Date(2026, 8, 7, 12, 0));
});
afterEach(() => jest.useRealTimers());

it('reads last year’s day from its first to its last instant across the clock change, and earlier years', async () => {
  // Guards the premise of the test: in a zone without this clock change the day would start at
  // hour 0 and the boundaries below would prove nothing.
  expect(start.getHours()).toBe(1);
  // The rows one millisecond outside the day must be left out, while those exactly on its first
  // and last instant count. The 2023 intention takes the look-back as far as 2023, where 7
  // September has no entry and so gets no item.
  seedJournal(await freshJournal(), [
    mood(at(new Date(start.getTime() - 1)), 'The evening before'),
    mood(at(start), 'First hour of the day'),
    reflection(at(end), 'Last minute of the day'),
    mood(at(new Date(end.getTime() + 1)), 'The day after'),
    { kind: 'intention', date: '2024-09-07', text: 'Two years back' },
    { kind: 'intention', date: '2023-09-06', text: 'Not this date' },
  ]);
  expect(await readOnThisDay(journalDb, '2026-09-07')).toEqual([
    {
      date: '2025-09-07',
      yearsAgo: 1,
      lines: ['First hour of the day', 'Last minute of the day'],
      moods: ['good'],
    },
    { date: '2024-09-07', yearsAgo: 2, lines: ['Two years back'], moods: [] },
  ]);
});

it('reads nothing from an empty journal or one begun this year', async () => {
  const native = await freshJournal();
  expect(await readOnThisDay(journalDb, '2026-09-07')).toEqual([]);
  // An entry from January is earlier than today, so the first check lets it pass, but the list of
  // earlier days starts at 2025 and comes out empty.
  seedJournal(native, [mood(at(new Date(2026, 0, 3, 9)))]);
  expect(await readOnThisDay(journalDb, '2026-09-07')).toEqual([]);
});
