import type { PeriodRows } from '@/storage/journal-reads';
import { loadJournalLayer } from '@/storage/load-journal-layer';

import type { StatsPeriod } from './charts/period';
import { statsBounds } from './stats-period';

export interface StatsData extends PeriodRows {
  /** Whether the journal holds a check-in of any day, inside the period or not. */
  anyCheckIn: boolean;
}

export const EMPTY_STATS_DATA: StatsData = {
  intentions: [],
  moodLogs: [],
  gratitudeLogs: [],
  reflections: [],
  anyCheckIn: false,
};

/**
 * The period's rows of the four tables, ordered by date or Timestamp. The
 * chart builders sort again by instant and do not rely on the order.
 */
export async function fetchStatsData(period: StatsPeriod, now = new Date()): Promise<StatsData> {
  const bounds = statsBounds(period, now);
  const { journalDb, hasAnyRow, readPeriodRows } = await loadJournalLayer();
  const [rows, anyCheckIn] = await Promise.all([
    readPeriodRows(journalDb, bounds),
    hasAnyRow(journalDb, 'moodLogs'),
  ]);
  return { ...rows, anyCheckIn };
}
