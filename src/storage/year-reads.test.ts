/**
 * @timezone Asia/Tokyo
 */
import { mood, seedJournal } from '@/activity/testing/seed-journal';
import { yearsWithCheckIns } from '@/activity/year-in-colour';

import { journalDb } from './database';
import { freshJournal } from './testing/journal-fixture';
import { readCheckInYearSamples, readYearCheckIns } from './year-reads';

// Tokyo is 9 hours ahead: 15:00 UTC on 31 December is already the new year there.
const NEW_YEAR_2026 = '2025-12-31T15:00:00.000Z';
/**
 * The last millisecond of 2026 in Tokyo; the next constant is one millisecond later and belongs to
 * 2027.
 */
const LAST_OF_2026 = '2026-12-31T14:59:59.999Z';
const NEW_YEAR_2027 = '2026-12-31T15:00:00.000Z';
/**
 * Built from local parts with months counted from 0, so this is noon on 1 June.
 */
const NOW = new Date(2026, 5, 1, 12);

describe('the year in colour reads', () => {
  it("reads the check-ins of the year's local days only, time and mood alone", async () => {
    const native = await freshJournal();
    seedJournal(native, [
      mood('2025-12-31T14:59:59.999Z', 'last of 2025'),
      mood(NEW_YEAR_2026),
      mood('2026-06-01T03:00:00.000Z'),
      mood(LAST_OF_2026),
      mood(NEW_YEAR_2027),
    ]);
    const rows = await readYearCheckIns(journalDb, 2026);
    // Sorted here so the test does not depend on the order of the read; ISO strings in UTC sort by
    // time.
    expect(rows.map((row) => row.datetime).sort()).toEqual([
      NEW_YEAR_2026,
      '2026-06-01T03:00:00.000Z',
      LAST_OF_2026,
    ]);
    // The comparison is exact, so an extra column such as the note would fail it.
    expect(rows[0]).toEqual({ datetime: expect.any(String), mood: 'good' });
  });

  // 20:00 UTC on 31 December 2022 is 05:00 on 1 January 2023 in Tokyo, so 2023 is listed and 2022
  // is not. Likewise 16:00 UTC on 31 December 2019 counts for 2020.
  it('finds every local year with a check-in, also where its UTC year differs', async () => {
    const native = await freshJournal();
    seedJournal(native, [
      // Only local 2023: the UTC year 2022 holds just its last hours.
      mood('2022-12-31T20:00:00.000Z'),
      mood('2024-03-01T00:00:00.000Z'),
      mood('2024-08-01T00:00:00.000Z'),
      mood('2024-11-01T00:00:00.000Z'),
      // Local 2019 and local 2020 in one UTC year, with nothing in between.
      mood('2019-01-01T10:00:00.000Z'),
      mood('2019-12-31T16:00:00.000Z'),
      mood('2017-07-07T07:07:07.000Z'),
    ]);
    const samples = await readCheckInYearSamples(journalDb);
    // No check-in falls in 2026; it is listed because NOW lies in it.
    expect(yearsWithCheckIns(samples, NOW)).toEqual([2026, 2024, 2023, 2020, 2019, 2017]);
  });

  it('offers the current year alone for an empty journal', async () => {
    await freshJournal();
    expect(yearsWithCheckIns(await readCheckInYearSamples(journalDb), NOW)).toEqual([2026]);
  });
});
