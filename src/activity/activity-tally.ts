import { JOURNAL } from '@/storage/journal-tables';
import type {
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
const SELF_KEYED = Object.fromEntries(
  MIRROR_TABLES.map((table) => [table, JOURNAL[table].key === JOURNAL[table].day]),
) as Record<MirrorTable, boolean>;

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
   * Adds (sign 1) or takes away (sign -1) the days of one table's rows, given
   * by their dates; `keyOf(i)` names the i-th, asked only of the few that are
   * looked at one by one.
   */
  function countDays(
    table: MirrorTable,
    dates: readonly string[],
    keyOf: (i: number) => string,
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
    for (let i = 0; i < dates.length; i++) {
      const date = dates[i];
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
      const key = keyOf(i);
      if (day === null) tally.unreadable += sign;
      else if (bump(activePerDay, day, sign)) activeDays = null;
      if (sign === 1) tally.irregular.set(key, { date, day });
      else tally.irregular.delete(key);
    }
    flush();
  }

  function countRowDays(table: MirrorTable, rows: readonly MirrorRow[], sign: 1 | -1): void {
    const column = DATE_COLUMN[table];
    const keyAt = KEY_AT[table];
    countDays(
      table,
      rows.map((row) => row[column]),
      (i) => rows[i][keyAt],
      sign,
    );
  }

  function countText(table: MirrorTable, rows: readonly MirrorRow[], sign: 1 | -1): void {
    const column = TEXT_COLUMN[table];
    let words = 0;
    for (let i = 0; i < rows.length; i++) words += countWords(rows[i][column]);
    tables[table].words += sign * words;
  }

  function count(table: MirrorTable, rows: readonly MirrorRow[], sign: 1 | -1): void {
    countRowDays(table, rows, sign);
    countText(table, rows, sign);
  }

  function clearDays(): void {
    for (const table of MIRROR_TABLES) {
      const tally = tables[table];
      tally.unreadable = 0;
      tally.regularPerDay.clear();
      tally.irregular.clear();
    }
    activePerDay.clear();
    activeDays = null;
  }

  function clear(): void {
    clearDays();
    for (const table of MIRROR_TABLES) tables[table].words = 0;
  }

  function rebuild(): void {
    clear();
    for (const table of MIRROR_TABLES) count(table, mirror.rows(table), 1);
  }

  // The first read under way: per table, where its rows stand, and the places
  // among its dates of those looked at one by one, keyed by place until their
  // rows come. `misplaced` when a row was not where its date stood.
  let firstPass: Record<MirrorTable, { irregular: number[]; next: number; place: number }> | null =
    null;
  let misplaced = false;
  const placeKey = (place: number) => `#${place}`;

  /** Day keys belong to a zone: after a move, every row's is found again. */
  function followZone(): boolean {
    const current = zoneSignature();
    if (current === zone) return false;
    zone = current;
    readDay = createDayKeyReader();
    rebuild();
    // A first read under way is counted as it comes from here on.
    firstPass = null;
    return true;
  }

  /**
   * A page of the first read's whole rows: its words. Its days were counted
   * from the dates, which come as a table is read, in the rows' order; the
   * few dates looked at one by one take their rows' keys.
   */
  function countFirstRead(table: MirrorTable, page: readonly MirrorRow[]): void {
    countText(table, page, 1);
    const state = firstPass![table];
    const start = state.place;
    state.place += page.length;
    const keyAt = KEY_AT[table];
    const dateAt = DATE_COLUMN[table];
    const { irregular } = tables[table];
    while (state.next < state.irregular.length && state.irregular[state.next] < state.place) {
      const place = state.irregular[state.next++];
      const row = page[place - start];
      const entry = irregular.get(placeKey(place));
      if (entry === undefined || entry.date !== row[dateAt]) {
        misplaced = true;
        continue;
      }
      irregular.delete(placeKey(place));
      irregular.set(row[keyAt], entry);
    }
  }

  const onChanges = (changes: readonly RowChange[]) => {
    // A rebuild after a move counts the rows as they now are, these changes included.
    if (followZone()) return;
    for (const { table, removed, added, firstRead } of changes) {
      if (firstRead && firstPass !== null) {
        countFirstRead(table, added);
        continue;
      }
      count(table, removed, -1);
      count(table, added, 1);
    }
  };

  const firstReadListener: FirstReadListener = {
    start() {
      clear();
      misplaced = false;
      firstPass = {
        intentions: { irregular: [], next: 0, place: 0 },
        moodLogs: { irregular: [], next: 0, place: 0 },
        gratitudeLogs: { irregular: [], next: 0, place: 0 },
        reflections: { irregular: [], next: 0, place: 0 },
      };
    },
    dates(table, dates) {
      followZone();
      if (firstPass === null) return;
      const { irregular } = firstPass[table];
      // An intention's key is its date.
      const keyOf = SELF_KEYED[table]
        ? (i: number) => dates[i]
        : (place: number) => {
            irregular.push(place);
            return placeKey(place);
          };
      countDays(table, dates, keyOf, 1);
    },
    done(unchanged) {
      if (firstPass === null) return;
      firstPass = null;
      if (unchanged && !misplaced) return;
      // The dates may not be the rows' any more: the days are counted from the rows.
      clearDays();
      for (const table of MIRROR_TABLES) countRowDays(table, mirror.rows(table), 1);
    },
  };
  let started = false;

  return {
    /** Counts the mirror's rows from its next read on; called once, at start-up. */
    start(): void {
      if (started) return;
      started = true;
      mirror.subscribe(onChanges);
      mirror.subscribeFirstRead(firstReadListener);
    },
    /** Whether every row has been read at least once. */
    get ready() {
      return mirror.loaded;
    },

    /** Whether the days hold every row's: read whole, or the dates of a first read under way. */
    daysCounted(): boolean {
      followZone();
      return mirror.loaded || firstPass !== null;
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
