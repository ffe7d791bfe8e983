/**
 * @timezone America/Santiago
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DATABASE_NAME, journalDb } from '@/storage/database';
import { journalMirror, MIRROR_TABLES } from '@/storage/journal-mirror';
import { GratitudeLogStore, MoodLogStore, ReflectionStore } from '@/storage/log-stores';
import {
  closeNodeDatabases,
  nativeDatabase,
  useNodeDatabaseDirectory,
} from '@/storage/testing/expo-sqlite-node';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';
import { toDayKey } from '@/storage/time';
import {
  gratitudeLogsTable,
  intentionsTable,
  moodLogsTable,
  reflectionsTable,
} from '@/storage/schema';

import { ActivityStore } from './activity-store';
import { activityFromScratch, refreshActivity } from './testing/kept-values';
import { pick, seededRandom } from '@/storage/testing/seeded-random';
import { startActivityListeners } from './testing/start-listeners';

// Santiago's clocks go back at midnight at the start of Sunday 5 April 2026.
const START = new Date('2026-04-05T01:30:00.000Z'); // Saturday 4 April, 22:30 local
const DAY_MS = 86_400_000;

// Words parted by the kinds of white space the count must know, and by none.
const PIECES = ['calm', 'tea', ' ', '  ', '\n', '\t', '\u00a0', '\u2003', 'walk', 'é', ''];
/**
 * Two of these have the shape of a Timestamp but an hour or a day that does not exist, so a check
 * of the shape alone would let them through.
 */
const IRREGULAR = ['not a date', '2026-04-04T25:00:00.000Z', '2026-02-30T10:00:00.000Z', ''];

type Next = () => number;

/**
 * Joins zero to seven pieces with nothing between them, so word borders come only from the white
 * space drawn: "calm", "tea" is the one word "calmtea", while "calm", "\n", "tea" is two. Zero
 * pieces give an empty text.
 */
function text(next: Next): string {
  let out = '';
  for (let n = Math.floor(next() * 8); n > 0; n--) out += pick(next, PIECES);
  return out;
}

/** A Timestamp within ten days of now, often close to a local midnight; now and then one that does not parse. */
function datetime(next: Next): string {
  if (next() < 0.05) return pick(next, IRREGULAR);
  // A whole number of days from -10 to 9, so some entries lie in the future.
  const day = Math.floor(next() * 20) - 10;
  const nearMidnight = next() < 0.5;
  // Near midnight the offset is at most an hour either way: a draw of 0.25 gives minus 30 minutes,
  // which is 23:30 on the day before. Otherwise it falls anywhere in the 24 hours after midnight.
  const offset = nearMidnight ? (next() - 0.5) * 7_200_000 : next() * DAY_MS;
  const local = new Date(Date.now() + day * DAY_MS);
  local.setHours(0, 0, 0, 0);
  return new Date(local.getTime() + offset).toISOString();
}

/**
 * Pairs each store with its table, so that writes through the app and writes past it draw from the
 * same three kinds of log. The fields leave out the date, which each caller adds when it needs
 * one.
 */
const LOGS = [
  {
    store: MoodLogStore,
    table: 'mood_logs',
    fields: (next: Next) => ({ mood: 'good', feelings: ['calm'], note: text(next) }),
  },
  {
    store: GratitudeLogStore,
    table: 'gratitude_logs',
    fields: (next: Next) => ({ content: text(next), images: [] }),
  },
  {
    store: ReflectionStore,
    table: 'reflections',
    fields: (next: Next) => ({ content: text(next), images: [] }),
  },
] as const;

let directory: string;
let other: Database.Database;

beforeAll(startActivityListeners);
beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'kept-values-'));
  useNodeDatabaseDirectory(directory);
  await freshJournal();
  // Another connection to the same file: writes the app is never told of.
  other = new Database(path.join(directory, DATABASE_NAME));
  // The second argument replaces the whole state instead of merging into it, so nothing kept by
  // the previous test survives.
  ActivityStore.setState(ActivityStore.getInitialState(), true);
  TodaysIntentionStore.setState({ todaysIntention: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Both connections are closed before their directory is deleted, and the directory setting is
  // cleared so that later code does not open a database in a folder that is gone.
  other.close();
  closeNodeDatabases();
  useNodeDatabaseDirectory(null);
  fs.rmSync(directory, { recursive: true, force: true });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Rows come back as plain arrays of column values. The tables must stand in the same order as
 * MIRROR_TABLES, because the comparison goes by position and not by name.
 */
async function storedRows() {
  const tables = [intentionsTable, moodLogsTable, gratitudeLogsTable, reflectionsTable];
  return Promise.all(tables.map((table) => journalDb.select().from(table).values()));
}

/**
 * Compares the values kept in the store with a full recomputation, then the mirror's rows with the
 * tables. A mirror row ends in one element that the table does not have, so the slice drops it
 * first. The step text is on both sides only so that a failure prints the changes that led to it.
 */
async function expectKeptValuesFresh(step: string) {
  const { counters, streak, weeklyProgress } = ActivityStore.getState();
  expect({ step, counters, streak, weeklyProgress }).toEqual({
    step,
    ...(await activityFromScratch()),
  });
  // The kept rows, in the order a read gives them.
  const kept = MIRROR_TABLES.map((table) =>
    journalMirror.rows(table).map((row) => row.slice(0, -1)),
  );
  expect({ step, kept }).toEqual({ step, kept: await storedRows() });
}

/** Writes past the app, as another process would; the app hears of it on its return to the foreground. */
function writeBehindTheBack(next: Next): string {
  // Picks one log table, then inserts, edits or deletes a row in it with plain SQL. The updated_at
  // it writes lies up to five days back, so an outside edit can carry an older time than the row
  // had before.
  const log = pick(next, LOGS);
  const at = new Date(Date.now() - next() * 5 * DAY_MS).toISOString();
  // Ids are read from the table itself, so an outside write can also hit rows that the app
  // inserted.
  const ids = other.prepare(`SELECT id FROM ${log.table}`).pluck().all() as string[];
  const choice = next();
  // An empty table leaves no row to edit or delete, so it gets an insert whatever was drawn.
  // Otherwise the shares are 40% inserts, 35% edits and 25% deletes.
  if (choice < 0.4 || ids.length === 0) {
    const id = `outside-${Math.floor(next() * 1e9)}`;
    const body = log.table === 'mood_logs' ? "'good', 'calm', ?" : "?, ''";
    other
      .prepare(`INSERT INTO ${log.table} VALUES (?, ?, ?, ?, ${body})`)
      .run(id, at, at, datetime(next), text(next));
    return `outside insert into ${log.table}`;
  }
  const id = pick(next, ids);
  if (choice < 0.75) {
    const column = log.table === 'mood_logs' ? 'note' : 'content';
    other
      .prepare(`UPDATE ${log.table} SET ${column} = ?, datetime = ?, updated_at = ? WHERE id = ?`)
      .run(text(next), datetime(next), at, id);
    return `outside edit of ${log.table}`;
  }
  other.prepare(`DELETE FROM ${log.table} WHERE id = ?`).run(id);
  return `outside delete from ${log.table}`;
}

/**
 * Makes one random change and returns its name for the failure message. The map holds only ids
 * inserted through the app; an outside delete does not take its id out, so a later edit or delete
 * here may aim at a row that is already gone.
 */
async function step(next: Next, ids: Map<string, (typeof LOGS)[number]>): Promise<string> {
  // One draw picks the kind of change by range. While no id is known, the edit and delete ranges
  // fall through to the intention branch: a draw of 0.4 then works on today's intention.
  const choice = next();
  if (choice < 0.3) {
    const log = pick(next, LOGS);
    const { id } = await log.store.insert({
      datetime: datetime(next),
      ...log.fields(next),
    } as never);
    ids.set(id, log);
    return 'insert';
  }
  if (choice < 0.5 && ids.size > 0) {
    const [id, log] = pick(next, [...ids]);
    // A new text, and often a new date.
    const changes = next() < 0.5 ? { datetime: datetime(next) } : {};
    await log.store.updateById(id, { ...log.fields(next), ...changes } as never);
    return 'edit';
  }
  if (choice < 0.6 && ids.size > 0) {
    const [id, log] = pick(next, [...ids]);
    await log.store.deleteById(id);
    ids.delete(id);
    return 'delete';
  }
  if (choice < 0.7) {
    // Loaded again first, because the clock may have moved to another day since the store last
    // read its intention.
    await TodaysIntentionStore.getState().loadTodaysIntention();
    if (!TodaysIntentionStore.getState().todaysIntention) {
      await TodaysIntentionStore.getState().insertTodaysIntention({ intention: text(next) });
      return "today's intention";
    }
    if (next() < 0.5) {
      await TodaysIntentionStore.getState().updateTodaysIntention({ intention: text(next) });
      return "today's intention edited";
    }
    await TodaysIntentionStore.getState().deleteIntention(toDayKey(new Date()));
    return "today's intention deleted";
  }
  // The shift runs from 1.8 days back to just under 1.2 days on: a draw of 0.1 moves the clock
  // back 1.5 days.
  if (choice < 0.8) {
    // The device clock set back (or on) by up to three days.
    jest.setSystemTime(new Date(Date.now() + (next() - 0.6) * 3 * DAY_MS));
    return 'clock moved';
  }
  return writeBehindTheBack(next);
}

it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])(
  'keeps values equal to reading everything afresh, whatever happens (sequence %i)',
  async (seed) => {
    // The seed fixes the whole sequence, so a failing one can be run again. Adding or removing a
    // draw anywhere in the helpers changes what every later draw of that seed decides.
    const next = seededRandom(seed);
    const ids = new Map<string, (typeof LOGS)[number]>();
    await refreshActivity();
    const done: string[] = [];
    for (let n = 0; n < 40; n++) {
      done.push(await step(next, ids));
      if (next() < 0.3) {
        // A refresh still running when the next change comes.
        void refreshActivity();
        // Nothing is checked here, as the kept values may lag until a later refresh is awaited.
        continue;
      }
      await refreshActivity();
      await expectKeptValuesFresh(done.join(', '));
    }
    // The loop may end on a refresh that was not awaited, so one more is run to the end before the
    // last check.
    await refreshActivity();
    await expectKeptValuesFresh(done.join(', '));
  },
);

// The same file through another connection, or through the app's own, past its stores.
const CONNECTIONS: [string, () => { native: Database.Database; close(): void }][] = [
  [
    'another connection',
    () => {
      const native = new Database(path.join(directory, DATABASE_NAME));
      return { native, close: () => native.close() };
    },
  ],
  ['the app’s own connection', () => ({ native: nativeDatabase(DATABASE_NAME), close: () => {} })],
];

it.each(CONNECTIONS)(
  'counts rows changed between the first read of the dates and of the whole rows as they are, through %s',
  async (_, connect) => {
    const { native, close } = connect();
    const at = '2026-04-01T12:00:00.000Z';
    const insert = native.prepare("INSERT INTO mood_logs VALUES (?, ?, ?, ?, 'good', '', ?)");
    // Each row meets a different fate between the passes: "kept" stays, "moved" loses its readable
    // date, "unreadable" gains one and "gone" is deleted, while "late" is added.
    insert.run('kept', at, at, '2026-04-02T15:00:00.000Z', 'one two');
    insert.run('moved', at, at, '2026-04-01T15:00:00.000Z', 'three');
    insert.run('unreadable', at, at, 'not a date', 'four five six');
    insert.run('gone', at, at, '2026-03-20T15:00:00.000Z', 'seven');
    native
      .prepare("INSERT INTO reflections VALUES ('r1', ?, ?, ?, 'eight nine', '')")
      .run(at, at, '2026-04-03T15:00:00.000Z');
    // Lets the change happen once only, and shows at the end that it did happen; without that
    // check the test could pass with no change made between the passes.
    let changed = false;
    const stop = journalMirror.subscribeFirstRead({
      start: () => undefined,
      done: () => undefined,
      dates(table) {
        if (table !== 'reflections' || changed) return;
        changed = true;
        // Between the two passes, past the app, keeping each row's updatedAt.
        native
          .prepare("UPDATE mood_logs SET datetime = 'still not a date' WHERE id = 'moved'")
          .run();
        native.prepare("UPDATE mood_logs SET datetime = ? WHERE id = 'unreadable'").run(at);
        native.prepare("DELETE FROM mood_logs WHERE id = 'gone'").run();
        insert.run('late', at, at, '2026-04-04T15:00:00.000Z', 'ten');
      },
    });
    await refreshActivity();
    stop();
    // Does nothing for the app's own connection, which afterEach closes; the extra one has to be
    // closed here.
    close();
    expect(changed).toBe(true);
    // The week's own small reads ran before the change; the next refresh takes it from the tally.
    await refreshActivity();
    await expectKeptValuesFresh('changed between the passes');
  },
);

it('finds the rows of dates of another shape read on the first load when they are later changed', async () => {
  // Over a page of the whole-row read, with dates of another shape at its start, across its end and last.
  const insert = other.prepare("INSERT INTO mood_logs VALUES (?, ?, ?, ?, 'good', '', 'note')");
  // Keyed by the row's number in the loop below. Three of these are valid dates written without
  // milliseconds, unlike what toISOString gives, so a lookup by the normalised text would miss
  // them.
  const odd = new Map([
    [3, '2026-04-02T15:00:00Z'],
    [2001, '2026-04-03T09:30:00+00:00'],
    [2002, 'not a date'],
    [2499, '2026-04-01T20:00:00Z'],
  ]);
  // Rows lie one hour apart, oldest first: m0 is 2500 hours before START and m2499 one hour before
  // it. A single transaction spares a commit for each row.
  other.transaction(() => {
    for (let i = 0; i < 2500; i++) {
      const at = new Date(START.getTime() - (2500 - i) * 3_600_000).toISOString();
      insert.run(`m${i}`, at, at, odd.get(i) ?? at);
    }
  })();
  await refreshActivity();
  await expectKeptValuesFresh('first load');

  // Each change must take the old date out of the right day. The text of m2001, 09:30 at +00:00,
  // is 06:30 on 3 April in Santiago, and the row moves from there to today.
  await MoodLogStore.deleteById('m3');
  await MoodLogStore.updateById('m2001', { datetime: new Date().toISOString() } as never);
  await refreshActivity();
  await expectKeptValuesFresh('changed through the app');

  // The same for the last row and for the one whose date does not parse, now by SQL that the app
  // has to discover on its next refresh.
  other
    .prepare("UPDATE mood_logs SET datetime = ?, updated_at = ? WHERE id = 'm2499'")
    .run(START.toISOString(), START.toISOString());
  other.prepare("DELETE FROM mood_logs WHERE id = 'm2002'").run();
  await refreshActivity();
  await expectKeptValuesFresh('changed past the app');
});
