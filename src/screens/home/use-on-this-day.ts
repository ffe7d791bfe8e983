import { useEffect, useRef, useState } from 'react';

import { readOnThisDay, type OnThisDayYear } from '@/activity/on-this-day';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { CHANGE_EVENTS, Emitter } from '@/storage/emitter';
import { loadJournalLayer } from '@/storage/load-journal-layer';

const NONE: OnThisDayYear[] = [];

/**
 * The earlier years' entries of today's date, read again after every change
 * to the journal. Nothing until the read answers; a failed read shows nothing
 * (the card is only ever an extra) and keeps what was shown.
 */
export function useOnThisDay(today: string): OnThisDayYear[] {
  const [years, setYears] = useState(NONE);
  // What is shown: a read that finds nothing again draws nothing again.
  const shown = useRef(NONE);
  useEffect(() => {
    let latest = 0;
    const read = () => {
      const ticket = ++latest;
      loadJournalLayer()
        .then(({ journalDb }) => readOnThisDay(journalDb, today))
        .then(
          (found) => {
            if (ticket !== latest || (found.length === 0 && shown.current.length === 0)) return;
            shown.current = found;
            setYears(found);
          },
          (error: unknown) => reportError('Home: reading on this day failed', error),
        );
    };
    read();
    Emitter.onMany(CHANGE_EVENTS, read);
    return () => {
      latest = -1;
      Emitter.offMany(CHANGE_EVENTS, read);
    };
  }, [today]);
  return years;
}
