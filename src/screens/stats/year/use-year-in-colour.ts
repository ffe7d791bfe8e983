import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useRef, useState } from 'react';

import { yearDayMoods, yearsWithCheckIns, type YearDay } from '@/activity/year-in-colour';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { loadJournalLayer } from '@/storage/load-journal-layer';

export interface YearInColourData {
  year: number;
  days: YearDay[];
  /** The years to switch between, newest first. */
  years: number[];
}

/** One year's days and the years that can be shown, read for that year alone. */
export async function fetchYearInColour(year: number, now = new Date()): Promise<YearInColourData> {
  const { journalDb, readCheckInYearSamples, readYearCheckIns } = await loadJournalLayer();
  const [checkIns, samples] = await Promise.all([
    readYearCheckIns(journalDb, year),
    readCheckInYearSamples(journalDb),
  ]);
  return { year, days: yearDayMoods(checkIns, year, now), years: yearsWithCheckIns(samples, now) };
}

export type YearInColourState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; data: YearInColourData };

/**
 * The chosen year, read each time the screen gains focus and each time the
 * year changes while it has focus; only the latest read started is shown.
 * A failed read keeps what was shown, or says so when there is nothing.
 */
export function useYearInColour(year: number): YearInColourState {
  const [state, setState] = useState<YearInColourState>({ kind: 'loading' });
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latest.current;
      fetchYearInColour(year).then(
        (data) => {
          // A year of squares is built in short tasks.
          if (ticket === latest.current) startTransition(() => setState({ kind: 'ready', data }));
        },
        (error: unknown) => {
          // The database's own error: the read binds only the year's bounds.
          reportError('Stats: reading the year failed', error);
          if (ticket === latest.current) {
            setState((shown) =>
              shown.kind === 'ready' && shown.data.year === year ? shown : { kind: 'failed' },
            );
          }
        },
      );
    }, [year]),
  );

  return state;
}
