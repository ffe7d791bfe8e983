/*
 * Fills a journal database with made-up rows whose number follows a shape: an intention on a share
 * of the days, and three kinds of logs by their daily average. Each random choice draws from one
 * generator made from the seed, so adding or reordering a draw shifts the values after it. Dates
 * count back from the current day, so they move with the day of the run.
 */
import type Database from 'better-sqlite3';
import { seededRandom } from '../src/storage/testing/seeded-random';

const WORDS = (
  'today I felt calm and grateful for the small things like tea sunlight a walk with friends ' +
  'work was busy but I managed to rest in the evening and read a few pages of my book ' +
  'tomorrow I want to be kind patient and present with myself and the people around me'
).split(' ');

export interface JournalShape {
  days: number;
  /** Share of days with an intention. */
  intentionDays: number;
  /** Logs per day of each kind, on average. */
  moodLogs: number;
  gratitudeLogs: number;
  reflections: number;
}

/**
 * Comes to about 39,785 rows: 3650 days times 10.9 rows a day.
 */
export const TEN_YEARS: JournalShape = {
  days: 3650,
  intentionDays: 0.9,
  moodLogs: 4.5,
  gratitudeLogs: 3.5,
  reflections: 2,
};

/** Fills a migrated journal with `shape`, ending today; texts of 20 to 80 words. Returns the row count. */
export function seedJournal(native: Database.Database, shape: JournalShape, seed = 1): number {
  const next = seededRandom(seed);
  const text = () => {
    const length = 20 + Math.floor(next() * 61);
    return Array.from({ length }, (_, i) => {
      const word = WORDS[Math.floor(next() * WORDS.length)];
      return i > 0 && next() < 0.05 ? `\n${word}` : word;
    }).join(' ');
  };
  const stamp = (day: Date) => {
    const at = new Date(day);
    // The milliseconds overflow into hours, minutes and seconds: a draw of 0.5 gives 43,200,000,
    // which is noon local time. Rows for today can therefore lie later than now.
    at.setHours(0, 0, 0, Math.floor(next() * 86_400_000));
    return at.toISOString();
  };
  const id = () =>
    'xxxxxxxx-xxxx-4xxx-8xxx-xxxxxxxxxxxx'.replace(/x/g, () =>
      Math.floor(next() * 16).toString(16),
    );
  // A mean of 4.5 gives 4, plus 1 in about half the calls; a mean of 2 gives 2, yet still uses up
  // a draw.
  const count = (mean: number) => Math.floor(mean) + (next() < mean % 1 ? 1 : 0);

  const intention = native.prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)');
  const logs = {
    moodLogs: native.prepare("INSERT INTO mood_logs VALUES (?, ?, ?, ?, 'good', 'calm', ?)"),
    gratitudeLogs: native.prepare("INSERT INTO gratitude_logs VALUES (?, ?, ?, ?, ?, '')"),
    reflections: native.prepare("INSERT INTO reflections VALUES (?, ?, ?, ?, ?, '')"),
  };
  let rows = 0;
  // One transaction for the whole fill: without it each insert would commit by itself, which is
  // far slower, and a failure would leave part of the rows.
  native.transaction(() => {
    const today = new Date();
    for (let back = shape.days - 1; back >= 0; back--) {
      // Steps by calendar day, not by 24 hours, so clock changes cannot skip or repeat a day; a
      // day number below 1 rolls back into earlier months.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
      if (next() < shape.intentionDays) {
        // Built from local date parts, since toISOString would give the UTC day, which can differ.
        const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
        const at = stamp(day);
        intention.run(key, at, at, text());
        rows++;
      }
      for (const kind of ['moodLogs', 'gratitudeLogs', 'reflections'] as const) {
        for (let n = count(shape[kind]); n > 0; n--) {
          const at = stamp(day);
          logs[kind].run(id(), at, at, at, text());
          rows++;
        }
      }
    }
  })();
  return rows;
}
