import { useEffect } from 'react';

import { journalReady } from './journal-ready';
import { nextPaint } from './next-paint';

/**
 * Opens the journal once the first screen is drawn, when start-up left it for
 * then; a start that opened it already, or a screen that asked, is not slowed.
 */
export function useJournalOpenOnceDrawn(): void {
  useEffect(() => {
    void nextPaint().then(() => journalReady());
  }, []);
}
