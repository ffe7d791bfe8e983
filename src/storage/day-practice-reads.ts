import { and, eq, gte, lte, max } from 'drizzle-orm';

import type { JournalDb } from './journal-db';
import { intentionsTable, moodLogsTable } from './schema';
import { localDaysRange } from './time';

export interface DayPractice {
  /** Whether the day has its intention. */
  intentionSet: boolean;
  /** The instant of the day's newest check-in, or null when it has none. */
  latestCheckIn: Date | null;
}

/** What a local day holds of the intention and the check-ins; both reads at once. */
export async function readDayPractice(db: JournalDb, day: string): Promise<DayPractice> {
  const { start, end } = localDaysRange(day);
  const [intentions, [newest]] = await Promise.all([
    db
      .select({ date: intentionsTable.date })
      .from(intentionsTable)
      .where(eq(intentionsTable.date, day))
      .limit(1),
    db
      .select({ at: max(moodLogsTable.datetime) })
      .from(moodLogsTable)
      .where(and(gte(moodLogsTable.datetime, start), lte(moodLogsTable.datetime, end))),
  ]);
  const latest = newest?.at ? new Date(newest.at) : null;
  return {
    intentionSet: intentions.length > 0,
    latestCheckIn: latest && !Number.isNaN(latest.getTime()) ? latest : null,
  };
}
