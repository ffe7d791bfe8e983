import { createDayKeyReader } from '@/activity/day-keys';
import type { JournalEntries } from '@/storage/journal-reads';
import type {
  StoredGratitudeLog,
  StoredIntention,
  StoredMoodLog,
  StoredReflection,
} from '@/storage/journal-rows';

/** Where and when an entry sits in the timeline. */
interface Placed {
  /** The Day key it is grouped under. */
  date: string;
  /** The Timestamp it is ordered by within its day. */
  time: string;
}

export type IntentionItem = StoredIntention & Placed & { type: 'intention' };
export type MoodLogItem = StoredMoodLog & Placed & { type: 'moodLog' };
export type GratitudeLogItem = StoredGratitudeLog & Placed & { type: 'gratitudeLog' };
export type ReflectionItem = StoredReflection & Placed & { type: 'reflection' };

export type TimelineItem = IntentionItem | MoodLogItem | GratitudeLogItem | ReflectionItem;

/** The four tables' rows, list fields already decoded. */
export type JournalRows = {
  readonly [K in keyof JournalEntries]: readonly JournalEntries[K][number][];
};

export interface TimelineDay {
  date: string;
  items: TimelineItem[];
}

/** Each day's items, keyed by Day key, in the order the map was filled. */
export type TimelineGroups = Map<string, TimelineItem[]>;

const byTime = (a: TimelineItem, b: TimelineItem) =>
  a.time < b.time ? -1 : a.time > b.time ? 1 : 0;

/**
 * Groups every entry under its Day key: an intention under its own date at
 * 00:00 UTC of that date, a log under the local date of its `datetime`. Within
 * a day the items are ordered by time; the sort is stable, so entries of the
 * same instant keep the order intentions, mood logs, gratitude logs,
 * reflections, and within a table the order of the read.
 */
export function groupDataByDate(rows: JournalRows): TimelineGroups {
  const groups: TimelineGroups = new Map();
  const add = (item: TimelineItem) => {
    const group = groups.get(item.date);
    if (group === undefined) groups.set(item.date, [item]);
    else group.push(item);
  };
  // A stored Timestamp that does not parse keeps its raw text as its day
  // rather than losing the entry.
  const dayKeyOf = createDayKeyReader();
  const dayOf = (datetime: string) => dayKeyOf(datetime) ?? datetime;

  // Indexed loops and fields written out: these run over every row of the
  // journal on each focus, and spreads cost more than the work itself.
  for (let i = 0; i < rows.intentions.length; i++) {
    const { date, createdAt, updatedAt, intention } = rows.intentions[i];
    add({
      type: 'intention',
      date,
      time: `${date}T00:00:00.000Z`,
      createdAt,
      updatedAt,
      intention,
    });
  }
  for (let i = 0; i < rows.moodLogs.length; i++) {
    const { id, createdAt, updatedAt, datetime, mood, feelings, note } = rows.moodLogs[i];
    const date = dayOf(datetime);
    add({
      type: 'moodLog',
      date,
      time: datetime,
      id,
      createdAt,
      updatedAt,
      datetime,
      mood,
      feelings,
      note,
    });
  }
  const logs = [
    ['gratitudeLog', rows.gratitudeLogs],
    ['reflection', rows.reflections],
  ] as const;
  for (const [type, table] of logs) {
    for (let i = 0; i < table.length; i++) {
      const { id, createdAt, updatedAt, datetime, content, images } = table[i];
      const date = dayOf(datetime);
      add({ type, date, time: datetime, id, createdAt, updatedAt, datetime, content, images });
    }
  }
  // Array sorting is stable (ES2019 and later, Hermes included).
  for (const group of groups.values()) if (group.length > 1) group.sort(byTime);
  return groups;
}

/** The groups as days, the newest day first. */
export function toTimeline(groups: TimelineGroups): TimelineDay[] {
  const days: TimelineDay[] = [];
  for (const [date, items] of groups) days.push({ date, items });
  // Day keys sort as text in calendar order.
  return days.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
