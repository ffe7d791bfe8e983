export { BackupError, MAX_BACKUP_BYTES, type BackupProblem } from './backup-format';
export { backupFileName, buildBackup } from './build-backup';
export { readBackup, type BackupSummary, type CheckedBackup } from './read-backup';
export { restoreBackup, type PictureFiles, type RestoreResult } from './restore-backup';
