import type { MoodLogRow } from '@/storage/schema';

/** A stored Timestamp for a local wall-clock time (month from 1). */
export function localTimestamp(
  year: number,
  month: number,
  day: number,
  hour = 12,
  minute = 0,
): string {
  return new Date(year, month - 1, day, hour, minute).toISOString();
}

let next = 0;

/** A mood-log row as the database returns it; only `datetime` and `mood` matter to the charts. */
export function moodRow(mood: string, datetime: string): MoodLogRow {
  next += 1;
  return {
    id: `00000000-0000-4000-8000-${String(next).padStart(12, '0')}`,
    createdAt: datetime,
    updatedAt: datetime,
    datetime,
    mood,
    feelings: '',
    note: '',
  };
}
