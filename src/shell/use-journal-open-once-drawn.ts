import { useEffect, useRef } from 'react';

import { journalReady } from './journal-ready';
import { nextPaint } from './next-paint';

/**
 * Opens the journal once the first screen is drawn, when start-up left it for
 * then; a start that opened it already, or a screen that asked, is not slowed.
 * `beforeOpen` runs just ahead of that open, once.
 */
export function useJournalOpenOnceDrawn(beforeOpen?: () => void): void {
  const first = useRef(beforeOpen);
  useEffect(() => {
    void nextPaint().then(() => {
      first.current?.();
      return journalReady();
    });
  }, []);
}
