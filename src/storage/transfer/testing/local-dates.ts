import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { freshJournal } from '@/storage/testing/journal-fixture';

/** Each stored check-in's local date and clock time, read back in the zone of the test. */
export function storedLocalTimes(native: Awaited<ReturnType<typeof freshJournal>>) {
  const rows = native.prepare('SELECT datetime FROM mood_logs ORDER BY datetime').all() as {
    datetime: string;
  }[];
  return rows.map((row) => format(parseISO(row.datetime), 'yyyy-MM-dd HH:mm'));
}

/** What the fixture's five readable rows say, in time order. */
export const FIXTURE_LOCAL_TIMES = [
  '2026-12-27 12:00',
  '2026-12-28 00:15',
  '2026-12-28 23:30',
  '2026-12-29 08:05',
  '2026-12-29 21:40',
];
