/**
 * @timezone America/New_York
 */
import v8 from 'node:v8';
import vm from 'node:vm';

import { ActivityStore } from '@/activity/activity-store';
import { journalExecutor } from '@/storage/database';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { seedJournal, type JournalShape } from './journal-seed';

// Not a test: `npm run bench` prints timings and checks nothing about them.

const JOURNALS: [string, JournalShape][] = [
  ['one year', { days: 365, intentionDays: 0.9, moodLogs: 2, gratitudeLogs: 1.5, reflections: 1 }],
  [
    'ten years',
    { days: 3650, intentionDays: 0.9, moodLogs: 4.5, gratitudeLogs: 3.5, reflections: 2 },
  ],
  [
    '100,000 rows',
    { days: 3650, intentionDays: 0.9, moodLogs: 12, gratitudeLogs: 9, reflections: 5.5 },
  ],
];
const WARM_UP = 3;
const RUNS = 25;

const clock = () => Number(process.hrtime.bigint()) / 1e6;

// A full collection before each sample, so no sample pays for another's garbage.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function time(run: () => unknown): Promise<number> {
  collectGarbage();
  const start = clock();
  await run();
  return clock() - start;
}

type Statement = { sql: string; params: unknown[] };

/** The statements a run of the loads sends to the connection. */
async function capture(run: () => Promise<void>): Promise<Statement[]> {
  const statements: Statement[] = [];
  const all = journalExecutor.all;
  journalExecutor.all = (sql, params) => {
    statements.push({ sql, params });
    return all(sql, params);
  };
  try {
    await run();
  } finally {
    journalExecutor.all = all;
  }
  return statements;
}

const columns = (cells: (string | number)[]) =>
  cells.map((cell, i) => (i === 0 ? String(cell).padEnd(13) : String(cell).padStart(10))).join('');

it('times the two activity loads against the bare reads', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { loadStreak, loadWeeklyProgress } = ActivityStore.getState();
  const loads = async () => {
    await Promise.all([loadWeeklyProgress(), loadStreak()]);
  };
  const lines = [columns(['journal', 'rows', 'floor ms', 'reads ms', 'app ms', 'ratio', 'µs/row'])];

  for (const [name, shape] of JOURNALS) {
    const native = await freshJournal();
    const rows = seedJournal(native, shape);
    const statements = await capture(loads);
    // The floor: the loads' eight statements straight through better-sqlite3.
    const floor = () => {
      for (const { sql, params } of statements) native.prepare(sql).all(...params);
    };
    // The same statements through the app's connection layer, without the arithmetic.
    const reads = () =>
      Promise.all(statements.map(({ sql, params }) => journalExecutor.all(sql, params)));

    const timings: [number[], number[], number[]] = [[], [], []];
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      const sample = [await time(floor), await time(reads), await time(loads)];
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
    expect(ActivityStore.getState().counters.moodLogs).toBeGreaterThan(0);
  }
  process.stdout.write(
    `\n${lines.join('\n')}\n` +
      `floor: the loads' statements on better-sqlite3 alone; reads: the same through the app's ` +
      `executor; app: loadWeeklyProgress and loadStreak. Medians of ${RUNS} runs.\n\n`,
  );
});
