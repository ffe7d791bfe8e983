/*
 * Runs the summary through the app's own translate rather than a stub, so plurals, date format and
 * sentence choice are pinned together for a range of days, a single day and an empty backup.
 */
import { translate } from '@/i18n/translate';

import { restoreSummaryLine } from './restore-summary';

describe('restoreSummaryLine', () => {
  it.each([
    [
      { entries: 412, firstDay: '2024-03-03', lastDay: '2026-12-29', pictures: 37 },
      '412 entries from 3 Mar 2024 to 29 Dec 2026, 37 pictures',
    ],
    [
      { entries: 1, firstDay: '2026-12-29', lastDay: '2026-12-29', pictures: 1 },
      '1 entry on 29 Dec 2026, 1 picture',
    ],
    [{ entries: 0, firstDay: null, lastDay: null, pictures: 0 }, 'This backup holds no entries.'],
  ])('%o reads "%s"', (summary, line) => {
    expect(restoreSummaryLine(summary, translate)).toBe(line);
  });
});
