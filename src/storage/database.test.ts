/**
 * @timezone Asia/Tokyo
 */
import { and, gte, lte } from 'drizzle-orm';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DATABASE_NAME, journalDb, journalExecutor, migrateJournal } from './database';
import { runMigrations } from './migrate';
import { decodeList, encodeList } from './list-field';
import { journalMigrations } from './migrations-set';
import { gratitudeLogsTable, moodLogsTable } from './schema';
import {
  closeNodeDatabases,
  nativeDatabase,
  useNodeDatabaseDirectory,
} from './testing/expo-sqlite-node';
import { freshJournal } from './testing/journal-fixture';
import { localDaysRange, toTimestamp } from './time';

/**
 * The escapes make both underscores literal, which hides only names that start with two of them.
 * Unescaped, each `_` matches any character, and `mood_logs` would be hidden too. `pluck` turns
 * each row into its bare name.
 */
const tables = (name = DATABASE_NAME) =>
  nativeDatabase(name)
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE '\\_\\_%' ESCAPE '\\' ORDER BY name",
    )
    .pluck()
    .all();

/**
 * One stamp fills all three time columns, so a test that filters on `datetime` needs to give only
 * that.
 */
function moodRow(id: string, datetime: string, feelings: string[] = []) {
  return {
    id,
    createdAt: datetime,
    updatedAt: datetime,
    datetime,
    mood: 'good',
    feelings: encodeList(feelings),
    note: '',
  };
}

describe('migration', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'journal-'));
    useNodeDatabaseDirectory(dir);
    closeNodeDatabases();
  });
  afterEach(() => {
    // Connections are closed before their directory is deleted beneath them.
    closeNodeDatabases();
    useNodeDatabaseDirectory(null);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('creates the file and the four tables on the first start, and nothing on the next', async () => {
    expect(await migrateJournal()).toEqual(['m0000']);
    expect(fs.existsSync(path.join(dir, DATABASE_NAME))).toBe(true);
    expect(tables()).toEqual(['gratitude_logs', 'intentions', 'mood_logs', 'reflections']);
    await journalDb.insert(moodLogsTable).values(moodRow('a', '2026-03-01T10:00:00.000Z'));

    closeNodeDatabases(); // the process ends; the file stays
    // An empty list means the file itself remembers which migrations ran. The row count then shows
    // that the second start kept the data.
    expect(await migrateJournal()).toEqual([]);
    expect(await journalDb.select().from(moodLogsTable)).toHaveLength(1);
  });

  it('rolls a failing migration back whole, so the next start tries it again', async () => {
    // The marker splits this into two statements. The first is valid and creates table `a`, the
    // second fails, so there is something to roll back.
    const broken = {
      journal: { entries: [{ idx: 0, when: 1, tag: 'broken' }] },
      migrations: { m0000: 'CREATE TABLE `a` (`x` text);\n--> statement-breakpoint\nNOT SQL;' },
    };
    // Matched by message: the native driver's error class may come from another
    // test file's realm, so `toThrow` cannot rely on `instanceof Error`.
    await expect(runMigrations(journalExecutor, broken)).rejects.toHaveProperty(
      'message',
      expect.stringContaining('syntax error'),
    );
    // Table `a` must be gone, although its own statement succeeded.
    expect(tables()).toEqual([]);
    // The real migration has the same key, `m0000`, as the broken one. It runs here only if the
    // failed attempt was not recorded as applied.
    expect(await migrateJournal()).toEqual(['m0000']);
  });

  it('ships the migration text in its generated form', () => {
    const text = journalMigrations.migrations.m0000;
    // Each piece starts with `CREATE TABLE` and a quoted name, so the third word, at index 2, is
    // the table. A lost or changed marker would leave fewer pieces and fail the comparison.
    expect(text.split('\n--> statement-breakpoint\n').map((s) => s.split(' ')[2])).toEqual([
      '`gratitude_logs`',
      '`intentions`',
      '`mood_logs`',
      '`reflections`',
    ]);
    // Tabs, quoting and column order are compared exactly, so reformatting the migration text
    // fails here.
    expect(text).toContain('\t`date` text PRIMARY KEY NOT NULL,\n\t`created_at` text NOT NULL,');
    expect(text.endsWith(');\n')).toBe(true);
  });
});

describe('list fields', () => {
  it.each([
    [[], ''],
    [['calm'], 'calm'],
    [['calm', 'safe'], 'calm,safe'],
  ])('encodes %j as %j and reads it back', (list, text) => {
    expect(encodeList(list)).toBe(text);
    expect(decodeList(text)).toEqual(list);
  });

  it.each([
    [',calm', ['calm']],
    ['calm,,safe,', ['calm', 'safe']],
  ])('drops empty parts of %j', (text, list) => {
    // `calm,,safe,` splits at its commas into four parts, two of them empty; only `calm` and
    // `safe` may come back.
    expect(decodeList(text)).toEqual(list);
  });

  it('stores an entry without a picture as the empty text', async () => {
    const native = await freshJournal();
    const at = '2026-03-01T10:00:00.000Z';
    await journalDb.insert(gratitudeLogsTable).values({
      id: 'g',
      createdAt: at,
      updatedAt: at,
      datetime: at,
      content: 'sun',
      images: encodeList([]),
    });
    // Read through the native driver, past `decodeList`, so the stored text itself is compared.
    expect(native.prepare('SELECT images FROM gratitude_logs').pluck().get()).toBe('');
  });
});

describe('local day ranges (Asia/Tokyo, UTC+9)', () => {
  // Gives the ids whose stamp lies within the local day, both bounds included. ISO stamps in UTC
  // with a fixed width sort as text in the order of time, so plain comparisons are enough.
  const inRange = async (day: string) => {
    const { start, end } = localDaysRange(day);
    const rows = await journalDb
      .select({ id: moodLogsTable.id })
      .from(moodLogsTable)
      .where(and(gte(moodLogsTable.datetime, start), lte(moodLogsTable.datetime, end)));
    // The query sets no order, so the ids are sorted to make the comparison stable.
    return rows.map((row) => row.id).sort();
  };

  it('finds a 00:30 check-in on its local day although its UTC date is the day before', async () => {
    await freshJournal();
    // Months count from 0, so 2 is March, and the fields are read in the zone set at the top of
    // the file. 00:30 on 2 March less nine hours is 15:30 UTC on 1 March.
    const halfPastMidnight = new Date(2026, 2, 2, 0, 30);
    const stamp = toTimestamp(halfPastMidnight);
    expect(stamp).toBe('2026-03-01T15:30:00.000Z');
    await journalDb.insert(moodLogsTable).values(moodRow('early', stamp));
    expect(await inRange('2026-03-02')).toEqual(['early']);
    // A range built from the UTC date would find the entry here instead.
    expect(await inRange('2026-03-01')).toEqual([]);
  });

  it('includes both bounds and nothing past them', async () => {
    await freshJournal();
    // Two pairs of neighbours one millisecond apart, around each end of 2 March. In UTC the day
    // runs from 15:00:00.000 on 1 March to 14:59:59.999 on 2 March, so a bound off by a single
    // millisecond changes the result.
    const rows = [
      moodRow('before', toTimestamp(new Date(2026, 2, 1, 23, 59, 59, 999))),
      moodRow('first', toTimestamp(new Date(2026, 2, 2, 0, 0, 0, 0))),
      moodRow('last', toTimestamp(new Date(2026, 2, 2, 23, 59, 59, 999))),
      moodRow('after', toTimestamp(new Date(2026, 2, 3, 0, 0, 0, 0))),
    ];
    await journalDb.insert(moodLogsTable).values(rows);
    expect(await inRange('2026-03-02')).toEqual(['first', 'last']);
  });
});
