// Apart from the format, so the restore flow's first screen names a refusal
// without loading the backup's layout.

export type BackupProblem =
  | 'tooLarge'
  | 'notZip'
  | 'damaged'
  | 'notBackup'
  | 'newerVersion'
  | 'badRow'
  | 'badDay'
  | 'badTimestamp'
  | 'badMood'
  | 'badPicturePath'
  | 'missingPicture'
  | 'wrongPassphrase'
  | 'writeFailed';

/** A backup refused or a restore that failed; `problem` says which, never with journal text. */
export class BackupError extends Error {
  constructor(readonly problem: BackupProblem) {
    super(`Backup refused: ${problem}`);
    this.name = 'BackupError';
  }
}
