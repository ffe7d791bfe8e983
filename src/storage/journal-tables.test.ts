/*
 * Holds the table descriptions in `JOURNAL` to the migrated database, and the decoders that pick
 * cells by position to the records drizzle builds by column name. Both matter together: a
 * description whose columns were out of order would make a decoder put one column's text under
 * another's key, with no error raised. Each database test starts from its own `freshJournal`.
 */
import { journalDb } from './database';
import {
  decodeGratitudeLog,
  decodeIntention,
  decodeMoodLog,
  decodeReflection,
} from './journal-rows';
import { JOURNAL, JOURNAL_TABLES, PRACTICE_KINDS, TABLE_OF_KIND } from './journal-tables';
import { JOURNAL_SCHEMA } from './schema';
import { freshJournal } from './testing/journal-fixture';

type Native = Awaited<ReturnType<typeof freshJournal>>;

/**
 * SQLite reports one row per column, in table order. `pk` is the column's place in the primary key
 * counted from 1, or 0 outside it; the other details are dropped so that the comparison is exact.
 */
const columnsInSql = (native: Native, table: string) =>
  (native.prepare(`PRAGMA table_info(${table})`).all() as { name: string; pk: number }[]).map(
    ({ name, pk }) => ({ name, pk }),
  );

describe('the tables described once', () => {
  it('names every column of the migrated tables in their order, the key first', async () => {
    const native = await freshJournal();
    for (const table of JOURNAL_TABLES) {
      const described = JOURNAL[table];
      const inSql = columnsInSql(native, described.name);
      expect(described.sqlColumns).toEqual(inSql.map(({ name }) => name));
      expect(inSql[0]).toEqual({
        name: (described.sqlNames as Record<string, string>)[described.key],
        pk: 1,
      });
    }
  });

  it('pairs each practice with its table both ways', () => {
    expect(PRACTICE_KINDS).toEqual(['intention', 'moodLog', 'gratitudeLog', 'reflection']);
    // Goes from kind to table and back to the kind, so a table filed under the wrong practice
    // would show.
    for (const kind of PRACTICE_KINDS) expect(JOURNAL[TABLE_OF_KIND[kind]].kind).toBe(kind);
  });

  it('decodes a row read as cells into the record drizzle reads, list fields as lists', async () => {
    const native = await freshJournal();
    const at = '2026-03-10T09:15:00.000Z';
    native.prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)').run('2026-03-10', at, at, 'Rest');
    native
      .prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run('m', at, at, at, 'good', 'calm,happy', 'Fine');
    for (const table of ['gratitude_logs', 'reflections']) {
      native
        .prepare(`INSERT INTO ${table} VALUES (?, ?, ?, ?, ?, ?)`)
        .run(table, at, at, at, 'Tea', 'opfs:/a.jpg');
    }
    const decoders = {
      intentions: decodeIntention,
      moodLogs: decodeMoodLog,
      gratitudeLogs: decodeGratitudeLog,
      reflections: decodeReflection,
    };
    for (const table of JOURNAL_TABLES) {
      const { table: schema, list } = JOURNAL_SCHEMA[table];
      const [cells] = (await journalDb.select().from(schema).values()) as string[][];
      const [record] = (await journalDb.select().from(schema)) as Record<string, string>[];
      // Drizzle's record still has the list as text, so it is split here: 'calm,happy' becomes two
      // items. A plain split is enough because the stored lists have no empty parts. `intentions`
      // has no list field and is compared as it is.
      const lists = list ? { [list]: record[list].split(',') } : {};
      expect(decoders[table](cells)).toEqual({ ...record, ...lists });
    }
  });
});
