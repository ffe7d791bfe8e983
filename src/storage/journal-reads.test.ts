/*
 * Runs the three journal readers against a database that `freshJournal` sets up, and checks both
 * the rows they return and the SQL they send. Tests store rows through the native handle with
 * plain INSERTs and read them back through `journalDb`, so the stored text is exactly what the
 * test wrote. `freshJournal` has to be awaited before any insert or read. The period tests share
 * one set of bounds, with rows seeded on and just outside each end. `journalExecutor` is shared by
 * the tests, and the one that wraps it puts it back.
 */
import { journalDb, journalExecutor } from './database';
import { readDayCounts, readJournalEntries, readPeriodRows, type DayBounds } from './journal-reads';
import { freshJournal } from './testing/journal-fixture';

type Native = Awaited<ReturnType<typeof freshJournal>>;

/**
 * Fills the created and updated columns. It lies outside the `MARCH` bounds, so a period read that
 * filtered on either of those columns would find nothing.
 */
const STAMP = '2026-01-01T00:00:00.000Z';

/**
 * The INSERT names no columns, so `values` must hold one value per column in the table's order:
 * four for `intentions`, seven for `mood_logs`, six for the other two. The table name is spliced
 * in because SQL cannot bind a name; the values are bound.
 */
function insert(native: Native, table: string, values: unknown[]) {
  const marks = values.map(() => '?').join(', ');
  native.prepare(`INSERT INTO ${table} VALUES (${marks})`).run(...values);
}
/**
 * The date is the table's primary key, so a second intention on the same date would fail to
 * insert.
 */
const intention = (native: Native, date: string, text = 'To rest') =>
  insert(native, 'intentions', [date, STAMP, STAMP, text]);
/**
 * `feelings` is passed as the stored comma-joined text, not as an array. It is the last parameter
 * here but comes before the note in the table.
 */
const moodLog = (native: Native, id: string, datetime: string, note = '', feelings = '') =>
  insert(native, 'mood_logs', [id, STAMP, STAMP, datetime, 'good', feelings, note]);
const textLog = (native: Native, table: string, id: string, datetime: string, content = '') =>
  insert(native, table, [id, STAMP, STAMP, datetime, content, '']);

describe('readJournalEntries', () => {
  it('reads every column of the four tables and decodes the list fields without empty parts', async () => {
    const native = await freshJournal();
    intention(native, '2026-06-02');
    // The feelings split into '', 'tired', '', 'lonely', '' and only the two words survive. The
    // comma in the note must stay, since a note is not a list field.
    moodLog(native, 'm1', '2026-06-02T08:00:00.000Z', 'Fine, really', ',tired,,lonely,');
    insert(native, 'gratitude_logs', [
      'g1',
      STAMP,
      STAMP,
      '2026-06-02T10:00:00.000Z',
      'Tea',
      ',,opfs:/gratitude/a.jpg,opfs:/gratitude/b.jpg',
    ]);
    // A lone comma splits into two empty parts, so the decoded list has no items at all.
    insert(native, 'reflections', ['r1', STAMP, STAMP, '2026-06-01T11:00:00.000Z', 'Calm', ',']);

    expect(await readJournalEntries(journalDb)).toEqual({
      intentions: [
        { date: '2026-06-02', createdAt: STAMP, updatedAt: STAMP, intention: 'To rest' },
      ],
      moodLogs: [
        {
          id: 'm1',
          createdAt: STAMP,
          updatedAt: STAMP,
          datetime: '2026-06-02T08:00:00.000Z',
          mood: 'good',
          feelings: ['tired', 'lonely'],
          note: 'Fine, really',
        },
      ],
      gratitudeLogs: [
        {
          id: 'g1',
          createdAt: STAMP,
          updatedAt: STAMP,
          datetime: '2026-06-02T10:00:00.000Z',
          content: 'Tea',
          images: ['opfs:/gratitude/a.jpg', 'opfs:/gratitude/b.jpg'],
        },
      ],
      reflections: [
        {
          id: 'r1',
          createdAt: STAMP,
          updatedAt: STAMP,
          datetime: '2026-06-01T11:00:00.000Z',
          content: 'Calm',
          images: [],
        },
      ],
    });
  });

  it('issues the four reads together, with nothing spliced into them', async () => {
    await freshJournal();
    const all = journalExecutor.all;
    const events: string[] = [];
    const statements: { sql: string; params: unknown[] }[] = [];
    // Notes when each read begins and ends while still passing it to the real executor, so the
    // order of `events` shows whether the reads overlap.
    journalExecutor.all = async (sql, params) => {
      events.push('start');
      statements.push({ sql, params });
      const rows = await all(sql, params);
      events.push('end');
      return rows;
    };
    try {
      await readJournalEntries(journalDb);
    } finally {
      // Restored even when the read throws; otherwise later tests would keep running through this
      // wrapper.
      journalExecutor.all = all;
    }
    // Reads made one after another would give start, end, start, end. Four starts before the first
    // end mean that no read waited for another's rows.
    expect(events).toEqual(['start', 'start', 'start', 'start', 'end', 'end', 'end', 'end']);
    expect(statements.map(({ sql }) => sql.match(/from "(\w+)"/)?.[1])).toEqual([
      'intentions',
      'mood_logs',
      'gratitude_logs',
      'reflections',
    ]);
    expect(
      statements.every(({ sql, params }) => !/where|order/i.test(sql) && params.length === 0),
    ).toBe(true);
  });

  it('raises the database error of a failing read', async () => {
    const native = await freshJournal();
    // The other three tables are still readable, but one failed read rejects the whole call: the
    // caller gets the error, not a partial journal.
    native.exec('DROP TABLE reflections');
    // Matched by message: the driver's error class may come from another realm.
    await expect(readJournalEntries(journalDb)).rejects.toHaveProperty(
      'message',
      expect.stringMatching(/no such table: reflections/),
    );
  });
});

/**
 * The UTC offset changes within these seven local days: the first midnight is 05:00 UTC (five
 * hours behind), while the last day ends just before 04:00 UTC (four hours behind). The period
 * therefore lasts 167 hours, not 168.
 */
const MARCH: DayBounds = {
  firstDay: '2026-03-06',
  lastDay: '2026-03-12',
  start: '2026-03-06T05:00:00.000Z',
  end: '2026-03-13T03:59:59.999Z',
};
const LOG_TABLES = ['mood_logs', 'gratitude_logs', 'reflections'];

/**
 * Puts one row on each end of `MARCH` and one just beyond it: a day away for intentions, a
 * millisecond away for logs. Each row carries its own date or name as its text, so a test can tell
 * which ones came back.
 */
function seedAround(native: Native) {
  for (const date of ['2026-03-05', '2026-03-06', '2026-03-12', '2026-03-13']) {
    intention(native, date, date);
  }
  const instants = {
    before: '2026-03-06T04:59:59.999Z',
    first: MARCH.start,
    last: MARCH.end,
    after: '2026-03-13T04:00:00.000Z',
  };
  for (const [name, datetime] of Object.entries(instants)) {
    for (const table of LOG_TABLES) {
      if (table === 'mood_logs') moodLog(native, `${table}-${name}`, datetime, name);
      else textLog(native, table, `${table}-${name}`, datetime, name);
    }
  }
}

describe('readPeriodRows', () => {
  it('reads intentions by their date and logs by their Timestamp, both ends inclusive', async () => {
    seedAround(await freshJournal());
    const rows = await readPeriodRows(journalDb, MARCH);
    // Intentions must be compared with the day keys, not the Timestamps. As text, '2026-03-06'
    // sorts before `start` and '2026-03-13' before `end`, so Timestamp bounds would drop the first
    // day and let in the day after the last.
    expect(rows.intentions.map((row) => row.date)).toEqual(['2026-03-06', '2026-03-12']);
    expect(rows.moodLogs.map((row) => row.note)).toEqual(['first', 'last']);
    expect(rows.gratitudeLogs.map((row) => row.content)).toEqual(['first', 'last']);
    expect(rows.reflections.map((row) => row.content)).toEqual(['first', 'last']);
  });

  it('reads the logs in time order, whatever order they were stored in', async () => {
    const native = await freshJournal();
    // A backup's order, kept as the rowid order; two of one instant on the 8th.
    const stored: [name: string, datetime: string][] = [
      ['10th', '2026-03-10T12:00:00.000Z'],
      ['11th', '2026-03-11T12:00:00.000Z'],
      ['8th, first', '2026-03-08T12:00:00.000Z'],
      ['8th, second', '2026-03-08T12:00:00.000Z'],
      ['7th', '2026-03-07T12:00:00.000Z'],
    ];
    for (const [name, datetime] of stored) {
      moodLog(native, `m ${name}`, datetime, name);
      textLog(native, 'gratitude_logs', `g ${name}`, datetime, name);
      textLog(native, 'reflections', `r ${name}`, datetime, name);
    }
    // By position in `stored` this is fifth, third, fourth, first, second. The two logs of the 8th
    // tie on their Timestamp, and the rowid keeps them as stored.
    const inTimeOrder = ['7th', '8th, first', '8th, second', '10th', '11th'];
    const rows = await readPeriodRows(journalDb, MARCH);
    expect(rows.moodLogs.map((row) => row.note)).toEqual(inTimeOrder);
    expect(rows.gratitudeLogs.map((row) => row.content)).toEqual(inTimeOrder);
    expect(rows.reflections.map((row) => row.content)).toEqual(inTimeOrder);
  });
});

describe('readDayCounts', () => {
  it('counts the rows within the bounds per stored date or Timestamp', async () => {
    const native = await freshJournal();
    seedAround(native);
    // Shares its Timestamp with the seeded `first` mood log, so that group alone counts 2.
    moodLog(native, 'again', MARCH.start);
    const counts = await readDayCounts(journalDb, MARCH);
    // The counting query has no ORDER BY, so the groups are put in a fixed order before comparing.
    // The spread sorts a copy and leaves the result itself untouched.
    const sorted = <T extends { count: number }>(rows: T[]) =>
      [...rows].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
    expect(sorted(counts.intentions)).toEqual([
      { date: '2026-03-06', count: 1 },
      { date: '2026-03-12', count: 1 },
    ]);
    expect(sorted(counts.moodLogs)).toEqual([
      { datetime: MARCH.start, count: 2 },
      { datetime: MARCH.end, count: 1 },
    ]);
    for (const table of [counts.gratitudeLogs, counts.reflections]) {
      expect(sorted(table)).toEqual([
        { datetime: MARCH.start, count: 1 },
        { datetime: MARCH.end, count: 1 },
      ]);
    }
  });
});
