/*
 * Checks which instant readNewestChangeAfter reports, with and without a lower bound. Rows are
 * seeded with raw SQL instead of through the stores, so each test picks its own creation and edit
 * stamps.
 */
import type Database from 'better-sqlite3';

import { readNewestChangeAfter } from './newest-change';
import { freshJournal } from './testing/journal-fixture';

type Table = 'intentions' | 'mood_logs' | 'gratitude_logs' | 'reflections';

/**
 * The values are positional and must follow each table's column order. The three log tables take
 * the creation stamp a second time as their datetime.
 */
const inserts: Record<Table, string> = {
  intentions: "INSERT INTO intentions VALUES (@key, @created, @updated, 'Rest')",
  mood_logs: `INSERT INTO mood_logs VALUES (@key, @created, @updated, @created, 'good', '', '')`,
  gratitude_logs: `INSERT INTO gratitude_logs VALUES (@key, @created, @updated, @created, 'Tea', '')`,
  reflections: `INSERT INTO reflections VALUES (@key, @created, @updated, @created, 'Calm', '')`,
};

let native: Database.Database;
let rows = 0;

function seed(table: Table, created: string, updated = created): void {
  // The counter keeps keys distinct across all tables: the first row gets 2026-01-01, the second
  // 2026-01-02.
  rows += 1;
  native
    .prepare(inserts[table])
    .run({ key: `2026-01-${String(rows).padStart(2, '0')}`, created, updated });
}

const at = (text: string) => new Date(text);

beforeEach(async () => {
  native = await freshJournal();
  rows = 0;
});

describe('the newest change to the journal', () => {
  it('is none in an empty journal, with or without a bound', async () => {
    await expect(readNewestChangeAfter(null)).resolves.toBeNull();
    await expect(readNewestChangeAfter(at('2026-01-01T00:00:00.000Z'))).resolves.toBeNull();
  });

  it('is the latest edit or creation over all four tables', async () => {
    seed('intentions', '2026-02-01T08:00:00.000Z');
    // Created before the gratitude log but edited last, so the answer has to come from the update
    // stamp and not from the creation stamp.
    seed('mood_logs', '2026-02-02T08:00:00.000Z', '2026-02-09T21:15:00.000Z');
    seed('gratitude_logs', '2026-02-05T08:00:00.000Z');
    seed('reflections', '2026-02-03T08:00:00.000Z');

    await expect(readNewestChangeAfter(null)).resolves.toEqual(at('2026-02-09T21:15:00.000Z'));
  });

  // The bound is exclusive: a change at exactly 10:00:00.001 does not count as after itself. The
  // odd millisecond also shows that the result is not rounded to seconds.
  it.each([
    ['before every change', '2026-02-01T00:00:00.000Z', '2026-02-07T10:00:00.001Z'],
    ['between two changes', '2026-02-06T00:00:00.000Z', '2026-02-07T10:00:00.001Z'],
    ['at the newest change itself', '2026-02-07T10:00:00.001Z', null],
    ['after every change', '2026-03-01T00:00:00.000Z', null],
  ])('counts only what changed after a bound %s', async (_, after, newest) => {
    seed('reflections', '2026-02-05T08:00:00.000Z');
    // With a bound of 6 February the reflection of the 5th drops out, while this row still counts
    // through its edit on the 7th.
    seed('intentions', '2026-02-02T08:00:00.000Z', '2026-02-07T10:00:00.001Z');

    await expect(readNewestChangeAfter(at(after))).resolves.toEqual(
      newest === null ? null : at(newest),
    );
  });
});
