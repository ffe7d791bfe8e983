/**
 * @timezone Asia/Tokyo
 */
import { freshJournal } from '@/storage/testing/journal-fixture';

import { importFixture } from './testing/mood-csv-fixture';
import { FIXTURE_LOCAL_TIMES, storedLocalTimes } from './testing/local-dates';

// Nine hours east of UTC: a check-in after midnight is still the day before in UTC.
it('keeps each imported check-in on its local date and time', async () => {
  const native = await freshJournal();
  await importFixture();
  expect(storedLocalTimes(native)).toEqual(FIXTURE_LOCAL_TIMES);
  const early = native
    .prepare('SELECT datetime FROM mood_logs WHERE note = ?')
    .get('Late, tired') as { datetime: string };
  expect(early.datetime).toBe('2026-12-27T15:15:00.000Z');
});
