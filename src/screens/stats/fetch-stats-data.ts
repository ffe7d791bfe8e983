import { journalDb } from '@/storage/database';
import { readPeriodRows, type PeriodRows } from '@/storage/journal-reads';

import type { StatsPeriod } from './charts/period';
import { statsBounds } from './stats-period';

export type StatsData = PeriodRows;

export const EMPTY_STATS_DATA: StatsData = {
  intentions: [],
  moodLogs: [],
  gratitudeLogs: [],
  reflections: [],
};

/**
 * The period's rows of the four tables, ordered by date or Timestamp. The
 * chart builders sort again by instant and do not rely on the order.
 */
export function fetchStatsData(period: StatsPeriod, now = new Date()): Promise<StatsData> {
  return readPeriodRows(journalDb, statsBounds(period, now));
}
