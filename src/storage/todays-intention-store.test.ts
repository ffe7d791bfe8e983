/**
 * @timezone America/New_York
 */
import { Emitter } from './emitter';
import { freshJournal } from './testing/journal-fixture';
import { TodaysIntentionStore } from './todays-intention-store';

// 22:30 local is already the next day in UTC: the Day key must be the local date.
const EVENING = new Date(2026, 2, 10, 22, 30);
/**
 * Calls getState() afresh on each use, because a state object kept from before an action would
 * still show the old todaysIntention.
 */
const store = () => TodaysIntentionStore.getState();

type Native = Awaited<ReturnType<typeof freshJournal>>;
let native: Native;
/**
 * Reads the table with plain SQL, past the store, so results carry the column names (created_at)
 * and not the row's field names (createdAt).
 */
const rows = () => native.prepare('SELECT * FROM intentions ORDER BY date').all();

const INTENTION_EVENTS = ['intention:created', 'intention:updated', 'intention:deleted'] as const;
/**
 * Reassigned rather than emptied: the listener looks the variable up at each call, so a test can
 * start a new list halfway through.
 */
let events: string[];
const listener = (name: string) => events.push(name);

// The store is one module-level object shared by the tests, so its held row is cleared by hand; a
// fresh journal alone would leave the previous test's row in memory. The clock is set first, so
// that whatever follows already sees the fixed evening.
beforeEach(async () => {
  jest.useFakeTimers({ now: EVENING });
  native = await freshJournal();
  TodaysIntentionStore.setState({ todaysIntention: null });
  events = [];
  Emitter.onMany(INTENTION_EVENTS, listener);
});
afterEach(() => {
  Emitter.offMany(INTENTION_EVENTS, listener);
  jest.useRealTimers();
});

describe('insertTodaysIntention', () => {
  it("writes today's row, announces it after the write and holds it", async () => {
    let seen: unknown[] = [];
    // Copies the table at the moment the event arrives. Were the event sent before the insert,
    // this would catch an empty table even though the final rows look right.
    const peek = () => (seen = rows());
    Emitter.on('intention:created', peek);
    await store().insertTodaysIntention({ intention: 'to be kind ' });
    Emitter.off('intention:created', peek);

    // In New York 22:30 on 10 March is 02:30 UTC on the 11th, so the date reads 2026-03-10 while
    // both timestamps begin 2026-03-11. The trailing space in the text must survive as typed.
    const row = {
      date: '2026-03-10',
      createdAt: EVENING.toISOString(),
      updatedAt: EVENING.toISOString(),
      intention: 'to be kind ',
    };
    const stored = {
      date: row.date,
      created_at: row.createdAt,
      updated_at: row.updatedAt,
      intention: row.intention,
    };
    expect(rows()).toEqual([stored]);
    expect(seen).toEqual([stored]);
    expect(events).toEqual(['intention:created']);
    expect(store().todaysIntention).toEqual(row);
  });

  it('refuses a second intention for the day and sends nothing', async () => {
    await store().insertTodaysIntention({ intention: 'first' });
    // Drops the first insert's event, so the empty list below speaks for the refused call alone.
    events = [];
    await expect(store().insertTodaysIntention({ intention: 'second' })).rejects.toThrow(
      new Error('An intention for the date already exists.'),
    );
    expect(events).toEqual([]);
    expect(rows()).toMatchObject([{ intention: 'first' }]);
  });

  it('lets the database refuse a second insert that passed the check before the first wrote', async () => {
    // Both calls look for the day's row before either has written, so both pass the check and go
    // on to insert. The loser rejects at the insert, ahead of its emit, which is why a single
    // event is expected. The statuses are sorted because which call wins does not matter.
    const results = await Promise.allSettled([
      store().insertTodaysIntention({ intention: 'a' }),
      store().insertTodaysIntention({ intention: 'b' }),
    ]);
    expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(rows()).toHaveLength(1);
    expect(events).toEqual(['intention:created']);
  });
});

describe('updateTodaysIntention', () => {
  // The outer beforeEach left the held row null, and the update throws on that before it reaches
  // the database.
  it('refuses when no row is held, and sends nothing', async () => {
    await expect(store().updateTodaysIntention({ intention: 'x' })).rejects.toThrow(
      new Error('No daily intention to update.'),
    );
    expect(events).toEqual([]);
  });

  it('rewrites the loaded day across midnight, not the new day', async () => {
    // Values go in by position: date, created_at, updated_at, intention. The short texts make it
    // plain below that created_at is kept and updated_at replaced.
    native.prepare("INSERT INTO intentions VALUES ('2026-03-10', 'c', 'u', 'old')").run();
    // Must run before the clock moves: loading looks up the current day's key, and after midnight
    // it would find no row to hold.
    await store().loadTodaysIntention();
    const afterMidnight = new Date(2026, 2, 11, 0, 10);
    jest.setSystemTime(afterMidnight);

    // Passes the whole held row, old updatedAt included, yet the stored value must be the new
    // time.
    await store().updateTodaysIntention({ ...store().todaysIntention!, intention: 'new' });
    const updated = {
      date: '2026-03-10',
      createdAt: 'c',
      updatedAt: afterMidnight.toISOString(),
      intention: 'new',
    };
    expect(rows()).toEqual([
      { date: '2026-03-10', created_at: 'c', updated_at: updated.updatedAt, intention: 'new' },
    ]);
    expect(events).toEqual(['intention:updated']);
    expect(store().todaysIntention).toEqual(updated);
  });
});

describe('loadTodaysIntention', () => {
  it("holds today's row, or nothing when only another day has one", async () => {
    native.prepare("INSERT INTO intentions VALUES ('2026-03-09', 'c', 'u', 'yesterday')").run();
    // The lookup is by the exact key 2026-03-10, so yesterday's row is not taken as the nearest
    // one.
    await store().loadTodaysIntention();
    expect(store().todaysIntention).toBeNull();

    native.prepare("INSERT INTO intentions VALUES ('2026-03-10', 'c', 'u', 'today')").run();
    await store().loadTodaysIntention();
    expect(store().todaysIntention).toEqual({
      date: '2026-03-10',
      createdAt: 'c',
      updatedAt: 'u',
      intention: 'today',
    });
  });
});

describe('deleteIntention', () => {
  // Runs after the outer beforeEach, so native is already this test's own journal.
  beforeEach(() => {
    native.prepare("INSERT INTO intentions VALUES ('2026-03-09', 'c', 'u', 'yesterday')").run();
    native.prepare("INSERT INTO intentions VALUES ('2026-03-10', 'c', 'u', 'today')").run();
  });
  const dates = () => rows().map((row) => (row as { date: string }).date);

  it("deletes only that day's row, announces it after the write and lets go of the held row", async () => {
    // Without a held row to begin with, the null check at the end would pass even if the delete
    // never touched the state.
    await store().loadTodaysIntention();
    let seen: unknown[] = [];
    const peek = () => (seen = dates());
    Emitter.on('intention:deleted', peek);
    await store().deleteIntention('2026-03-10');
    Emitter.off('intention:deleted', peek);

    expect(dates()).toEqual(['2026-03-09']);
    expect(seen).toEqual(['2026-03-09']);
    expect(events).toEqual(['intention:deleted']);
    expect(store().todaysIntention).toBeNull();
  });

  it("keeps holding today's row when another day's is deleted", async () => {
    await store().loadTodaysIntention();
    // The deleted date differs from the held row's date, so the store leaves its state alone.
    await store().deleteIntention('2026-03-09');
    expect(dates()).toEqual(['2026-03-10']);
    expect(store().todaysIntention).toMatchObject({ date: '2026-03-10', intention: 'today' });
  });

  it('sends nothing when the database refuses', async () => {
    // The trigger aborts deletes but not reads, so the load below still works. The rejected delete
    // leaves deleteIntention before its emit and its state change, which keeps the held row in
    // step with the table.
    native.exec(
      "CREATE TRIGGER refuse BEFORE DELETE ON intentions BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    await store().loadTodaysIntention();
    // Matched by message: the driver's error class may come from another realm.
    await expect(store().deleteIntention('2026-03-10')).rejects.toHaveProperty(
      'message',
      'disk I/O error',
    );
    expect(dates()).toEqual(['2026-03-09', '2026-03-10']);
    expect(events).toEqual([]);
    expect(store().todaysIntention).not.toBeNull();
  });
});
