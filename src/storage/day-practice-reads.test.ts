/**
 * @timezone America/Santiago
 */
import { journalDb } from './database';
import { readDayPractice } from './day-practice-reads';
import { freshJournal } from './testing/journal-fixture';

/**
 * Fills the two columns after the id or date in each row; the read under test filters on neither.
 */
const STAMP = '2026-01-01T00:00:00.000Z';

describe('readDayPractice', () => {
  it('finds the day’s intention and its newest check-in, and nothing of the days around it', async () => {
    const native = await freshJournal();
    const moodLog = (id: string, datetime: string) =>
      native
        .prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(id, STAMP, STAMP, datetime, 'good', '', '');
    native
      .prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)')
      .run('2026-09-05', STAMP, STAMP, 'To rest');
    // 6 September began at 01:00 local (04:00Z) and ended at 03:00Z on the 7th.
    moodLog('before', '2026-09-06T03:59:59.999Z');
    moodLog('first', '2026-09-06T12:00:00.000Z');
    // The last millisecond of the local day, 23:59:59.999 at UTC-3, so it must count; the next row
    // is one millisecond later and belongs to the 7th.
    moodLog('newest', '2026-09-07T02:59:59.999Z');
    moodLog('after', '2026-09-07T03:00:00.000Z');

    expect(await readDayPractice(journalDb, '2026-09-06')).toEqual({
      intentionSet: false,
      latestCheckIn: new Date('2026-09-07T02:59:59.999Z'),
    });
    // The 'before' row closes the 5th: 03:59:59.999Z is 23:59:59.999 at UTC-4, the offset before
    // the clocks moved.
    expect(await readDayPractice(journalDb, '2026-09-05')).toEqual({
      intentionSet: true,
      latestCheckIn: new Date('2026-09-06T03:59:59.999Z'),
    });
    // With no rows in range, max() yields null, which must not become a Date.
    expect(await readDayPractice(journalDb, '2026-09-08')).toEqual({
      intentionSet: false,
      latestCheckIn: null,
    });
  });
});
