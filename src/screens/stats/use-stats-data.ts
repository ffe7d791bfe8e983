import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useRef, useState } from 'react';

import { reportError } from '@/shell/telemetry/crash-reporting';

import type { StatsPeriod } from './charts/period';
import { EMPTY_STATS_DATA, fetchStatsData, type StatsData } from './fetch-stats-data';

export interface PeriodStats {
  data: StatsData;
  /** The first read has answered: until then no check-in is known to be missing. */
  read: boolean;
}

const UNREAD: PeriodStats = { data: EMPTY_STATS_DATA, read: false };

/**
 * The period's rows, read each time the screen gains focus and each time the
 * period changes while it has focus. When reads overlap only the latest one
 * started is shown; a failed read leaves the rows shown before.
 */
export function useStatsData(period: StatsPeriod): PeriodStats {
  const [stats, setStats] = useState(UNREAD);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latest.current;
      fetchStatsData(period).then(
        (fetched) => {
          // The charts of a long journal are built in short tasks, so the screen keeps answering.
          if (ticket === latest.current)
            startTransition(() => setStats({ data: fetched, read: true }));
        },
        (error: unknown) => {
          // The database's own error: the reads bind only the period's bounds.
          reportError('Stats: reading the period failed', error);
          if (ticket === latest.current) setStats((shown) => ({ ...shown, read: true }));
        },
      );
    }, [period]),
  );

  return stats;
}
