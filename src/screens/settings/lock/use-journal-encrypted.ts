import { useEffect, useState } from 'react';

import { isJournalEncrypted } from '@/storage/database';

/** Whether the open journal is encrypted; undefined until the connection says. */
export function useJournalEncrypted(): boolean | undefined {
  const [encrypted, setEncrypted] = useState<boolean>();
  useEffect(() => {
    let live = true;
    isJournalEncrypted().then(
      (value) => live && setEncrypted(value),
      () => live && setEncrypted(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return encrypted;
}
