import { getTableColumns, gt, inArray, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';

import { journalDb } from './database';
import { CHANGE_EVENTS, Emitter, type ChangeEventName, type PracticeKind } from './emitter';
import { TABLE_OF_KIND } from './journal-tables';
import { KEY_AT, MIRROR_TABLES, type MirrorTable } from './mirror-tables';
import { JOURNAL_SCHEMA as JOURNAL } from './schema';

export { KEY_AT, MIRROR_TABLES, type MirrorTable };

/**
 * A stored row as read: its columns in the schema's order (see `JOURNAL`'s
 * column indexes), then its rowid.
 */
export type MirrorRow = readonly string[];

/** A batch of one table's changes: an edited row is removed as it was and added as it is. */
export interface RowChange {
  table: MirrorTable;
  removed: readonly MirrorRow[];
  added: readonly MirrorRow[];
  /** Rows of the first read, after their dates came (see `FirstReadListener`). */
  firstRead?: true;
}

export type MirrorListener = (changes: readonly RowChange[]) => void;

/**
 * The first read comes in two passes: every row's date (or Timestamp) first,
 * a small part of a journal of years, then the whole rows in rowid order. A
 * table's dates come as it is read, so mostly in the same order, but nothing
 * promises it. A row may change between the two.
 */
export interface FirstReadListener {
  /** A first read begins; nothing is held. */
  start(): void;
  /** Every date of the table. */
  dates(table: MirrorTable, dates: readonly string[]): void;
  /** Every whole row is in; `unchanged` when nothing was committed between the passes. */
  done(unchanged: boolean): void;
}

interface MirroredTable {
  table: SQLiteTable;
  key: SQLiteColumn;
  updatedAt: SQLiteColumn;
  /** Where a row as read holds its key (an intention's date, a log's Entry id). */
  keyAt: number;
  /** Where it holds its `updatedAt`. */
  stampAt: number;
  /** Every column, then the rowid. */
  fields: Record<string, SQLiteColumn | SQL>;
}

const ROWID = sql<number>`rowid`;

function mirrored(name: MirrorTable): MirroredTable {
  const { table, key, at } = JOURNAL[name];
  const columns: Record<string, SQLiteColumn> = getTableColumns(table);
  return {
    table,
    key: columns[key],
    updatedAt: columns.updatedAt,
    keyAt: (at as Record<string, number>)[key],
    stampAt: at.updatedAt,
    fields: { ...columns, rowid: ROWID },
  };
}

const MIRRORED = Object.fromEntries(MIRROR_TABLES.map((name) => [name, mirrored(name)])) as Record<
  MirrorTable,
  MirroredTable
>;

// Pages keep each message from the web's SQLite worker, and the work done on
// it, short enough not to hold the screen.
const PAGE_ROWS = 2000;
// Keys bound per lookup, well under SQLite's variable limit.
const KEYS_PER_READ = 500;

const rowidOf = (row: MirrorRow) => row[row.length - 1] as unknown as number;

type PageQuery = { values(placeholders: { after: number }): Promise<unknown[]> };
// Built once per table: a query's text costs more to build than a small page
// costs to read.
const pageQueries = new Map<MirroredTable, PageQuery>();

function readPage(described: MirroredTable, after: number): Promise<MirrorRow[]> {
  let query = pageQueries.get(described);
  if (query === undefined) {
    query = journalDb
      .select(described.fields)
      .from(described.table)
      .where(gt(ROWID, sql.placeholder('after')))
      .orderBy(ROWID)
      .limit(PAGE_ROWS)
      .prepare() as unknown as PageQuery;
    pageQueries.set(described, query);
  }
  return query.values({ after }) as Promise<MirrorRow[]>;
}

/** Every row of a table, a page at a time in rowid order. */
async function readPages(described: MirroredTable, onPage: (rows: MirrorRow[]) => void) {
  let after = 0;
  for (;;) {
    const page = await readPage(described, after);
    if (page.length === 0) return;
    onPage(page);
    if (page.length < PAGE_ROWS) return;
    after = rowidOf(page[page.length - 1]);
  }
}

// What tells writes the mirror was not told of: the rows this connection has
// changed so far, and the data version, which moves when another one commits.
const WRITE_MARKS = sql`total_changes(), (SELECT data_version FROM pragma_data_version)`;

// A table's dates in one statement, as one JSON array, with the write marks
// as they stood for it: a row at a time, the web's SQLite worker spends far
// longer handing over the values than reading them.
const DATES = Object.fromEntries(
  MIRROR_TABLES.map((name) => {
    const { table, day } = JOURNAL[name];
    const column = (getTableColumns(table) as Record<string, SQLiteColumn>)[day];
    return [name, sql`SELECT ${WRITE_MARKS}, (SELECT json_group_array(${column}) FROM ${table})`];
  }),
) as Record<MirrorTable, SQL>;

type WriteMarks = [changes: number, dataVersion: number];

async function readDates(table: MirrorTable): Promise<[WriteMarks, string[]]> {
  const [[changes, version, dates]] = (await journalDb.values(DATES[table])) as unknown as [
    [number, number, string],
  ];
  return [[Number(changes), Number(version)], JSON.parse(dates) as string[]];
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => ((resolve = yes), (reject = no)));
  // Nobody need be waiting for it.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

async function readByKeys(described: MirroredTable, keys: readonly string[]): Promise<MirrorRow[]> {
  const rows: MirrorRow[] = [];
  for (let i = 0; i < keys.length; i += KEYS_PER_READ) {
    const some = keys.slice(i, i + KEYS_PER_READ);
    const found = (await journalDb
      .select(described.fields)
      .from(described.table)
      .where(inArray(described.key, some))
      .values()) as MirrorRow[];
    rows.push(...found);
  }
  return rows;
}

async function readVersions(described: MirroredTable): Promise<[string, string, number][]> {
  return (await journalDb
    .select({ key: described.key, updatedAt: described.updatedAt, rowid: ROWID })
    .from(described.table)
    .values()) as [string, string, number][];
}

/** See `WRITE_MARKS`. */
async function readWriteMarks(): Promise<WriteMarks> {
  const [row] = (await journalDb.values(sql`SELECT ${WRITE_MARKS}`)) as unknown as number[][];
  return [Number(row[0]), Number(row[1])];
}

/**
 * Every row of the four tables, read once and kept current: by the change
 * events for this process's own writes (an event that names its row reads
 * that row; one that names none checks the whole table) and by the database's
 * data version for writes by any other connection.
 */
function createJournalMirror() {
  const tables: Record<MirrorTable, Map<string, MirrorRow>> = {
    intentions: new Map(),
    moodLogs: new Map(),
    gratitudeLogs: new Map(),
    reflections: new Map(),
  };
  const dirtyKeys: Record<MirrorTable, Set<string>> = {
    intentions: new Set(),
    moodLogs: new Set(),
    gratitudeLogs: new Set(),
    reflections: new Set(),
  };
  const dirtyTables = new Set<MirrorTable>();
  // The highest rowid each map has held: a new row below it means the order needs mending.
  const topRowid: Record<MirrorTable, number> = {
    intentions: 0,
    moodLogs: 0,
    gratitudeLogs: 0,
    reflections: 0,
  };
  const listeners = new Set<MirrorListener>();
  const firstReadListeners = new Set<FirstReadListener>();
  let datesReady = deferred();
  let dataVersion = -1;
  let changesSeen = 0;
  let loaded = false;
  // Loads and refreshes run one at a time, in the order asked.
  let queue: Promise<unknown> = Promise.resolve();

  function notify(changes: RowChange[]): void {
    const some = changes.filter((change) => change.removed.length + change.added.length > 0);
    if (some.length === 0) return;
    for (const listener of listeners) listener(some);
  }

  // Pages of the first read not yet in their table's map, after every row
  // that is: the maps are filled a slice at a time once the read is done, or
  // at once when a row is looked up.
  const unindexed: Record<MirrorTable, MirrorRow[][]> = {
    intentions: [],
    moodLogs: [],
    gratitudeLogs: [],
    reflections: [],
  };
  let indexing: ReturnType<typeof setTimeout> | undefined;

  function mapOf(table: MirrorTable): Map<string, MirrorRow> {
    const map = tables[table];
    const pages = unindexed[table];
    const key = KEY_AT[table];
    for (let p = 0; p < pages.length; p++) {
      const page = pages[p];
      for (let i = 0; i < page.length; i++) map.set(page[i][key], page[i]);
    }
    pages.length = 0;
    return map;
  }

  function indexAhead(): void {
    indexing = undefined;
    const table = MIRROR_TABLES.find((name) => unindexed[name].length > 0);
    if (table === undefined) return;
    const map = tables[table];
    const key = KEY_AT[table];
    for (const row of unindexed[table].shift()!) map.set(row[key], row);
    indexing = setTimeout(indexAhead, 0);
  }

  function rowsOf(table: MirrorTable): MirrorRow[] {
    const rows = [...tables[table].values()];
    for (const page of unindexed[table]) for (const row of page) rows.push(row);
    return rows;
  }

  /** Applies rows read afresh; keeps the map in rowid order. */
  function apply(table: MirrorTable, rows: readonly MirrorRow[], gone: Iterable<string>) {
    const map = mapOf(table);
    const keyAt = KEY_AT[table];
    const removed: MirrorRow[] = [];
    for (const key of gone) {
      const before = map.get(key);
      if (before === undefined) continue;
      map.delete(key);
      removed.push(before);
    }
    let outOfOrder = false;
    const sorted = [...rows].sort((a, b) => rowidOf(a) - rowidOf(b));
    for (const after of sorted) {
      const key = after[keyAt];
      const before = map.get(key);
      if (before !== undefined) {
        removed.push(before);
        if (rowidOf(before) !== rowidOf(after)) map.delete(key);
      }
      if (!map.has(key)) {
        const rowid = rowidOf(after);
        if (rowid < topRowid[table]) outOfOrder = true;
        else topRowid[table] = rowid;
      }
      map.set(key, after);
    }
    if (outOfOrder) {
      const all = [...map.values()].sort((a, b) => rowidOf(a) - rowidOf(b));
      map.clear();
      for (const row of all) map.set(row[keyAt], row);
    }
    return { table, removed, added: sorted };
  }

  /** Compares every row's version with the one held; rows named by events are read whatever it says. */
  async function verifyTable(table: MirrorTable, named: readonly string[]): Promise<RowChange[]> {
    const map = mapOf(table);
    const { stampAt } = MIRRORED[table];
    const present = await readVersions(MIRRORED[table]);
    const stale: string[] = [];
    const mustRead = new Set(named);
    const seen = new Set<string>();
    for (const [key, updatedAt, rowid] of present) {
      seen.add(key);
      const held = map.get(key);
      if (
        held === undefined ||
        held[stampAt] !== updatedAt ||
        rowidOf(held) !== rowid ||
        mustRead.has(key)
      ) {
        stale.push(key);
      }
    }
    const removed = [...map.keys()].filter((key) => !seen.has(key));
    const rows = await readByKeys(MIRRORED[table], stale);
    return [apply(table, rows, removed)];
  }

  async function readKeys(table: MirrorTable, keys: readonly string[]): Promise<RowChange[]> {
    const rows = await readByKeys(MIRRORED[table], keys);
    const found = new Set(rows.map((row) => row[KEY_AT[table]]));
    return [
      apply(
        table,
        rows,
        keys.filter((key) => !found.has(key)),
      ),
    ];
  }

  function forgetAll(): void {
    const removed: RowChange[] = [];
    for (const table of MIRROR_TABLES) {
      removed.push({ table, removed: rowsOf(table), added: [] });
      tables[table].clear();
      unindexed[table] = [];
      dirtyKeys[table].clear();
      topRowid[table] = 0;
    }
    dirtyTables.clear();
    loaded = false;
    notify(removed);
  }

  async function load(): Promise<void> {
    // A first read starts from nothing, whatever a failed one left.
    forgetAll();
    for (const listener of firstReadListeners) listener.start();
    let marks: WriteMarks;
    try {
      // All four at once, each table's counted as it comes: no one task holds them all.
      const reads = await Promise.allSettled(
        MIRROR_TABLES.map(async (table) => {
          const [read, dates] = await readDates(table);
          for (const listener of firstReadListeners) listener.dates(table, dates);
          return read;
        }),
      );
      const failed = reads.find((read) => read.status === 'rejected');
      if (failed) throw failed.reason;
      const each = reads.map((read) => (read as PromiseFulfilledResult<WriteMarks>).value);
      marks = each[0];
      const same = each.every(([changes, version]) => changes === marks[0] && version === marks[1]);
      // A commit between the tables' reads: every table is checked once the rows are in.
      changesSeen = Math.min(...each.map(([changes]) => changes));
      dataVersion = same ? marks[1] : -1;
      if (!same) marks = [-1, -1];
      datesReady.resolve();
    } catch (error) {
      datesReady.reject(error);
      datesReady = deferred();
      throw error;
    }
    try {
      for (const table of MIRROR_TABLES) {
        await readPages(MIRRORED[table], (page) => {
          unindexed[table].push(page);
          topRowid[table] = rowidOf(page[page.length - 1]);
          notify([{ table, removed: [], added: page, firstRead: true }]);
        });
      }
    } catch (error) {
      // The next try reads the dates again: what waits for them waits for those.
      datesReady = deferred();
      throw error;
    }
    // Any commit between the passes, by this connection or another, moves a mark.
    const after = await readWriteMarks();
    const unchanged = after[0] === marks[0] && after[1] === marks[1];
    for (const listener of firstReadListeners) listener.done(unchanged);
    loaded = true;
    clearTimeout(indexing);
    indexing = setTimeout(indexAhead, 0);
  }

  async function catchUp(): Promise<void> {
    // Taken before the reads, so marks made meanwhile wait for the next round.
    const marked = MIRROR_TABLES.map((table) => {
      const keys = [...dirtyKeys[table]];
      dirtyKeys[table].clear();
      return [table, keys] as const;
    });
    const tablesToCheck = new Set(dirtyTables);
    dirtyTables.clear();
    const applied: RowChange[] = [];
    try {
      const [changes, version] = await readWriteMarks();
      // Each of the app's own writes changes one row and names it; more changes
      // than names, or another connection's commit, and every table is checked.
      const named = marked.reduce((sum, [, keys]) => sum + keys.length, 0);
      if (version !== dataVersion || changes - changesSeen > named) {
        for (const table of MIRROR_TABLES) tablesToCheck.add(table);
      }
      changesSeen = changes;
      dataVersion = version;
      const namedIn = new Map(marked);
      for (const table of tablesToCheck) {
        applied.push(...(await verifyTable(table, namedIn.get(table) ?? [])));
      }
      for (const [table, keys] of marked) {
        if (keys.length > 0 && !tablesToCheck.has(table)) {
          applied.push(...(await readKeys(table, keys)));
        }
      }
    } catch (error) {
      // What could not be read is checked again next time, table by table.
      for (const [table, keys] of marked) for (const key of keys) dirtyKeys[table].add(key);
      for (const table of MIRROR_TABLES) dirtyTables.add(table);
      throw error;
    } finally {
      notify(applied);
    }
  }

  function enqueue(work: () => Promise<void>): Promise<void> {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  }

  const markChange = (name: ChangeEventName, payload?: unknown) => {
    const table = TABLE_OF_KIND[name.slice(0, name.indexOf(':')) as PracticeKind];
    const key = (payload as { key?: unknown } | undefined)?.key;
    if (typeof key === 'string') dirtyKeys[table].add(key);
    else dirtyTables.add(table);
  };
  let started = false;

  return {
    /** Follows the change events of this process's own writes; called once, at start-up. */
    start(): void {
      if (started) return;
      started = true;
      Emitter.onMany(CHANGE_EVENTS, markChange);
    },
    /** A table's rows, in rowid order. */
    rows: rowsOf as (table: MirrorTable) => readonly MirrorRow[],
    /** How many rows a table holds. */
    size(table: MirrorTable): number {
      return unindexed[table].reduce((sum, page) => sum + page.length, tables[table].size);
    },
    get loaded() {
      return loaded;
    },
    /** Whether this process has written rows that the rows held do not show yet. */
    get behind() {
      return dirtyTables.size > 0 || MIRROR_TABLES.some((table) => dirtyKeys[table].size > 0);
    },
    /**
     * Brings the rows up to date: the first call reads them all, later ones
     * only what changed. A failed first read is tried again by the next call.
     */
    refresh(): Promise<void> {
      return enqueue(async () => {
        if (!loaded) await load();
        await catchUp();
      });
    },
    /** Forgets every row, as a new process would start: the next refresh reads them all. */
    reset(): void {
      forgetAll();
      datesReady = deferred();
    },
    /** Settles when the first read's dates are in (at once when every row is). */
    datesRead(): Promise<void> {
      return loaded ? Promise.resolve() : datesReady.promise;
    },
    subscribeFirstRead(listener: FirstReadListener): () => void {
      firstReadListeners.add(listener);
      return () => firstReadListeners.delete(listener);
    },
    /** Called with every batch of changes, the first read's pages included. */
    subscribe(listener: MirrorListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type JournalMirror = ReturnType<typeof createJournalMirror>;

export const journalMirror = createJournalMirror();
