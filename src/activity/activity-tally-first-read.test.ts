/**
 * @timezone America/Santiago
 */
import type {
  FirstReadListener,
  JournalMirror,
  MirrorListener,
  MirrorRow,
  MirrorTable,
} from '@/storage/journal-mirror';

import { createActivityTally } from './activity-tally';
import { weekFrame } from './week';

// A mirror that hands over the first read as a test chooses.
function handMirror() {
  const held: Record<MirrorTable, MirrorRow[]> = {
    intentions: [],
    moodLogs: [],
    gratitudeLogs: [],
    reflections: [],
  };
  let listener: MirrorListener = () => undefined;
  let firstRead: FirstReadListener | undefined;
  let loaded = false;
  // Has just the members the tally uses, hence the cast. `loaded` is a getter so that the tally
  // sees it change.
  const mirror = {
    rows: (table: MirrorTable) => held[table],
    size: (table: MirrorTable) => held[table].length,
    get loaded() {
      return loaded;
    },
    subscribe: (next: MirrorListener) => ((listener = next), () => undefined),
    subscribeFirstRead: (next: FirstReadListener) => ((firstRead = next), () => undefined),
  } as unknown as JournalMirror;
  return {
    mirror,
    /** The first read: the dates as given, then the rows in their own order. */
    firstRead(dates: string[], rows: MirrorRow[], unchanged = true) {
      firstRead!.start();
      firstRead!.dates('moodLogs', dates);
      for (const table of ['intentions', 'gratitudeLogs', 'reflections'] as const) {
        firstRead!.dates(table, []);
      }
      // The rows go in before the listener and `done` run, because `done` may count the days again
      // from `mirror.rows`.
      held.moodLogs.push(...rows);
      listener([{ table: 'moodLogs', removed: [], added: rows, firstRead: true }]);
      firstRead!.done(unchanged);
      loaded = true;
    },
    remove(row: MirrorRow) {
      held.moodLogs.splice(held.moodLogs.indexOf(row), 1);
      // Sent without `firstRead`, so the tally takes the row away as an ordinary change.
      listener([{ table: 'moodLogs', removed: [row], added: [] }]);
    },
  };
}

/**
 * Index 3 holds the date that the cases below hand over in the dates pass.
 */
const mood = (id: string, datetime: string, rowid: number): MirrorRow =>
  [id, datetime, datetime, datetime, 'good', 'calm', 'a note', rowid] as unknown as MirrorRow;

const NOW = new Date('2026-04-03T15:00:00.000Z');
// Thursday 2 April, local: one of another shape, one as stored.
const ODD = mood('odd', '2026-04-02T15:00:00Z', 1);
/**
 * Has milliseconds, which the odd date lacks, so only the odd one is kept in the tally's
 * `irregular` map.
 */
const STORED = mood('stored', '2026-04-02T16:00:00.000Z', 2);

describe('the first read of the dates, then of the whole rows', () => {
  it.each([
    ['in the rows’ order', [ODD[3], STORED[3]], true],
    ['in another order', [STORED[3], ODD[3]], true],
    ['with a commit between the passes', [ODD[3], STORED[3]], false],
  ])('finds the row of a date of another shape, dates %s', (_, dates, unchanged) => {
    const hand = handMirror();
    const tally = createActivityTally(hand.mirror);
    tally.start();
    // In the rows' order, the odd date's entry moves from the key `#0` to `odd`. In the other
    // order it waits at place 1, where the stored row turns up; the dates differ, so the days are
    // recounted from the rows. A commit between the passes forces that recount too.
    hand.firstRead(dates, [ODD, STORED], unchanged);
    const thursday = () => tally.weekCounts(weekFrame(NOW)).counts.moodLogs.get('2026-04-02');
    expect(thursday()).toBe(2);

    // The entry is looked up by the row's own key. Left under its place key, it would survive the
    // removal and Thursday would stay at 2.
    hand.remove(ODD);
    expect(thursday()).toBe(1);
    expect(tally.activeDays()).toEqual(['2026-04-02']);
    hand.remove(STORED);
    // Undefined rather than 0, because a day whose count falls to zero is dropped from the map.
    expect(thursday()).toBeUndefined();
    expect(tally.activeDays()).toEqual([]);
  });
});
