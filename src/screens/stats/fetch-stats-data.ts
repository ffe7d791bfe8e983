import { and, gte, lte } from 'drizzle-orm';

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

/**
 * The period's rows of the four tables, all four reads at once: intentions by
 * their local date, the logs by their Timestamp, both ends inclusive. Rows
 * come in the database's order.
 */
export async function fetchStatsData(period: StatsPeriod, now = new Date()): Promise<StatsData> {
  const { firstDay, lastDay, start, end } = statsBounds(period, now);
  const [intentions, moodLogs, gratitudeLogs, reflections] = await Promise.all([
    journalDb
      .select()
      .from(intentionsTable)
      .where(and(gte(intentionsTable.date, firstDay), lte(intentionsTable.date, lastDay))),
    journalDb
      .select()
      .from(moodLogsTable)
      .where(and(gte(moodLogsTable.datetime, start), lte(moodLogsTable.datetime, end))),
    journalDb
      .select()
      .from(gratitudeLogsTable)
      .where(and(gte(gratitudeLogsTable.datetime, start), lte(gratitudeLogsTable.datetime, end))),
    journalDb
      .select()
      .from(reflectionsTable)
      .where(and(gte(reflectionsTable.datetime, start), lte(reflectionsTable.datetime, end))),
  ]);
  return { intentions, moodLogs, gratitudeLogs, reflections };
}
