/**
 * @timezone America/New_York
 */
import { toTimestamp } from '@/storage/time';

import { intentionRow, journalRows, moodRow } from './testing/journey-rows';
import { timelineOf } from './testing/timeline-labels';

// New York is five hours behind UTC in winter, four in summer.
const local = (month: number, day: number, hours: number, minutes = 0) =>
  toTimestamp(new Date(2026, month, day, hours, minutes));

// Months count from 0, so local(0, 13, 21) is 13 January at 21:00. The evening row is passed
// first, so the expected order comes from sorting.
describe('the timeline west of UTC', () => {
  it('puts the intention first: 00:00 UTC is the evening before here', () => {
    const rows = journalRows({
      moodLogs: [
        moodRow(local(0, 13, 21), { note: 'evening' }),
        moodRow(local(0, 13, 8), { note: 'morning' }),
      ],
      intentions: [intentionRow('2026-01-13', 'kind')],
    });
    expect(timelineOf(rows)).toEqual([['2026-01-13', ['I kind', 'M morning', 'M evening']]]);
  });

  it('keeps a check-in at 23:30 on its local day, though its UTC date is the next', () => {
    const late = local(5, 2, 23, 30);
    // Pins the offset: 23:30 plus four hours is 03:30 UTC the next day. The second row, at 04:10
    // UTC, shares that UTC date, so grouping by UTC would merge the two days.
    expect(late).toBe('2026-06-03T03:30:00.000Z');
    const rows = journalRows({
      moodLogs: [moodRow(late, { note: 'late' }), moodRow(local(5, 3, 0, 10), { note: 'after' })],
    });
    expect(timelineOf(rows)).toEqual([
      ['2026-06-03', ['M after']],
      ['2026-06-02', ['M late']],
    ]);
  });
});
