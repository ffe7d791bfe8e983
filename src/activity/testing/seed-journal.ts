/*
 * Seeds test journals: the small builders at the end turn a date or Timestamp into a SeedEntry,
 * and seedJournal picks the insert by its kind and runs it on the raw database handle. An
 * intention is keyed by its date, while the other kinds carry a datetime and get a random id.
 */
import type Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';

import { toTimestamp } from '@/storage/time';

export type SeedEntry =
  | { kind: 'intention'; date: string; text?: string }
  | { kind: 'moodLog' | 'gratitudeLog' | 'reflection'; datetime: string; text?: string };

const inserts = {
  intention: 'INSERT INTO intentions VALUES (@date, @at, @at, @text)',
  moodLog: "INSERT INTO mood_logs VALUES (@id, @at, @at, @datetime, 'good', '', @text)",
  gratitudeLog: "INSERT INTO gratitude_logs VALUES (@id, @at, @at, @datetime, @text, '')",
  reflection: "INSERT INTO reflections VALUES (@id, @at, @at, @datetime, @text, '')",
};

/** Writes rows straight into the journal, past the stores and their events. */
export function seedJournal(native: Database.Database, entries: SeedEntry[]): void {
  const at = toTimestamp();
  for (const entry of entries) {
    const text = entry.text ?? '';
    const params =
      entry.kind === 'intention'
        ? { at, text, date: entry.date }
        : { at, text, datetime: entry.datetime, id: randomUUID() };
    native.prepare(inserts[entry.kind]).run(params);
  }
}

/** Local noon (or another hour) `offset` calendar days from `from`, as a stored Timestamp. */
export function localTimestamp(from: Date, offset: number, hours = 12, minutes = 0): string {
  // Works on a copy, since setDate and setHours change the Date in place. From 1 March 2026,
  // offset -1 gives 28 February at noon.
  const day = new Date(from);
  day.setDate(day.getDate() + offset);
  day.setHours(hours, minutes, 0, 0);
  return toTimestamp(day);
}

export const mood = (datetime: string, text?: string): SeedEntry => ({
  kind: 'moodLog',
  datetime,
  text,
});
export const gratitude = (datetime: string, text?: string): SeedEntry => ({
  kind: 'gratitudeLog',
  datetime,
  text,
});
export const reflection = (datetime: string, text?: string): SeedEntry => ({
  kind: 'reflection',
  datetime,
  text,
});
export const intention = (date: string, text?: string): SeedEntry => ({
  kind: 'intention',
  date,
  text,
});
