/*
 * Makes a write to each of the four journal tables fail and checks that the private text is in
 * neither the thrown error nor the console output, while the database's own message survives and
 * reaches crash reporting. Each case starts from a fresh in-memory journal, so its rows and
 * trigger do not carry over. A separate test covers reading a single row by id.
 */
import { eq } from 'drizzle-orm';
import { inspect } from 'node:util';

import type { reportError } from '@/shell/telemetry/crash-reporting';

import { journalDb } from './database';
import { GratitudeLogStore, MoodLogStore, ReflectionStore } from './log-stores';
import { moodLogsTable } from './schema';
import { freshJournal } from './testing/journal-fixture';
import { TodaysIntentionStore } from './todays-intention-store';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const SECRET = 'I told nobody about the letter';
const at = '2026-03-10T09:15:00.000Z';

/**
 * The table name decides where the test puts its trigger, so it must be the one the write touches.
 */
const writes: [table: string, write: () => Promise<unknown>][] = [
  [
    'intentions',
    () => TodaysIntentionStore.getState().insertTodaysIntention({ intention: SECRET }),
  ],
  [
    'mood_logs',
    () => MoodLogStore.insert({ datetime: at, mood: 'bad', feelings: [], note: SECRET }),
  ],
  ['gratitude_logs', () => GratitudeLogStore.insert({ datetime: at, content: SECRET, images: [] })],
  ['reflections', () => ReflectionStore.updateById('r', { content: SECRET })],
];

/** Everything an error carries: message, stack, cause and every other property. */
const everything = (error: unknown) => inspect(error, { depth: 10, showHidden: true });

describe('a failing write whose text is private', () => {
  const { captureException } = jest.requireMock('@sentry/react-native');
  beforeAll(() => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@reports.example.test/1';
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  });

  it.each(writes)('on %s hands over the database error, without the text', async (table, write) => {
    const native = await freshJournal();
    // The reflections case updates row 'r'; an update that matches no row would not fire the
    // trigger and nothing would fail.
    native.exec(`INSERT INTO reflections VALUES ('r', '${at}', '${at}', '${at}', '', '')`);
    // For mood_logs this reads BEFORE INSERT ON mood_logs. RAISE passes its text on as the error
    // message, but the code is that of a trigger, hence the unlikely pair expected below.
    native.exec(
      `CREATE TRIGGER refuse BEFORE ${table === 'reflections' ? 'UPDATE' : 'INSERT'} ON ${table}
       BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let thrown: unknown;
    // If the write succeeds, `thrown` stays undefined and the next check fails.
    await write().catch((error: unknown) => {
      thrown = error;
    });
    expect(thrown).toMatchObject({
      message: 'database or disk is full',
      code: 'SQLITE_CONSTRAINT_TRIGGER',
    });
    expect(everything(thrown)).not.toContain(SECRET);

    // Loads crash reporting afresh with the DSN already set, so a value read at load time is the
    // one from beforeAll.
    jest.isolateModules(() => {
      const { reportError: report } = require('@/shell/telemetry/crash-reporting');
      (report as typeof reportError)('Error saving gratitude log:', thrown);
    });
    expect(captureException).toHaveBeenCalledWith(thrown);
    expect(
      logged.mock.calls.map((args) => args.map(everything).join(' ')).join('\n'),
    ).not.toContain(SECRET);
    logged.mockRestore();
  });
});

describe('reading one row', () => {
  it('gives undefined for a row that does not exist, and the record for one that does', async () => {
    await freshJournal();
    const byId = (id: string) =>
      journalDb.select().from(moodLogsTable).where(eq(moodLogsTable.id, id)).get();
    expect(await byId('missing')).toBeUndefined();
    // Every column is required, so the unused ones are given as empty strings.
    await journalDb.insert(moodLogsTable).values({
      id: 'm',
      createdAt: at,
      updatedAt: at,
      datetime: at,
      mood: 'good',
      feelings: '',
      note: '',
    });
    expect(await byId('m')).toMatchObject({ id: 'm', mood: 'good' });
  });
});
