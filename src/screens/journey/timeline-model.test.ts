/**
 * @timezone America/Santiago
 */
import { journalMirror } from '@/storage/journal-mirror';
import { GratitudeLogStore, MoodLogStore, ReflectionStore } from '@/storage/log-stores';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';

import { fetchData } from './fetch-data';
import { toTimeline } from './timeline';
import { timelineModel } from './timeline-model';
import { pick, seededRandom } from '@/storage/testing/seeded-random';
import { startJournalListeners } from '../journal-listeners';

// Saturday 4 April 2026, 22:30 in Santiago, where the clocks go back at the coming midnight.
const START = new Date('2026-04-05T01:30:00.000Z');
const DAY_MS = 86_400_000;

/**
 * Used as a draw from 0 up to but not including 1; the order of calls is part of the sequence, so
 * an added draw changes every later step of a seed.
 */
type Next = () => number;

// Close to local midnights, on both sides of the clock change; some the same instant, some unreadable.
function datetime(next: Next): string {
  // Each test draws anew: about 5% are unreadable, then 15% of the rest share one instant, which
  // exercises the ordering of ties.
  if (next() < 0.05) return pick(next, ['not a date', '2026-04-04T25:00:00.000Z']);
  if (next() < 0.15) return '2026-04-04T12:00:00.000Z';
  // Picks a day from three before to two after the faked now, takes its local midnight, then
  // shifts by up to an hour either way: a draw of 0.75 gives 30 minutes past.
  const local = new Date(Date.now() + (Math.floor(next() * 6) - 3) * DAY_MS);
  local.setHours(0, 0, 0, 0);
  return new Date(local.getTime() + (next() - 0.5) * 7_200_000).toISOString();
}

const LOGS = [
  {
    store: MoodLogStore,
    fields: (text: string) => ({ mood: 'good', feelings: ['calm'], note: text }),
  },
  { store: GratitudeLogStore, fields: (text: string) => ({ content: text, images: ['a.jpg'] }) },
  { store: ReflectionStore, fields: (text: string) => ({ content: text, images: [] }) },
] as const;

let native: Awaited<ReturnType<typeof freshJournal>>;

beforeAll(startJournalListeners);
beforeEach(async () => {
  // With timers faked, work put off by setTimeout does not run by itself, so days() has to take in
  // what is pending.
  jest.useFakeTimers({ now: START });
  native = await freshJournal();
  // The store lives as long as the module, so an intention from the previous test would otherwise
  // carry over.
  TodaysIntentionStore.setState({ todaysIntention: null });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Makes one random change. The map holds just the rows inserted through the stores, with the store
 * each belongs to; while it is empty the step inserts, so update and delete have something to
 * pick.
 */
async function step(next: Next, ids: Map<string, (typeof LOGS)[number]>) {
  const choice = next();
  const text = `entry ${Math.floor(next() * 1000)}`;
  if (choice < 0.35 || ids.size === 0) {
    const log = pick(next, LOGS);
    const { id } = await log.store.insert({
      datetime: datetime(next),
      ...log.fields(text),
    } as never);
    ids.set(id, log);
  } else if (choice < 0.55) {
    const [id, log] = pick(next, [...ids]);
    await log.store.updateById(id, { datetime: datetime(next), ...log.fields(text) } as never);
  } else if (choice < 0.7) {
    const [id, log] = pick(next, [...ids]);
    await log.store.deleteById(id);
    ids.delete(id);
  } else if (choice < 0.8) {
    // Loads first, since the clock may have moved to another day, then reads the state again
    // because this snapshot predates the load.
    const intentions = TodaysIntentionStore.getState();
    await intentions.loadTodaysIntention();
    if (TodaysIntentionStore.getState().todaysIntention) {
      await TodaysIntentionStore.getState().deleteIntention(
        TodaysIntentionStore.getState().todaysIntention!.date,
      );
    } else {
      await TodaysIntentionStore.getState().insertTodaysIntention({ intention: text });
    }
  } else if (choice < 0.9) {
    // Moves the clock by between -1.2 and +0.8 days: a draw of 0.1 goes back one day.
    jest.setSystemTime(new Date(Date.now() + (next() - 0.6) * 2 * DAY_MS));
  } else {
    // Past the stores: the rows are checked as a whole on the next refresh.
    const at = new Date(Date.now() - next() * DAY_MS).toISOString();
    native
      .prepare("INSERT INTO reflections VALUES (?, ?, ?, ?, ?, '')")
      .run(`outside-${Math.floor(next() * 1e9)}`, at, at, datetime(next), text);
  }
}

it.each([1, 2, 3, 4, 5, 6])(
  'gives the days a fresh read of every row would give (sequence %i)',
  async (seed) => {
    const next = seededRandom(seed);
    const ids = new Map<string, (typeof LOGS)[number]>();
    for (let n = 0; n < 40; n++) {
      await step(next, ids);
      // Skipping some checks lets several changes pile up before one refresh.
      if (next() < 0.3) continue;
      await journalMirror.refresh();
      const before = timelineModel.days();
      expect(before).toEqual(toTimeline(await fetchData()));
      // Nothing changed, nothing redone: the same list.
      await journalMirror.refresh();
      expect(timelineModel.days()).toBe(before);
    }
  },
);
