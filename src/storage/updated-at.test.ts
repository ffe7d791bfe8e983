/**
 * @timezone America/New_York
 */
import { GratitudeLogStore, MoodLogStore, ReflectionStore } from './log-stores';
import { freshJournal } from './testing/journal-fixture';
import { nextUpdatedAt } from './time';
import { TodaysIntentionStore } from './todays-intention-store';

/**
 * The moment each row is created. The other times are set against it: one millisecond later, an
 * hour before and an hour after.
 */
const NOON = new Date('2026-03-10T12:00:00.000Z');
const JUST_AFTER_NOON = '2026-03-10T12:00:00.001Z';
const ELEVEN = new Date('2026-03-10T11:00:00.000Z');
const ONE = new Date('2026-03-10T13:00:00.000Z');

type Native = Awaited<ReturnType<typeof freshJournal>>;
let native: Native;

// The clock is set first so that saved rows are created at noon. The intention store lives outside
// the database and would otherwise carry the previous test's intention into a new journal.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOON });
  native = await freshJournal();
  TodaysIntentionStore.setState({ todaysIntention: null });
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the first row without a filter, which is enough because each test saves a single entry.
 */
const stamps = (table: string) =>
  native.prepare(`SELECT created_at, updated_at FROM ${table}`).get() as Record<string, string>;

const datetime = NOON.toISOString();
const logStores = [
  {
    name: 'mood log',
    table: 'mood_logs',
    store: MoodLogStore,
    entry: { datetime, mood: 'good', feelings: ['calm'], note: '' },
    edit: { note: 'edited' },
  },
  {
    name: 'gratitude log',
    table: 'gratitude_logs',
    store: GratitudeLogStore,
    entry: { datetime, content: 'Sun', images: [] },
    edit: { content: 'edited' },
  },
  {
    name: 'reflection',
    table: 'reflections',
    store: ReflectionStore,
    entry: { datetime, content: 'Rain', images: [] },
    edit: { content: 'edited' },
  },
].map(({ name, table, store, entry, edit }) => {
  // The three stores share one shape; the entry types differ per store.
  const logStore = store as unknown as typeof GratitudeLogStore;
  // Filled by save and read by edit, so save has to finish first. It is not refreshed after an
  // edit.
  let loaded: Awaited<ReturnType<typeof logStore.findById>>;
  return {
    name,
    table,
    save: async () => {
      const { id } = await logStore.insert(entry as never);
      loaded = await logStore.findById(id);
    },
    // Editors hand back the row as they loaded it: its updatedAt may be stale by now.
    edit: () => logStore.updateById(loaded!.id, { ...loaded!, ...edit } as never),
  };
});

const intention = {
  name: 'intention',
  table: 'intentions',
  save: () => TodaysIntentionStore.getState().insertTodaysIntention({ intention: 'kind' }),
  edit: () => TodaysIntentionStore.getState().updateTodaysIntention({ intention: 'edited' }),
};

// All four kinds of entry must follow the same rule, so each runs through the same save and edit
// steps.
describe.each([...logStores, intention])('an edit of a $name', ({ table, save, edit }) => {
  // With the clock at 11:00 the stamp becomes the stored noon plus one millisecond; at 13:00 it is
  // simply the clock's time. In both cases created_at stays at noon.
  it.each([
    ['set back', JUST_AFTER_NOON, ELEVEN],
    ['ahead', ONE.toISOString(), ONE],
  ])('with the clock %s is stamped %s', async (_, expected, clock) => {
    await save();
    jest.setSystemTime(clock);
    await edit();

    expect(stamps(table)).toEqual({ created_at: NOON.toISOString(), updated_at: expected });
  });

  // For the logs, the second edit hands back the row as first loaded, still stamped 12:00:00.000.
  // Reaching .002 therefore requires stepping from the stamp in the database, since stepping from
  // the row passed in would give .001 again.
  it('keeps moving forward over repeated edits while the clock is behind', async () => {
    await save();
    jest.setSystemTime(ELEVEN);
    await edit();
    await edit();
    expect(stamps(table).updated_at).toBe('2026-03-10T12:00:00.002Z');
  });
});

// The state in memory has to carry the adjusted stamp, not the clock's 11:00, or it would disagree
// with the row.
it('holds the intention with the updatedAt it wrote', async () => {
  await intention.save();
  jest.setSystemTime(ELEVEN);
  await intention.edit();
  expect(TodaysIntentionStore.getState().todaysIntention).toEqual({
    date: '2026-03-10',
    createdAt: NOON.toISOString(),
    updatedAt: JUST_AFTER_NOON,
    intention: 'edited',
  });
});

describe('nextUpdatedAt', () => {
  // An equal time also steps forward, so an edit never keeps the old stamp. Times are compared as
  // instants: 14:00 at +02:00 is noon in UTC and gives 12:00:00.001. A stored value that is
  // missing or does not parse falls back to now.
  it.each([
    ['stored later than now', '2026-03-10T12:00:00.000Z', ELEVEN, JUST_AFTER_NOON],
    ['stored equal to now', '2026-03-10T12:00:00.000Z', NOON, JUST_AFTER_NOON],
    ['stored earlier than now', '2026-03-10T11:00:00.000Z', NOON, NOON.toISOString()],
    ['stored with an offset', '2026-03-10T14:00:00+02:00', ELEVEN, JUST_AFTER_NOON],
    ['stored without milliseconds', '2026-03-10T12:00:00Z', ELEVEN, JUST_AFTER_NOON],
    ['stored unparsable', 'u', ELEVEN, ELEVEN.toISOString()],
    ['stored empty', '', ELEVEN, ELEVEN.toISOString()],
    ['nothing stored', null, ELEVEN, ELEVEN.toISOString()],
    ['nothing stored (undefined)', undefined, ELEVEN, ELEVEN.toISOString()],
  ])('%s: %j at %s gives %s', (_, stored, now, expected) => {
    expect(nextUpdatedAt(stored, now)).toBe(expected);
  });

  it('keeps the last instant a date can hold rather than step past it', () => {
    // The largest time value a Date can hold. One millisecond more makes an invalid date, and
    // toISOString throws on that.
    const last = new Date(8.64e15).toISOString();
    expect(nextUpdatedAt(last, NOON)).toBe(last);
  });
});
