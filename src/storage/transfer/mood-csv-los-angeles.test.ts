/**
 * @timezone America/Los_Angeles
 */
import { freshJournal } from '@/storage/testing/journal-fixture';

import { importFixture } from './testing/mood-csv-fixture';
import { FIXTURE_LOCAL_TIMES, storedLocalTimes } from './testing/local-dates';

// Eight hours west of UTC: a late-evening check-in is already the next day in UTC.
it('keeps each imported check-in on its local date and time', async () => {
  const native = await freshJournal();
  await importFixture();
  expect(storedLocalTimes(native)).toEqual(FIXTURE_LOCAL_TIMES);
  const late = native
    .prepare('SELECT datetime FROM mood_logs WHERE note LIKE ?')
    .get('Two lines:%') as { datetime: string };
  expect(late.datetime).toBe('2026-12-29T07:30:00.000Z');
});
