import { and, asc, gte, lte, sql } from 'drizzle-orm';

import { journalDb } from '@/storage/database';
import {
  gratitudeLogsTable,
  intentionsTable,
  moodLogsTable,
  reflectionsTable,
  type GratitudeLogRow,
  type IntentionRow,
  type MoodLogRow,
  type ReflectionRow,
} from '@/storage/schema';

import type { StatsPeriod } from './charts/period';
import { statsBounds } from './stats-period';

export interface StatsData {
  intentions: IntentionRow[];
  moodLogs: MoodLogRow[];
  gratitudeLogs: GratitudeLogRow[];
  reflections: ReflectionRow[];
}

export const EMPTY_STATS_DATA: StatsData = {
  intentions: [],
  moodLogs: [],
  gratitudeLogs: [],
  reflections: [],
};

// Logs of the same instant keep the order they were stored in.
const STORED_ORDER = sql`rowid`;

/**
 * The period's rows of the four tables, all four reads at once: intentions by
 * their local date, the logs by their Timestamp, both ends inclusive. Rows
 * come ordered by date or Timestamp, not in the order they were stored (after
 * a restore or an import, the file's): Timestamps are UTC ISO text, so the
 * text order is the time order. The chart builders sort again by instant and
 * do not rely on this.
 */
export async function fetchStatsData(period: StatsPeriod, now = new Date()): Promise<StatsData> {
  const { firstDay, lastDay, start, end } = statsBounds(period, now);
  const [intentions, moodLogs, gratitudeLogs, reflections] = await Promise.all([
    journalDb
      .select()
      .from(intentionsTable)
      .where(and(gte(intentionsTable.date, firstDay), lte(intentionsTable.date, lastDay)))
      .orderBy(asc(intentionsTable.date)),
    journalDb
      .select()
      .from(moodLogsTable)
      .where(and(gte(moodLogsTable.datetime, start), lte(moodLogsTable.datetime, end)))
      .orderBy(asc(moodLogsTable.datetime), STORED_ORDER),
    journalDb
      .select()
      .from(gratitudeLogsTable)
      .where(and(gte(gratitudeLogsTable.datetime, start), lte(gratitudeLogsTable.datetime, end)))
      .orderBy(asc(gratitudeLogsTable.datetime), STORED_ORDER),
    journalDb
      .select()
      .from(reflectionsTable)
      .where(and(gte(reflectionsTable.datetime, start), lte(reflectionsTable.datetime, end)))
      .orderBy(asc(reflectionsTable.datetime), STORED_ORDER),
  ]);
  return { intentions, moodLogs, gratitudeLogs, reflections };
}
