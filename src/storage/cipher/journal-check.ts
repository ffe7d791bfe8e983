import { JOURNAL, JOURNAL_TABLES } from '../journal-tables';
import { BOOKKEEPING } from '../migrate';
import type { SqlStatements } from '../sql-executor';

// What a copy of the journal must match before it may replace it.

const COUNTED = [...JOURNAL_TABLES.map((table) => JOURNAL[table].name), BOOKKEEPING];

export interface JournalShape {
  /** Every object of the schema with its SQL, in a fixed order. */
  schema: string;
  /** Rows of each of the journal's tables that exists. */
  rows: Record<string, number>;
}

export async function journalShape(sql: SqlStatements): Promise<JournalShape> {
  const objects = await sql.all(
    'SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name',
    [],
  );
  const present = new Set(objects.filter(([type]) => type === 'table').map(([, name]) => name));
  const rows: Record<string, number> = {};
  for (const table of COUNTED) {
    if (!present.has(table)) continue;
    // The names are the app's own; none comes from the file.
    const [[count]] = await sql.all(`SELECT count(*) FROM "${table}"`, []);
    rows[table] = Number(count);
  }
  return { schema: JSON.stringify(objects), rows };
}

/** Throws unless the copy holds the same schema and rows and passes SQLite's checks. */
export async function checkCopy(copy: SqlStatements, original: JournalShape): Promise<void> {
  const shape = await journalShape(copy);
  if (shape.schema !== original.schema)
    throw new Error('The encrypted copy lacks part of the schema.');
  for (const [table, count] of Object.entries(original.rows)) {
    if (shape.rows[table] !== count) {
      throw new Error(
        `The encrypted copy of ${table} holds ${shape.rows[table]} rows, not ${count}.`,
      );
    }
  }
  const integrity = await copy.all('PRAGMA integrity_check', []);
  if (integrity.length !== 1 || integrity[0][0] !== 'ok') {
    throw new Error('The encrypted copy fails the integrity check.');
  }
  // Only SQLCipher knows this check; elsewhere it gives no rows.
  const pages = await copy.all('PRAGMA cipher_integrity_check', []);
  if (pages.length > 0) throw new Error('The encrypted copy fails the page check.');
}
