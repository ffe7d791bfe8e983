import { useStore } from 'zustand';

import { LastBackupStore, type LastBackupState } from './last-backup';

/** The last backup's date as last read or recorded; redraws when either happens. */
export function useLastBackup(): LastBackupState {
  return useStore(LastBackupStore);
}
