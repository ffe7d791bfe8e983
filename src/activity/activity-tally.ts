import { JOURNAL } from '@/storage/journal-tables';
import type {
  DateRow,
  FirstReadListener,
  JournalMirror,
  MirrorRow,
  MirrorTable,
  RowChange,
} from '@/storage/journal-mirror';
import { loadedJournalMirror } from '@/storage/load-journal-layer';
import { KEY_AT, MIRROR_TABLES } from '@/storage/mirror-tables';

import { toDayKey } from '@/storage/time';

import { createDayKeyReader, isDayKey, zoneSignature } from './day-keys';
import { computeStreak, type StreakNumbers } from './streak';
import type { WeekDayCounts, WeekFrame } from './week';
import { countWords } from './word-count';

const columnOf = (fact: 'day' | 'text') =>
  Object.fromEntries(
    MIRROR_TABLES.map((table) => {
      const { at, [fact]: column } = JOURNAL[table];
      return [table, (at as Record<string, number>)[column]];
    }),
  ) as Record<MirrorTable, number>;

// Where each table keeps its date (or Timestamp) and its text.
const DATE_COLUMN = columnOf('day');
const TEXT_COLUMN = columnOf('text');

interface DateFacts {
  date: string;
  /** The Day key it is active on, or null when its date does not parse. */
  day: string | null;
}

interface TableTally {
  words: number;
  unreadable: number;
  /** Rows whose date is of the stored shape (text order is time order), per Day key. */
  regularPerDay: Map<string, number>;
  /** The rest, few or none, looked at one by one. */
  irregular: Map<string, DateFacts>;
}

const emptyTable = (): TableTally => ({
  words: 0,
  unreadable: 0,
  regularPerDay: new Map(),
  irregular: new Map(),
});

const KEY_OF = Object.fromEntries(
  MIRROR_TABLES.map((table) => [table, (row: MirrorRow) => row[KEY_AT[table]]]),
) as Record<MirrorTable, (row: MirrorRow) => string>;
// A first-read date has no key yet: its rowid stands in until its row comes.
const keyOfDate = (row: DateRow) => `#${row[1]}`;

function rekey<V>(map: Map<string, V>, from: string, to: string): void {
  const value = map.get(from);
  if (value === undefined) return;
  map.delete(from);
  map.set(to, value);
}

function bump(map: Map<string, number>, key: string, by: number): boolean {
  const count = (map.get(key) ?? 0) + by;
  if (count === 0) map.delete(key);
  else map.set(key, count);
  // Whether the key came or went.
  return count === 0 || count === by;
}

/**
 * The sums the activity values are made of, kept as the journal mirror
 * changes: a row's words and Day key are worked out from the row itself when
 * it comes and again when it goes. Every value equals what reading all rows
 * afresh would give.
 */
export function createActivityTally(mirror: JournalMirror) {
  const tables = {} as Record<MirrorTable, TableTally>;
  for (const table of MIRROR_TABLES) tables[table] = emptyTable();
  /** Rows active per Day key, all tables together. */
  const activePerDay = new Map<string, number>();
  let activeDays: string[] | null = [];
  let zone = zoneSignature();
  let streakOf: { days: readonly string[]; today: string; streak: StreakNumbers } | null = null;
  let readDay = createDayKeyReader();

  /**
   * Adds (sign 1) or takes away (sign -1) the days of rows of one table: the
   * date at the column given, the key as `keyOf` gives it.
   */
  function countDays<Row extends readonly unknown[]>(
    table: MirrorTable,
    rows: readonly Row[],
    keyOf: (row: Row) => string,
    dateColumn: number,
    sign: 1 | -1,
  ): void {
    const tally = tables[table];
    const intentions = table === 'intentions';
    // Rows come mostly in date order: runs of one day go into the maps at once.
    let runDay: string | null = null;
    let run = 0;
    const flush = () => {
      if (runDay === null) return;
      if (bump(activePerDay, runDay, run)) activeDays = null;
      bump(tally.regularPerDay, runDay, run);
    };
    for (let i = 0; i < rows.length; i++) {
      const date = rows[i][dateColumn] as string;
      let day: string | null;
      let regular: boolean;
      if (intentions) {
        regular = isDayKey(date);
        day = regular ? date : null;
      } else {
        day = readDay(date);
        regular = readDay.wasRegular();
      }
      if (regular && day !== null) {
        if (day !== runDay) {
          flush();
          runDay = day;
          run = 0;
        }
        run += sign;
        continue;
      }
      const key = keyOf(rows[i]);
      if (day === null) tally.unreadable += sign;
      else if (bump(activePerDay, day, sign)) activeDays = null;
      if (sign === 1) tally.irregular.set(key, { date, day });
      else tally.irregular.delete(key);
    }
    flush();
  }

  function countText(table: MirrorTable, rows: readonly MirrorRow[], sign: 1 | -1): void {
    const column = TEXT_COLUMN[table];
    let words = 0;
    for (let i = 0; i < rows.length; i++) words += countWords(rows[i][column]);
    tables[table].words += sign * words;
  }

  function count(table: MirrorTable, rows: readonly MirrorRow[], sign: 1 | -1): void {
    countDays(table, rows, KEY_OF[table], DATE_COLUMN[table], sign);
    countText(table, rows, sign);
  }

  function clear(): void {
    for (const table of MIRROR_TABLES) tables[table] = emptyTable();
    activePerDay.clear();
    activeDays = null;
  }

  function rebuild(): void {
    clear();
    for (const table of MIRROR_TABLES) count(table, mirror.rows(table), 1);
  }

  // The first read's dates, counted before their rows came, in rowid order.
  let firstDates: Record<MirrorTable, { rows: DateRow[]; next: number }> | null = null;

  /** Day keys belong to a zone: after a move, every row's is found again. */
  function followZone(): boolean {
    const current = zoneSignature();
    if (current === zone) return false;
    zone = current;
    readDay = createDayKeyReader();
    rebuild();
    // A first read under way is counted as it comes from here on.
    firstDates = null;
    return true;
  }

  /** Whole rows of the first read: a row whose date is as read first adds its words alone. */
  function countFirstRead(table: MirrorTable, page: readonly MirrorRow[]): void {
    const dates = firstDates![table];
    const counted = dates.rows;
    const dateColumn = DATE_COLUMN[table];
    const { irregular } = tables[table];
    const gone: DateRow[] = [];
    const changed: MirrorRow[] = [];
    let next = dates.next;
    for (let i = 0; i < page.length; i++) {
      const row = page[i];
      const rowid = row[row.length - 1] as unknown as number;
      while (next < counted.length && counted[next][1] < rowid) gone.push(counted[next++]);
      if (next < counted.length && counted[next][1] === rowid) {
        const first = counted[next++];
        if (first[0] === row[dateColumn]) {
          if (irregular.size > 0) rekey(irregular, keyOfDate(first), row[KEY_AT[table]]);
          continue;
        }
        gone.push(first);
      }
      changed.push(row);
    }
    dates.next = next;
    countText(table, page, 1);
    countDays(table, gone, keyOfDate, 0, -1);
    // Their words are in already, with the rest of the page's.
    countDays(table, changed, KEY_OF[table], dateColumn, 1);
  }

  const onChanges = (changes: readonly RowChange[]) => {
    // A rebuild after a move counts the rows as they now are, these changes included.
    if (followZone()) return;
    for (const { table, removed, added, firstRead } of changes) {
      if (firstRead && firstDates !== null) {
        countFirstRead(table, added);
        continue;
      }
      count(table, removed, -1);
      count(table, added, 1);
    }
  };

  const firstRead: FirstReadListener = {
    start() {
      clear();
      firstDates = {
        intentions: { rows: [], next: 0 },
        moodLogs: { rows: [], next: 0 },
        gratitudeLogs: { rows: [], next: 0 },
        reflections: { rows: [], next: 0 },
      };
    },
    dates(table, rows) {
      followZone();
      if (firstDates === null) return;
      countDays(table, rows, keyOfDate, 0, 1);
      const held = firstDates![table].rows;
      for (let i = 0; i < rows.length; i++) held.push(rows[i]);
    },
    done() {
      if (firstDates === null) return;
      for (const table of MIRROR_TABLES) {
        const dates = firstDates![table];
        countDays(table, dates.rows.slice(dates.next), keyOfDate, 0, -1);
      }
      firstDates = null;
    },
  };
  let started = false;

  return {
    /** Counts the mirror's rows from its next read on; called once, at start-up. */
    start(): void {
      if (started) return;
      started = true;
      mirror.subscribe(onChanges);
      mirror.subscribeFirstRead(firstRead);
    },
    /** Whether every row has been read at least once. */
    get ready() {
      return mirror.loaded;
    },

    counters() {
      followZone();
      const { intentions, moodLogs, gratitudeLogs, reflections } = tables;
      return {
        intentions: mirror.size('intentions'),
        moodLogs: mirror.size('moodLogs'),
        gratitudeLogs: mirror.size('gratitudeLogs'),
        reflections: mirror.size('reflections'),
        wordsWritten: intentions.words + moodLogs.words + gratitudeLogs.words + reflections.words,
      };
    },

    /** Active Day keys, ascending, without duplicates. */
    activeDays(): readonly string[] {
      followZone();
      // Day keys sort as text in calendar order.
      activeDays ??= [...activePerDay.keys()].sort();
      return activeDays;
    },

    /** The streak of the active days as of `now`; worked out again only when the days or the date change. */
    streak(now: Date): StreakNumbers {
      const days = this.activeDays();
      const today = toDayKey(now);
      if (streakOf?.days !== days || streakOf.today !== today) {
        streakOf = { days, today, streak: computeStreak(days, now) };
      }
      return streakOf.streak;
    },

    unreadable(): number {
      return MIRROR_TABLES.reduce((sum, table) => sum + tables[table].unreadable, 0);
    },

    /**
     * The week's rows per Day key, as the week's own reads would count them:
     * rows whose stored date or Timestamp lies within the week's bounds as text.
     */
    weekCounts(frame: WeekFrame): { counts: WeekDayCounts; unreadable: number } {
      followZone();
      let unreadable = 0;
      const perDay = (table: MirrorTable, first: string, last: string) => {
        const { regularPerDay, irregular } = tables[table];
        const byDay = new Map<string, number>();
        for (const { date } of frame.days) {
          const count = regularPerDay.get(date);
          if (count !== undefined) byDay.set(date, count);
        }
        for (const { date, day } of irregular.values()) {
          if (date < first || date > last) continue;
          if (day === null) unreadable++;
          else byDay.set(day, (byDay.get(day) ?? 0) + 1);
        }
        return byDay;
      };
      const { start, end } = frame.window;
      const counts: WeekDayCounts = {
        intentions: perDay('intentions', frame.firstDay, frame.lastDay),
        moodLogs: perDay('moodLogs', start, end),
        gratitudeLogs: perDay('gratitudeLogs', start, end),
        reflections: perDay('reflections', start, end),
      };
      return { counts, unreadable };
    },
  };
}

export type ActivityTally = ReturnType<typeof createActivityTally>;

export const activityTally = createActivityTally(loadedJournalMirror);
