import { and, gte, lte, max, min, sql } from 'drizzle-orm';

import type { JournalDb } from './journal-db';
import { moodLogsTable } from './schema';
import { localDaysRange } from './time';

const { datetime, mood } = moodLogsTable;

/** Time and mood of every check-in on a local day of `year`, and nothing else. */
export async function readYearCheckIns(
  db: JournalDb,
  year: number,
): Promise<{ datetime: string; mood: string }[]> {
  const y = String(year).padStart(4, '0');
  const { start, end } = localDaysRange(`${y}-01-01`, `${y}-12-31`);
  return db
    .select({ datetime, mood })
    .from(moodLogsTable)
    .where(and(gte(datetime, start), lte(datetime, end)));
}

// No zone is more than 14 hours from UTC: a check-in outside the first and the
// last 14 hours of its UTC year lies in that same year on every local clock.
const INNER_FROM = '01-01T14';
const INNER_TO = '12-31T10';

/**
 * A few Timestamps per UTC year whose local years are exactly the local years
 * of all check-ins: the year's first and last, and one away from its edges.
 * One pass over the table, however many years it holds.
 */
export async function readCheckInYearSamples(db: JournalDb): Promise<string[]> {
  const monthToHour = sql`substr(${datetime}, 6, 8)`;
  const rows = await db
    .select({
      first: min(datetime),
      last: max(datetime),
      inner: sql<
        string | null
      >`min(case when ${monthToHour} >= ${INNER_FROM} and ${monthToHour} < ${INNER_TO} then ${datetime} end)`,
    })
    .from(moodLogsTable)
    .groupBy(sql`substr(${datetime}, 1, 4)`);
  return rows.flatMap((row) =>
    [row.first, row.last, row.inner].filter((value): value is string => value !== null),
  );
}
