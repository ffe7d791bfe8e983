/**
 * @timezone America/Santiago
 */
import { freshJournal } from '@/storage/testing/journal-fixture';

import { importFixture, readExport } from './testing/mood-csv-fixture';
import { storedLocalTimes } from './testing/local-dates';

// Clocks here change at midnight: 5 April 2026 starts twice at 23:00 the day
// before, and 6 September 2026 starts at 01:00.
const changeDays = `year,date,weekday,time,mood,activities,note
2026,April 4,Saturday,11:30 pm,good,,
2026,5 April,Sunday,12:10 am,meh,,
2026,September 5,Saturday,11:45 pm,bad,,
2026,6 September,Sunday,12:30 am,rad,,
2026,September 6,Sunday,1:15 am,awful,,
`;

describe('importing the year-and-date layout where clocks change at midnight', () => {
  it('keeps each check-in on its own local date', async () => {
    const native = await freshJournal();
    expect(await importFixture({}, changeDays)).toBe(5);
    expect(storedLocalTimes(native)).toEqual([
      '2026-04-04 23:30',
      '2026-04-05 00:10',
      '2026-09-05 23:45',
      '2026-09-06 01:15',
      // 00:30 never came that night: the hour the clock skipped, on the same day.
      '2026-09-06 01:30',
    ]);
  });

  it('reads the older layout’s dates across a new year', async () => {
    const native = await freshJournal();
    expect(await importFixture({}, readExport('export-seven-columns.csv'))).toBe(4);
    expect(storedLocalTimes(native)).toEqual([
      '2018-12-31 23:50',
      '2019-01-01 00:20',
      '2019-01-23 07:00',
      '2019-01-23 20:15',
    ]);
  });
});
