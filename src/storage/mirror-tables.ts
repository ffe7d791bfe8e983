/*
 * Takes the journal's own tables as the ones to mirror and works out the position of each table's
 * key within a row.
 */
import { JOURNAL, JOURNAL_TABLES, type JournalTable } from './journal-tables';

export type MirrorTable = JournalTable;

export const MIRROR_TABLES: readonly MirrorTable[] = JOURNAL_TABLES;

/** Where each table's rows hold their key. */
export const KEY_AT = Object.fromEntries(
  MIRROR_TABLES.map((name) => [
    name,
    (JOURNAL[name].at as Record<string, number>)[JOURNAL[name].key],
  ]),
) as Readonly<Record<MirrorTable, number>>;
