import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { isSameYear } from 'date-fns/isSameYear';
import { startOfDay } from 'date-fns/startOfDay';

/** What Settings suggests about backing up: nothing, a first backup, or a fresh one. */
export type BackupHint = 'none' | 'firstBackup' | 'freshBackup';

/**
 * A backup is suggested when the journal has entries and none is backed up
 * yet, or when something changed after a backup made a calendar month ago or
 * longer. Months are counted on the calendar, from the backup's local day:
 * one made on 12 November is a month old from 12 December.
 */
export function backupHint(
  lastBackupAt: Date | null,
  newestEntryAt: Date | null,
  now: Date,
): BackupHint {
  if (newestEntryAt === null) return 'none';
  if (lastBackupAt === null) return 'firstBackup';
  if (newestEntryAt <= lastBackupAt) return 'none';
  const monthLater = addMonths(startOfDay(lastBackupAt), 1);
  return isBefore(startOfDay(now), monthLater) ? 'none' : 'freshBackup';
}

/** The backup's local day and month, with the year when it is not this year's. */
export function backupDay(at: Date, now: Date): string {
  return format(at, isSameYear(at, now) ? 'd MMMM' : 'd MMMM yyyy');
}
