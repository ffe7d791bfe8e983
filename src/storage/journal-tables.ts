// The journal's tables, described once and free of the query layer: the
// first screens read these facts, and the query layer's tables are built from
// them (schema.ts), so nothing here waits for that layer's code.
import type { PictureFolder } from './pictures/picture-name';

export type PracticeKind = 'intention' | 'moodLog' | 'gratitudeLog' | 'reflection';

/** Each column's key in a record, and its name in SQL, in the table's order. */
type Columns = Readonly<Record<string, string>>;

type ColumnKey<C extends Columns> = keyof C & string;

/**
 * Each column's place in a row as read: `select()` of a whole table lists the
 * columns in the schema's order. A renamed column fails to compile where its
 * index is read.
 */
export type ColumnIndexes<C extends Columns> = { readonly [K in ColumnKey<C>]: number };

interface Facts<C extends Columns> {
  kind: PracticeKind;
  key: ColumnKey<C>;
  /** The local Day key (`date`) or the Timestamp (`datetime`) the entry belongs to. */
  day: ColumnKey<C> & ('date' | 'datetime');
  /** What the words written are counted in. */
  text: ColumnKey<C>;
  /** The column stored as a comma-joined list. */
  list?: ColumnKey<C> & ('feelings' | 'images');
  /** The folder of the pictures the list names. */
  pictures?: PictureFolder;
}

export interface JournalTableOf<N extends string, C extends Columns> extends Facts<C> {
  /** The table's name in SQL and in a backup. */
  name: N;
  columns: C;
  at: ColumnIndexes<C>;
  /** Column names in SQL, in the schema's order. */
  sqlColumns: readonly string[];
  /** Each column's name in SQL. */
  sqlNames: Readonly<Record<ColumnKey<C>, string>>;
}

function describe<const N extends string, const C extends Columns, const F extends Facts<C>>(
  name: N,
  columns: C,
  facts: F,
): JournalTableOf<N, C> & F {
  const keys = Object.keys(columns);
  return {
    ...facts,
    name,
    columns,
    at: Object.fromEntries(keys.map((key, index) => [key, index])) as ColumnIndexes<C>,
    sqlColumns: Object.values(columns),
    sqlNames: columns,
  };
}

const STAMPS = { createdAt: 'created_at', updatedAt: 'updated_at' } as const;
const TEXT_LOG = {
  id: 'id',
  ...STAMPS,
  datetime: 'datetime',
  content: 'content',
  images: 'images',
};

/** The four practices' tables, described once: everything else about them is derived from here. */
export const JOURNAL = {
  intentions: describe(
    'intentions',
    { date: 'date', ...STAMPS, intention: 'intention' },
    { kind: 'intention', key: 'date', day: 'date', text: 'intention' },
  ),
  moodLogs: describe(
    'mood_logs',
    { id: 'id', ...STAMPS, datetime: 'datetime', mood: 'mood', feelings: 'feelings', note: 'note' },
    { kind: 'moodLog', key: 'id', day: 'datetime', text: 'note', list: 'feelings' },
  ),
  gratitudeLogs: describe('gratitude_logs', TEXT_LOG, {
    kind: 'gratitudeLog',
    key: 'id',
    day: 'datetime',
    text: 'content',
    list: 'images',
    pictures: 'gratitude',
  }),
  reflections: describe('reflections', TEXT_LOG, {
    kind: 'reflection',
    key: 'id',
    day: 'datetime',
    text: 'content',
    list: 'images',
    pictures: 'reflection',
  }),
};

export type JournalTable = keyof typeof JOURNAL;

/** A stored row as a record: every column is text. */
export type RowOf<T extends JournalTable> = {
  [K in keyof (typeof JOURNAL)[T]['columns']]: string;
};

/** The tables in the order the practices are done in a day. */
export const JOURNAL_TABLES: readonly JournalTable[] = [
  'intentions',
  'moodLogs',
  'gratitudeLogs',
  'reflections',
];

export const PRACTICE_KINDS: readonly PracticeKind[] = JOURNAL_TABLES.map(
  (table) => JOURNAL[table].kind,
);

export const TABLE_OF_KIND = Object.fromEntries(
  JOURNAL_TABLES.map((table) => [JOURNAL[table].kind, table]),
) as Record<PracticeKind, JournalTable>;

/** Any one of the tables' descriptions, for code that treats them all alike. */
export type AnyJournalTable = (typeof JOURNAL)[JournalTable];
