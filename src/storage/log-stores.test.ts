/*
 * Runs the mood, gratitude and reflection stores against a fresh journal database and checks the
 * outcome with raw SQL, past the stores' own decoding. One parameterised suite takes each store's
 * table, sample entry and expected column text from a shared list, and a last block checks how a
 * list of feelings becomes text. Watched events carry a copy of the table read while the listener
 * runs, which is how the tests show that a write comes before its announcement. The clock is
 * faked, so stamps can be compared exactly.
 */
import { Emitter, type ChangeEventName } from './emitter';
import { GratitudeLogStore, MoodLogStore, ReflectionStore } from './log-stores';
import { freshJournal } from './testing/journal-fixture';

const NOW = new Date('2026-03-10T09:15:00.000Z');
const LATER = new Date('2026-03-11T20:00:00.000Z');
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Native = Awaited<ReturnType<typeof freshJournal>>;
let native: Native;

/** Records each event together with what the table held at that moment. */
function watch(names: ChangeEventName[], table: string) {
  const seen: { name: ChangeEventName; rows: unknown[] }[] = [];
  // The query runs inside the listener, so an event sent ahead of its write would record the old
  // rows and fail the comparison.
  const listener = (name: ChangeEventName) =>
    seen.push({ name, rows: native.prepare(`SELECT * FROM ${table}`).all() });
  Emitter.onMany(names, listener);
  return { seen, stop: () => Emitter.offMany(names, listener) };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // A new journal for each test is what lets the row counts below start from zero.
  native = await freshJournal();
});
afterEach(() => jest.useRealTimers());

const stores = [
  {
    kind: 'moodLog',
    table: 'mood_logs',
    store: MoodLogStore,
    entry: {
      datetime: '2026-03-10T08:00:00.000Z',
      mood: 'good',
      feelings: ['calm', 'safe'],
      note: '',
    },
    stored: { mood: 'good', feelings: 'calm,safe', note: '' },
    edit: { feelings: ['peaceful'], note: 'later' },
    edited: { feelings: 'peaceful', note: 'later' },
  },
  {
    kind: 'gratitudeLog',
    table: 'gratitude_logs',
    store: GratitudeLogStore,
    entry: { datetime: '2026-03-10T08:00:00.000Z', content: 'Sun', images: [] },
    stored: { content: 'Sun', images: '' },
    edit: { images: ['file:///g.jpg'] },
    edited: { images: 'file:///g.jpg' },
  },
  {
    kind: 'reflection',
    table: 'reflections',
    store: ReflectionStore,
    entry: {
      datetime: '2026-03-10T08:00:00.000Z',
      content: ' as typed ',
      images: ['file:///a.jpg'],
    },
    stored: { content: ' as typed ', images: 'file:///a.jpg' },
    edit: { content: 'new', images: [] },
    edited: { content: 'new', images: '' },
  },
] as const;

describe.each(stores)('$kind store', ({ kind, table, store, entry, stored, edit, edited }) => {
  // The three stores share one shape; the entry types differ per store.
  const logStore = store as unknown as typeof GratitudeLogStore;
  const insert = () => logStore.insert(entry as never);
  // Raw rows use the column names, such as created_at, and hold the list field as its stored text.
  const rows = () => native.prepare(`SELECT * FROM ${table}`).all() as Record<string, string>[];

  it('inserts a stamped row with a fresh id and announces it after the write', async () => {
    const events = watch([`${kind}:created`], table);
    const { id } = await insert();
    events.stop();

    const row = { id, created_at: NOW.toISOString(), updated_at: NOW.toISOString() };
    const expected = { ...row, datetime: entry.datetime, ...stored };
    expect(id).toMatch(UUID_V4);
    expect(rows()).toEqual([expected]);
    expect(events.seen).toEqual([{ name: `${kind}:created`, rows: [expected] }]);
  });

  it('rewrites the row an editor passes back, with a new updatedAt', async () => {
    const { id } = await insert();
    const [before] = rows();
    jest.setSystemTime(LATER);
    const events = watch([`${kind}:updated`], table);
    // Mimics an editor that hands back the whole row, old stamps included. The store sets its own
    // updatedAt after spreading the entry, so the stale value passed here must not survive.
    const loaded = { id, createdAt: before.created_at, updatedAt: before.updated_at, ...entry };
    await logStore.updateById(id, { ...loaded, ...edit } as never);
    events.stop();

    const [after] = rows();
    // Fields the edit leaves out keep their value: the mood entry stays 'good' while its feelings
    // change from 'calm,safe' to 'peaceful'.
    expect(after).toEqual({
      ...before,
      ...edited,
      created_at: NOW.toISOString(),
      updated_at: LATER.toISOString(),
    });
    expect(events.seen).toEqual([{ name: `${kind}:updated`, rows: [after] }]);
  });

  it('deletes by id and announces it after the delete', async () => {
    const { id } = await insert();
    const events = watch([`${kind}:deleted`], table);
    await logStore.deleteById(id);
    events.stop();
    expect(rows()).toEqual([]);
    expect(events.seen).toEqual([{ name: `${kind}:deleted`, rows: [] }]);
  });

  it('still announces an update or delete of an id that matches no row', async () => {
    await insert();
    const before = rows();
    const events = watch([`${kind}:updated`, `${kind}:deleted`], table);
    // No stored stamp is found for this id and the update touches no row, yet the event follows
    // because the store does not look at how many rows matched.
    await logStore.updateById('missing', entry as never);
    await logStore.deleteById('missing');
    events.stop();
    expect(rows()).toEqual(before);
    expect(events.seen.map((event) => event.name)).toEqual([`${kind}:updated`, `${kind}:deleted`]);
  });

  it('finds a row by id with its list decoded, and nothing for any other text', async () => {
    const { id } = await insert();
    expect(await logStore.findById(id)).toMatchObject({ id, ...entry });
    // Quotes and SQL inside an id are compared as plain text because the id is bound. The row
    // count at the end shows that the table is still there with its one row.
    const others = [
      'missing',
      '',
      `' OR 1=1 --`,
      `x'; DROP TABLE ${table}; --`,
      'x'.repeat(10_000),
    ];
    for (const other of others) expect(await logStore.findById(other)).toBeUndefined();
    expect(rows()).toHaveLength(1);
  });

  it('lets two inserts started together both succeed', async () => {
    // Both calls start before either is awaited, and the faked clock gives them the same stamps,
    // so only the random ids tell the two rows apart.
    const [first, second] = await Promise.all([insert(), insert()]);
    expect(first.id).not.toBe(second.id);
    expect(rows()).toHaveLength(2);
  });

  it('sends nothing when the write fails, and hands the database error over', async () => {
    // Without its table the insert rejects before it reaches the emit, so the listener must stay
    // silent.
    native.exec(`DROP TABLE ${table}`);
    const listener = jest.fn();
    Emitter.on(`${kind}:created`, listener);
    await expect(insert()).rejects.toMatchObject({ message: `no such table: ${table}` });
    Emitter.off(`${kind}:created`, listener);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('list fields', () => {
  // An empty list is stored as empty text, not as null.
  it.each([
    [['calm', 'safe'], 'calm,safe'],
    [[], ''],
  ])('stores the feelings %j as %j', async (feelings, text) => {
    await MoodLogStore.insert({ datetime: NOW.toISOString(), mood: 'good', feelings, note: '' });
    // With pluck, get returns the bare column value instead of a row object.
    expect(native.prepare('SELECT feelings FROM mood_logs').pluck().get()).toBe(text);
  });
});
