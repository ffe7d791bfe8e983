import { useEffect, useState } from 'react';

import { useStepFlow } from '@/flows/step-flow';
import { reportError } from '@/shell/telemetry/crash-reporting';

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

export interface LoaderProps<P> {
  editing: EntryLoad<P> | null;
  onPayloadSetter: (setPayload: (payload: P) => void) => void;
  onMissing: () => void;
  onFound: () => void;
  onLoadFailed: () => void;
}

export function EntryFlowLoader<P>({
  editing,
  onPayloadSetter,
  onMissing,
  onFound,
  onLoadFailed,
}: LoaderProps<P>) {
  const { setPayload } = useStepFlow<P>();
  onPayloadSetter(setPayload);
  // Read once, when the flow opens; the route's entry does not change under it.
  const [opening] = useState(() => editing);

  useEffect(() => {
    if (!opening) return;
    let open = true;
    opening.load().then(
      (stored) => {
        if (!open) return;
        if (stored !== undefined) {
          setPayload(stored);
          onFound();
        } else if (opening.notFoundLine) {
          console.error(opening.notFoundLine);
          onMissing();
        }
      },
      (error: unknown) => {
        reportError('Could not load the entry:', error);
        if (open) onLoadFailed();
      },
    );
    return () => {
      open = false;
    };
    // Runs once for the opening entry; the callbacks only set the notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening, setPayload]);
  return null;
}
