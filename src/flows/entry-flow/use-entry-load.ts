import { useEffect, useState } from 'react';

import { reportError } from '@/shell/telemetry/crash-reporting';

import type { EntryFlowAction } from './entry-flow-state';

/** How a flow fills itself from the journal when it opens. */
export interface EntryLoad<P> {
  /** The stored entry, or undefined when there is none. */
  load: () => Promise<P | undefined>;
  /**
   * Console line for an entry that should exist and does not; the flow then
   * says so and saves what the user writes as a new entry. Without it, finding
   * nothing is normal and the flow keeps its starting entry.
   */
  notFoundLine?: string;
}

/** Loads the edited entry once, as the flow opens, and tells the flow's state what came. */
export function useEntryLoad<P>(
  editing: EntryLoad<P> | null,
  dispatch: (action: EntryFlowAction<P>) => void,
) {
  // The route's entry does not change under the flow.
  const [opening] = useState(() => editing);

  useEffect(() => {
    if (!opening) return;
    let open = true;
    opening.load().then(
      (stored) => {
        if (!open) return;
        if (stored !== undefined) {
          dispatch({ type: 'loaded', payload: stored });
        } else if (opening.notFoundLine) {
          console.error(opening.notFoundLine);
          dispatch({ type: 'notFound' });
        }
      },
      (error: unknown) => {
        reportError('Could not load the entry:', error);
        if (open) dispatch({ type: 'loadFailed' });
      },
    );
    return () => {
      open = false;
    };
  }, [opening, dispatch]);
}
