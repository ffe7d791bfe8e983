export {
  BackupError,
  backupFileName,
  type BackupProblem,
  type BackupProfile,
} from './backup-format';
export { buildBackup, writeBackup } from './build-backup';
export { isProtectedBackup, openProtectedBackup, writeProtected } from './protected-backup';
export { readBackup, type BackupSummary, type CheckedBackup } from './read-backup';
export { restoreBackup, type PictureFiles, type RestoreResult } from './restore-backup';
export { bytesSource, SOURCE_CHUNK_BYTES, type BackupSource } from './zip-reader';
export type { BackupSink } from './zip-writer';
