/**
 * @timezone Asia/Tokyo
 */
import { toTimestamp } from '@/storage/time';

import { intentionRow, journalRows, moodRow, textRow } from './testing/journey-rows';
import { timelineOf } from './testing/timeline-labels';

/**
 * Months count from zero, so 5 is June. The parts are read in the zone the file header sets:
 * local(2, 8) becomes 2026-06-01T23:00:00.000Z.
 */
const local = (day: number, hours: number, minutes = 0) =>
  toTimestamp(new Date(2026, 5, day, hours, minutes));

describe('the timeline east of UTC', () => {
  it('puts the intention at 09:00 here, between the morning and the evening check-in', () => {
    const rows = journalRows({
      intentions: [intentionRow('2026-06-02', 'kind')],
      moodLogs: [
        moodRow(local(2, 21), { note: 'evening' }),
        moodRow(local(2, 8), { note: 'morning' }),
      ],
    });
    // The intention's time is 00:00 UTC, which is 09:00 here, so it sorts between 23:00Z the day
    // before and 12:00Z.
    expect(timelineOf(rows)).toEqual([['2026-06-02', ['M morning', 'I kind', 'M evening']]]);
  });

  it('keeps an entry at 00:30 on its local day, though its UTC date is the day before', () => {
    const early = local(2, 0, 30);
    // Pins the zone first: without it the grouping below could pass or fail for another reason.
    expect(early).toBe('2026-06-01T15:30:00.000Z');
    const rows = journalRows({
      reflections: [textRow(early, { content: 'early' })],
      moodLogs: [moodRow(local(1, 23, 30), { note: 'late' })],
    });
    expect(timelineOf(rows)).toEqual([
      ['2026-06-02', ['R early']],
      ['2026-06-01', ['M late']],
    ]);
  });
});
