import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { reportError } from '@/shell/telemetry/crash-reporting';

import { loadJournalLayer } from '@/storage/load-journal-layer';

import type { TimelineDay } from './timeline';
import { timelineModel } from './timeline-model';

export interface JourneyTimeline {
  /** Empty until the first read completes. */
  days: TimelineDay[];
  /** The latest read failed; the days of the read before stay shown. */
  readFailed: boolean;
  /** The first read has completed or failed: an empty `days` means an empty journal. */
  read: boolean;
}

const UNREAD: JourneyTimeline = { days: [], readFailed: false, read: false };

/**
 * The whole journal by day, brought up to date each time the screen gains
 * focus: the journal's rows are held and only what changed is read. When
 * reads overlap, only the latest one's outcome is shown; leaving the screen
 * cancels nothing.
 */
export function useJourneyTimeline(): JourneyTimeline {
  const [timeline, setTimeline] = useState(UNREAD);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latest.current;
      loadJournalLayer()
        .then(({ journalMirror }) => journalMirror.refresh())
        .then(() => timelineModel.days())
        .then(
          (days) => {
            if (ticket === latest.current) setTimeline({ days, readFailed: false, read: true });
          },
          (error: unknown) => {
            // The database's own error: a read binds no journal text.
            reportError('Journey: reading the journal failed', error);
            if (ticket === latest.current) {
              setTimeline((shown) => ({ ...shown, readFailed: true, read: true }));
            }
          },
        );
    }, []),
  );

  return timeline;
}
