/**
 * @timezone America/New_York
 */
import { Emitter } from './emitter';
import { freshJournal } from './testing/journal-fixture';
import { TodaysIntentionStore } from './todays-intention-store';

// 22:30 local is already the next day in UTC: the Day key must be the local date.
const EVENING = new Date(2026, 2, 10, 22, 30);
const store = () => TodaysIntentionStore.getState();

type Native = Awaited<ReturnType<typeof freshJournal>>;
let native: Native;
const rows = () => native.prepare('SELECT * FROM intentions ORDER BY date').all();

let events: string[];
const listener = (name: string) => events.push(name);

beforeEach(async () => {
  jest.useFakeTimers({ now: EVENING });
  native = await freshJournal();
  TodaysIntentionStore.setState({ todaysIntention: null });
  events = [];
  Emitter.onMany(['intention:created', 'intention:updated'], listener);
});
afterEach(() => {
  Emitter.offMany(['intention:created', 'intention:updated'], listener);
  jest.useRealTimers();
});

describe('insertTodaysIntention', () => {
  it("writes today's row, announces it after the write and holds it", async () => {
    let seen: unknown[] = [];
    const peek = () => (seen = rows());
    Emitter.on('intention:created', peek);
    await store().insertTodaysIntention({ intention: 'to be kind ' });
    Emitter.off('intention:created', peek);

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
    events = [];
    await expect(store().insertTodaysIntention({ intention: 'second' })).rejects.toThrow(
      new Error('An intention for the date already exists.'),
    );
    expect(events).toEqual([]);
    expect(rows()).toMatchObject([{ intention: 'first' }]);
  });

  it('lets the database refuse a second insert that passed the check before the first wrote', async () => {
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
  it('refuses when no row is held, and sends nothing', async () => {
    await expect(store().updateTodaysIntention({ intention: 'x' })).rejects.toThrow(
      new Error('No daily intention to update.'),
    );
    expect(events).toEqual([]);
  });

  it('rewrites the loaded day across midnight, not the new day', async () => {
    native.prepare("INSERT INTO intentions VALUES ('2026-03-10', 'c', 'u', 'old')").run();
    await store().loadTodaysIntention();
    const afterMidnight = new Date(2026, 2, 11, 0, 10);
    jest.setSystemTime(afterMidnight);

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
