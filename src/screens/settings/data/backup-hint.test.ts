/**
 * @timezone Europe/Berlin
 */
import { backupDay, backupHint, type BackupHint } from './backup-hint';

// Local wall-clock times in Berlin.
const local = (text: string) => new Date(text);

// The cases pin two conditions for 'freshBackup': the last backup is at least a calendar month
// old, and an entry is newer than it. An entry saved at the very moment of the backup does not
// count as newer.
describe('what Settings suggests about backing up', () => {
  // Columns: last backup, newest entry, now, expected hint. Months go by local date, not by hours:
  // 12 November 21:00 to 12 December 08:00 is a month, 12 October to 11 November is not, and 31
  // January is a month old on 28 February.
  it.each<[string, string | null, string | null, string, BackupHint]>([
    ['no backup and no entries', null, null, '2026-12-12T10:00', 'none'],
    ['no backup and an entry', null, '2026-12-01T09:00', '2026-12-12T10:00', 'firstBackup'],
    [
      'a backup 2 weeks old with a newer entry',
      '2026-11-28T10:00',
      '2026-12-05T10:00',
      '2026-12-12T10:00',
      'none',
    ],
    [
      'a backup a calendar month old with a newer entry',
      '2026-11-12T21:00',
      '2026-11-20T10:00',
      '2026-12-12T08:00',
      'freshBackup',
    ],
    [
      'a backup a day short of a month, 30 days of 24 hours old',
      '2026-10-12T10:00',
      '2026-10-20T10:00',
      '2026-11-11T10:00',
      'none',
    ],
    [
      // 31 days of 24 hours less 80 minutes: clocks go forward on 29 March.
      'a backup a month old across the spring clock change',
      '2026-03-12T00:30',
      '2026-03-20T10:00',
      '2026-04-12T00:10',
      'freshBackup',
    ],
    [
      'a backup on 31 January, at the end of February',
      '2026-01-31T10:00',
      '2026-02-10T10:00',
      '2026-02-28T09:00',
      'freshBackup',
    ],
    [
      'a backup months old with every entry older',
      '2026-06-01T10:00',
      '2026-05-31T23:00',
      '2026-12-12T10:00',
      'none',
    ],
    [
      'a backup months old made just as the last entry was saved',
      '2026-06-01T10:00',
      '2026-06-01T10:00',
      '2026-12-12T10:00',
      'none',
    ],
  ])('%s', (_, lastBackupAt, newestEntryAt, now, hint) => {
    // Null is passed on as null, because new Date(null) would be a real date in 1970.
    expect(
      backupHint(
        lastBackupAt === null ? null : local(lastBackupAt),
        newestEntryAt === null ? null : local(newestEntryAt),
        local(now),
      ),
    ).toBe(hint);
  });
});

describe('the day of the last backup', () => {
  // The year is told only when it differs from the current one. In the last row both dates fall in
  // 2026 by Berlin time, so it is left out.
  it.each([
    ['this year', '2026-12-12T10:00', '2026-12-20T10:00', '12 December'],
    ['last year', '2025-12-12T10:00', '2026-01-03T10:00', '12 December 2025'],
    // 23:30 UTC on 31 December is already New Year's Day in Berlin.
    ['on the local day', '2025-12-31T23:30:00.000Z', '2026-01-01T10:00', '1 January'],
  ])('is told with day and month, %s', (_, at, now, text) => {
    expect(backupDay(local(at), local(now))).toBe(text);
  });
});
