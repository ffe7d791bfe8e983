/*
 * Asks the journal layer once per mount; a failed load or query gives false, so the caller is not
 * left at undefined.
 */
import { useEffect, useState } from 'react';

import { loadJournalLayer } from '@/storage/load-journal-layer';

/** Whether the open journal is encrypted; undefined until the connection says. */
export function useJournalEncrypted(): boolean | undefined {
  const [encrypted, setEncrypted] = useState<boolean>();
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    loadJournalLayer()
      .then((layer) => layer.isJournalEncrypted())
      .then(
        (value) => live && setEncrypted(value),
        () => live && setEncrypted(false),
      );
    return () => {
      live = false;
    };
  }, []);
  return encrypted;
}
