import {
  journalMirror,
  KEY,
  MIRROR_TABLES,
  type JournalMirror,
  type MirrorRow,
  type MirrorTable,
  type RowChange,
} from '@/storage/journal-mirror';

import { toDayKey } from '@/storage/time';

import { createDayKeyReader, isDayKey, isRegularTimestamp, zoneSignature } from './day-keys';
import { computeStreak, type StreakNumbers } from './streak';
import type { WeekDayCounts, WeekFrame } from './week';
import { countWords } from './word-count';

// Where each table keeps its date (or Timestamp) and its text.
const DATE_COLUMN: Record<MirrorTable, number> = {
  intentions: 0,
  moodLogs: 3,
  gratitudeLogs: 3,
  reflections: 3,
};
const TEXT_COLUMN: Record<MirrorTable, number> = {
  intentions: 3,
  moodLogs: 6,
  gratitudeLogs: 4,
  reflections: 4,
};

interface RowFacts {
  date: string;
  /** The Day key it is active on, or null when its date does not parse. */
  day: string | null;
  words: number;
  /** A date of the stored shape, for which text order is time order. */
  regular: boolean;
}

interface TableTally {
  facts: Map<string, RowFacts>;
  words: number;
  unreadable: number;
  /** Rows of regular dates per Day key. */
  regularPerDay: Map<string, number>;
  /** The rest, few or none, looked at one by one. */
  irregular: Map<string, RowFacts>;
}

const emptyTable = (): TableTally => ({
  facts: new Map(),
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
 * Each row's word count and Day key, kept as the journal mirror changes, and
 * the sums the activity values are made of. Every value equals what reading
 * all rows afresh would give.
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

  const dayOf = (table: MirrorTable, date: string) =>
    table === 'intentions' ? (isDayKey(date) ? date : null) : readDay(date);

  function add(table: MirrorTable, key: string, facts: RowFacts, sign: 1 | -1): void {
    const tally = tables[table];
    tally.words += sign * facts.words;
    if (facts.day === null) tally.unreadable += sign;
    else if (bump(activePerDay, facts.day, sign)) activeDays = null;
    if (facts.regular && facts.day !== null) bump(tally.regularPerDay, facts.day, sign);
    else if (sign === 1) tally.irregular.set(key, facts);
    else tally.irregular.delete(key);
  }

  function factsOf(table: MirrorTable, row: MirrorRow): RowFacts {
    const date = row[DATE_COLUMN[table]];
    const day = dayOf(table, date);
    const regular = table === 'intentions' ? day !== null : isRegularTimestamp(date);
    return { date, day, words: countWords(row[TEXT_COLUMN[table]]), regular };
  }

  function onChanges(changes: readonly RowChange[]): void {
    for (const { table, removed, added } of changes) {
      const facts = tables[table].facts;
      for (let i = 0; i < removed.length; i++) {
        const key = removed[i][KEY];
        const old = facts.get(key);
        if (old === undefined) continue;
        add(table, key, old, -1);
        facts.delete(key);
      }
      for (let i = 0; i < added.length; i++) {
        const key = added[i][KEY];
        const fresh = factsOf(table, added[i]);
        add(table, key, fresh, 1);
        facts.set(key, fresh);
      }
    }
  }

  /** Day keys belong to a zone: after a move, every row's is found again. */
  function followZone(): void {
    const current = zoneSignature();
    if (current === zone) return;
    zone = current;
    readDay = createDayKeyReader();
    const kept = MIRROR_TABLES.map((table) => [table, [...tables[table].facts]] as const);
    activePerDay.clear();
    activeDays = null;
    for (const [table, rows] of kept) {
      tables[table] = emptyTable();
      for (const [key, { date, words }] of rows) {
        const day = dayOf(table, date);
        const regular = table === 'intentions' ? day !== null : isRegularTimestamp(date);
        const facts = { date, day, words, regular };
        add(table, key, facts, 1);
        tables[table].facts.set(key, facts);
      }
    }
  }

  mirror.subscribe(onChanges);

  return {
    /** Whether every row has been read at least once. */
    get ready() {
      return mirror.loaded;
    },

    counters() {
      followZone();
      const { intentions, moodLogs, gratitudeLogs, reflections } = tables;
      return {
        intentions: intentions.facts.size,
        moodLogs: moodLogs.facts.size,
        gratitudeLogs: gratitudeLogs.facts.size,
        reflections: reflections.facts.size,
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

export const activityTally = createActivityTally(journalMirror);
