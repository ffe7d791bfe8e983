import { createDayKeyReader, zoneSignature } from '@/activity/day-keys';
import type { JournalMirror, MirrorRow, MirrorTable, RowChange } from '@/storage/journal-mirror';
import { loadedJournalMirror } from '@/storage/load-journal-layer';
import { KEY_AT, MIRROR_TABLES } from '@/storage/mirror-tables';

import {
  decodeGratitudeLog,
  decodeIntention,
  decodeMoodLog,
  decodeReflection,
} from '@/storage/journal-rows';
import { JOURNAL } from '@/storage/journal-tables';

import type { TimelineDay, TimelineItem } from './timeline';

const rowidOf = (row: MirrorRow) => row[row.length - 1] as unknown as number;

const INTENTION_DATE = JOURNAL.intentions.at.date;
const DATETIME_AT = {
  moodLogs: JOURNAL.moodLogs.at.datetime,
  gratitudeLogs: JOURNAL.gratitudeLogs.at.datetime,
  reflections: JOURNAL.reflections.at.datetime,
};

function itemOf(
  table: MirrorTable,
  row: MirrorRow,
  dayOf: (datetime: string) => string,
): TimelineItem {
  if (table === 'intentions') {
    // An intention sits on its own date, at the start of that date in UTC.
    return {
      type: 'intention',
      time: `${row[INTENTION_DATE]}T00:00:00.000Z`,
      ...decodeIntention(row),
    };
  }
  const datetime = row[DATETIME_AT[table]];
  const placed = { date: dayOf(datetime), time: datetime };
  if (table === 'moodLogs') return { type: 'moodLog', ...placed, ...decodeMoodLog(row) };
  if (table === 'gratitudeLogs') {
    return { type: 'gratitudeLog', ...placed, ...decodeGratitudeLog(row) };
  }
  return { type: 'reflection', ...placed, ...decodeReflection(row) };
}

/**
 * The timeline, kept as the journal mirror changes: a change redoes only the
 * days it touches. Days and their items come out as a read of every row
 * grouped afresh would give them: the newest day first, within a day by time,
 * entries of the same instant in the order intentions, mood logs, gratitude
 * logs, reflections, and within a table in the order of the read.
 */
export function createTimelineModel(mirror: JournalMirror) {
  const items: Record<MirrorTable, Map<string, TimelineItem>> = {
    intentions: new Map(),
    moodLogs: new Map(),
    gratitudeLogs: new Map(),
    reflections: new Map(),
  };
  // Ties within an instant: the table's place, then the row's.
  const order = new WeakMap<TimelineItem, number>();
  const groups = new Map<string, TimelineItem[]>();
  const dirty = new Set<string>();
  const shownDays = new Map<string, TimelineDay>();
  let days: TimelineDay[] = [];
  let zone = zoneSignature();
  let readDay = createDayKeyReader();
  // A stored Timestamp that does not parse keeps its raw text as its day.
  const dayOf = (datetime: string) => readDay(datetime) ?? datetime;

  const byTime = (a: TimelineItem, b: TimelineItem) =>
    a.time < b.time ? -1 : a.time > b.time ? 1 : order.get(a)! - order.get(b)!;

  function remove(table: MirrorTable, key: string): void {
    const item = items[table].get(key);
    if (item === undefined) return;
    items[table].delete(key);
    const group = groups.get(item.date)!;
    group.splice(group.indexOf(item), 1);
    dirty.add(item.date);
  }

  function add(table: MirrorTable, row: MirrorRow): void {
    const item = itemOf(table, row, dayOf);
    order.set(item, MIRROR_TABLES.indexOf(table) * 1e15 + rowidOf(row));
    items[table].set(row[KEY_AT[table]], item);
    const group = groups.get(item.date);
    if (group === undefined) groups.set(item.date, [item]);
    else group.push(item);
    dirty.add(item.date);
  }

  function onChanges(changes: readonly RowChange[]): void {
    for (const { table, removed, added } of changes) {
      const keyAt = KEY_AT[table];
      for (let i = 0; i < removed.length; i++) remove(table, removed[i][keyAt]);
      for (let i = 0; i < added.length; i++) add(table, added[i]);
    }
  }

  /** Logs fall on the days of the zone they are looked at in: a move regroups them all. */
  function followZone(): void {
    const current = zoneSignature();
    if (current === zone) return;
    zone = current;
    readDay = createDayKeyReader();
    for (const table of MIRROR_TABLES) items[table].clear();
    groups.clear();
    for (const date of shownDays.keys()) dirty.add(date);
    for (const table of MIRROR_TABLES) {
      for (const row of mirror.rows(table)) add(table, row);
    }
  }

  let datesChanged = false;
  let daysChanged = false;

  /** Sorts a changed day's items and makes its card's record afresh. */
  function settle(date: string): void {
    dirty.delete(date);
    const group = groups.get(date);
    daysChanged = true;
    if (group === undefined || group.length === 0) {
      groups.delete(date);
      if (shownDays.delete(date)) datesChanged = true;
      return;
    }
    // Array sorting is stable (ES2019 and later, Hermes included).
    if (group.length > 1) group.sort(byTime);
    if (!shownDays.has(date)) datesChanged = true;
    shownDays.set(date, { date, items: [...group] });
  }

  // Changed days are settled a slice at a time between other work, so the
  // first look at a journal of years finds them ready.
  const DAYS_PER_SLICE = 300;
  let slicing: ReturnType<typeof setTimeout> | undefined;
  function settleAhead(): void {
    slicing = undefined;
    let left = DAYS_PER_SLICE;
    for (const date of dirty) {
      settle(date);
      if (--left === 0) break;
    }
    if (dirty.size > 0) slicing = setTimeout(settleAhead, 0);
  }

  // Changes not taken in yet: the rows the mirror held before the model was
  // started go in a page at a time, and later changes queue behind them.
  const pending: RowChange[][] = [];
  let taking: ReturnType<typeof setTimeout> | undefined;
  const takePending = (all: boolean) => {
    taking = undefined;
    do onChanges(pending.shift() ?? []);
    while (all && pending.length > 0);
    if (pending.length > 0) taking = setTimeout(() => takePending(false), 0);
    else if (slicing === undefined && dirty.size > DAYS_PER_SLICE) {
      slicing = setTimeout(settleAhead, 0);
    }
  };
  let started = false;

  return {
    /** Follows the mirror from now on, from the rows it holds; called once, at start-up. */
    start(): void {
      if (started) return;
      started = true;
      mirror.subscribe((changes) => {
        pending.push([...changes]);
        if (pending.length === 1) takePending(false);
      });
      const PAGE = 2000;
      for (const table of MIRROR_TABLES) {
        const rows = mirror.rows(table);
        for (let i = 0; i < rows.length; i += PAGE) {
          pending.push([{ table, removed: [], added: rows.slice(i, i + PAGE) }]);
        }
      }
      if (pending.length > 0) taking = setTimeout(() => takePending(false), 0);
    },
    /** The days, the newest first; the same list until something changes. */
    days(): TimelineDay[] {
      clearTimeout(taking);
      if (pending.length > 0) takePending(true);
      followZone();
      for (const date of dirty) settle(date);
      if (datesChanged) {
        // Day keys sort as text in calendar order.
        const dates = [...shownDays.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
        days = dates.map((date) => shownDays.get(date)!);
      } else if (daysChanged) {
        days = days.map((day) => shownDays.get(day.date)!);
      }
      datesChanged = false;
      daysChanged = false;
      return days;
    },
  };
}

export const timelineModel = createTimelineModel(loadedJournalMirror);
