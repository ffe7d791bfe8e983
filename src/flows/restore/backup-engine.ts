// Making, reading and restoring a backup, fetched when it is asked for rather
// than with the first screen (the zip library and the journal's writers).
// Every screen that needs it loads it through here, so it stays one chunk.
import {
  isProtectedBackup,
  openProtectedBackup,
  readBackup,
  restoreBackup,
  writeBackup,
  writeProtected,
  type CheckedBackup,
  type PictureFiles,
} from '@/storage/backup';
import { loadJournalLayer } from '@/storage/load-journal-layer';
import { deletePicture } from '@/storage/pictures';
import {
  readPictureBytes,
  storedPictureAddress,
  writePictureBytes,
} from '@/storage/pictures/picture-files';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';

export { backupFileName } from '@/storage/backup/backup-format';
export { adoptBackupProfile } from '@/user/backup-profile';
export { isProtectedBackup, openProtectedBackup, readBackup, writeBackup, writeProtected };

const pictureFiles: PictureFiles = {
  address: storedPictureAddress,
  read: readPictureBytes,
  write: writePictureBytes,
  remove: deletePicture,
};

/** Restores the backup into the journal, then reloads today's intention, held apart from the activity data. */
export async function restoreIntoJournal(
  backup: CheckedBackup,
  onProgress: (fraction: number) => void,
) {
  const { journalExecutor } = await loadJournalLayer();
  const result = await restoreBackup(backup, journalExecutor, pictureFiles, { onProgress });
  await TodaysIntentionStore.getState()
    .loadTodaysIntention()
    .catch(() => undefined);
  return result;
}
