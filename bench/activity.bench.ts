/**
 * @timezone America/New_York
 */

import { ActivityStore } from '@/activity/activity-store';
import { startActivityListeners } from '@/activity/testing/start-listeners';
import { journalExecutor } from '@/storage/database';
import { journalMirror } from '@/storage/journal-mirror';
import { MoodLogStore } from '@/storage/log-stores';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { seedJournal, TEN_YEARS, type JournalShape } from './journal-seed';
import { median, time } from './timing';
import { capture } from './statements';

// Not a test: `npm run bench` prints timings and checks nothing about them.

startActivityListeners();

/**
 * Expected rows are days times the sum of the daily figures: 365 × 5.4 gives about 1,971 for one
 * year, and 3650 × 27.4 about 100,010 for the last, which gives it its name.
 */
const JOURNALS: [string, JournalShape][] = [
  ['one year', { days: 365, intentionDays: 0.9, moodLogs: 2, gratitudeLogs: 1.5, reflections: 1 }],
  ['ten years', TEN_YEARS],
  [
    '100,000 rows',
    { days: 3650, intentionDays: 0.9, moodLogs: 12, gratitudeLogs: 9, reflections: 5.5 },
  ],
];
/**
 * Rounds 0 to 2 run in full but are not recorded, so the loops make 28 rounds and each median
 * rests on 25 samples.
 */
const WARM_UP = 3;
const RUNS = 25;

const columns = (cells: (string | number)[]) =>
  cells.map((cell, i) => (i === 0 ? String(cell).padEnd(13) : String(cell).padStart(10))).join('');

/**
 * Both loads are started before either is awaited, so a sample covers the two overlapping and ends
 * when the slower one is done.
 */
const loads = async () => {
  const { loadStreak, loadWeeklyProgress } = ActivityStore.getState();
  await Promise.all([loadWeeklyProgress(), loadStreak()]);
};

// The first load of a process: nothing of the journal is held yet.
const firstLoad = async () => {
  journalMirror.reset();
  await loads();
};

it('times the first activity load against the bare reads', async () => {
  // Silences console.log for the run; the table therefore goes out through process.stdout.write.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines = [columns(['journal', 'rows', 'floor ms', 'reads ms', 'app ms', 'ratio', 'µs/row'])];

  for (const [name, shape] of JOURNALS) {
    const native = await freshJournal();
    const rows = seedJournal(native, shape);
    // Captured once per journal, after seeding and starting from a reset mirror; floor and reads
    // then replay this same list.
    const statements = await capture(firstLoad);
    // The floor: the load's statements straight through better-sqlite3.
    const floor = () => {
      // raw(true) makes better-sqlite3 return each row as an array instead of an object keyed by
      // column. Preparing stays inside the loop, so its cost is part of each sample.
      for (const { sql, params } of statements)
        native
          .prepare(sql)
          .raw(true)
          .all(...params);
    };
    // The same statements through the app's connection layer, without the arithmetic.
    const reads = () =>
      Promise.all(statements.map(({ sql, params }) => journalExecutor.all(sql, params)));

    const timings: [number[], number[], number[]] = [[], [], []];
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      // Awaited one after another inside the array, so the three never overlap. Their positions
      // match those in timings and in f, r, a below.
      const sample = [await time(floor), await time(reads), await timeFirstLoad()];
      if (run >= WARM_UP) sample.forEach((ms, i) => timings[i].push(ms));
    }
    const [f, r, a] = timings.map(median);
    lines.push(
      columns([
        name,
        rows,
        f.toFixed(1),
        r.toFixed(1),
        a.toFixed(1),
        (a / f).toFixed(2),
        ((a / rows) * 1000).toFixed(2),
      ]),
    );
    // Guards against timing a load that did nothing: a seeded journal must have left mood logs in
    // the counters.
    expect(ActivityStore.getState().counters.moodLogs).toBeGreaterThan(0);
  }
  process.stdout.write(
    `\n${lines.join('\n')}\n` +
      `floor: the first load's statements on better-sqlite3 alone; reads: the same through the ` +
      `app's executor; app: loadWeeklyProgress and loadStreak with nothing held. Medians of ${RUNS} runs.\n\n`,
  );
});

/** The first load alone, without forgetting the rows before it. */
async function timeFirstLoad(): Promise<number> {
  // Done before the clock starts, so the reset itself is not part of the sample.
  journalMirror.reset();
  return time(loads);
}

interface Change {
  name: string;
  /** Makes the change, untimed; gives the id the next change works on. */
  make(id: string): Promise<string>;
}

const moodEntry = (note: string) => ({
  datetime: new Date().toISOString(),
  mood: 'good',
  feelings: ['calm'],
  note,
});

// What is timed is the refresh that the change's event starts.
const CHANGES: Change[] = [
  { name: 'new', make: async () => (await MoodLogStore.insert(moodEntry('A new check-in'))).id },
  {
    name: 'edited',
    // The time goes into the note as well, so an edit writes a text unlike the one the entry was
    // made with.
    async make(id) {
      const datetime = new Date().toISOString();
      await MoodLogStore.updateById(id, { note: `Edited at ${datetime}`, datetime });
      return id;
    },
  },
  {
    name: 'deleted',
    async make(id) {
      await MoodLogStore.deleteById(id);
      return id;
    },
  },
];

const wide = (cells: (string | number)[]) =>
  cells.map((cell, i) => (i === 0 ? String(cell).padEnd(13) : String(cell).padStart(12))).join('');

it('times the refresh after one change against the same on an empty journal', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const journals: [string, JournalShape | null][] = [['empty', null], ...JOURNALS];
  const medians = new Map<string, number[]>();
  for (const [name, shape] of journals) {
    const native = await freshJournal();
    if (shape) seedJournal(native, shape);
    // Loads once untimed, so the samples below measure a refresh after a change and not the first
    // load of this journal.
    await loads();
    const timings = CHANGES.map(() => [] as number[]);
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      let id = '';
      // The order matters: the id that 'new' returns is the one 'edited' changes and 'deleted'
      // removes. The starting '' is not read, as the first change takes no argument.
      for (let i = 0; i < CHANGES.length; i++) {
        id = await CHANGES[i].make(id);
        const ms = await time(loads);
        if (run >= WARM_UP) timings[i].push(ms);
      }
    }
    medians.set(name, timings.map(median));
    // Each round deletes the entry it made, so the counter must be back at the seeded count, or at
    // 0 for the empty journal.
    expect(ActivityStore.getState().counters.moodLogs).toBe(
      shape ? native.prepare('SELECT count(*) FROM mood_logs').pluck().get() : 0,
    );
  }
  const empty = medians.get('empty')!;
  // Two columns per change, its time and its ratio. The empty journal is divided by itself, so its
  // ratios print as 1.00.
  const lines = [wide(['journal', ...CHANGES.flatMap(({ name }) => [`${name} ms`, 'ratio'])])];
  for (const [name, values] of medians) {
    lines.push(
      wide([name, ...values.flatMap((ms, i) => [ms.toFixed(3), (ms / empty[i]).toFixed(2)])]),
    );
  }
  process.stdout.write(
    `\n${lines.join('\n')}\n` +
      `The refresh (loadWeeklyProgress and loadStreak) after one entry made, edited or deleted ` +
      `through its store; ratio: against the same on an empty journal. Medians of ${RUNS} runs.\n\n`,
  );
});
