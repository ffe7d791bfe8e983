import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isJournalKept } from '@/shell/persistent-storage';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { viaJournalLayer } from '@/storage/load-journal-layer';
import { refreshLastBackup } from '@/user/last-backup';
import { useLastBackup } from '@/user/use-last-backup';

import { backupHint, type BackupHint } from './backup-hint';

const readNewestChangeAfter = viaJournalLayer('readNewestChangeAfter');

export interface DataSafety {
  /** Undefined until the stored date has been read. */
  lastBackupAt: Date | null | undefined;
  /** Whether the last backup was protected with a passphrase. */
  lastBackupProtected: boolean;
  /** Undefined until the journal has been checked; 'failed' when it could not be. */
  hint: BackupHint | 'failed' | undefined;
  /** Whether the browser keeps the journal for good; null on a phone, undefined until known. */
  journalKept: boolean | null | undefined;
}

/**
 * How safe the journal is: its last backup, whether to suggest one, and
 * whether the browser keeps it. Read again each time the screen gains focus
 * and whenever a backup is recorded.
 */
export function useDataSafety(): DataSafety {
  const { lastBackupAt, lastBackupProtected, read } = useLastBackup();
  const [hint, setHint] = useState<DataSafety['hint']>();
  const [journalKept, setJournalKept] = useState<boolean | null>();
  const [focus, setFocus] = useState(0);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void refreshLastBackup();
      setFocus((count) => count + 1);
      // Never rejects: a browser that cannot say reads as not keeping it.
      void isJournalKept().then((kept) => {
        if (focused) setJournalKept(kept);
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const backupTime = lastBackupAt?.getTime() ?? null;
  useEffect(() => {
    if (!read || focus === 0) return;
    const ticket = ++latest.current;
    const after = backupTime === null ? null : new Date(backupTime);
    readNewestChangeAfter(after).then(
      (newest) => {
        if (ticket === latest.current) setHint(backupHint(after, newest, new Date()));
      },
      (error: unknown) => {
        // The database's own error: the read binds only the backup's time.
        reportError('Settings: checking for entries newer than the last backup failed', error);
        if (ticket === latest.current) setHint('failed');
      },
    );
  }, [read, backupTime, focus]);

  return { lastBackupAt: read ? lastBackupAt : undefined, lastBackupProtected, hint, journalKept };
}
