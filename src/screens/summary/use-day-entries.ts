import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { isDayKey } from '@/activity/day-keys';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { CHANGE_EVENTS, Emitter } from '@/storage/emitter';
import { loadJournalLayer } from '@/storage/load-journal-layer';
import { groupDataByDate, type TimelineItem } from '@/screens/journey/timeline';

export interface DayEntries {
  /** Null until the first read answers. */
  items: TimelineItem[] | null;
  readFailed: boolean;
}

const UNREAD: DayEntries = { items: null, readFailed: false };
const NOTHING: DayEntries = { items: [], readFailed: false };

/**
 * One local day's entries in the Journey's order, read when the page gains
 * focus (back from an edit) and after every change to the journal. A failed
 * read keeps what was shown.
 */
export function useDayEntries(day: string): DayEntries {
  const [entries, setEntries] = useState(UNREAD);
  useFocusEffect(
    useCallback(() => {
      // A path that parses as a date but is no Day key ("2026-070") names no day of entries.
      if (!isDayKey(day)) {
        setEntries(NOTHING);
        return;
      }
      let latest = 0;
      const read = () => {
        const ticket = ++latest;
        loadJournalLayer()
          .then(({ journalDb, readDaysEntries }) => readDaysEntries(journalDb, [day]))
          .then(
            (rows) => {
              if (ticket !== latest) return;
              setEntries({ items: groupDataByDate(rows).get(day) ?? [], readFailed: false });
            },
            (error: unknown) => {
              // The database's own error: a read binds no journal text.
              reportError('Day summary: reading the day failed', error);
              if (ticket === latest) setEntries((shown) => ({ ...shown, readFailed: true }));
            },
          );
      };
      read();
      Emitter.onMany(CHANGE_EVENTS, read);
      return () => {
        latest = -1;
        Emitter.offMany(CHANGE_EVENTS, read);
      };
    }, [day]),
  );
  return entries;
}
