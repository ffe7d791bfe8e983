/**
 * @timezone America/New_York
 */

import { translate } from '@/i18n/translate';
import { fetchData } from '@/screens/journey/fetch-data';
import { buildSearchIndex, queryWords, searchTimeline } from '@/screens/journey/journal-search';
import { createMoodTexts } from '@/screens/journey/mood-texts';
import { toTimeline } from '@/screens/journey/timeline';
import { timelineModel } from '@/screens/journey/timeline-model';
import { journalExecutor } from '@/storage/database';
import { journalMirror } from '@/storage/journal-mirror';
import { loadJournalLayer } from '@/storage/load-journal-layer';
import { MoodLogStore } from '@/storage/log-stores';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { seedJournal, type JournalShape } from './journal-seed';
import { clock, collectGarbage, median, time } from './timing';
import { capture } from './statements';

// Not a test: `npm run bench` prints timings and checks nothing about them.

// What the app's start-up subscribes for the Journey, once the journal layer is in.
beforeAll(async () => {
  await loadJournalLayer();
  journalMirror.start();
  timelineModel.start();
});

/**
 * The expected rows are 365 × 10.9, about 3,979, then about 39,785 and about 100,010.
 */
const JOURNALS: [string, JournalShape][] = [
  [
    'one year',
    { days: 365, intentionDays: 0.9, moodLogs: 4.5, gratitudeLogs: 3.5, reflections: 2 },
  ],
  [
    'ten years',
    { days: 3650, intentionDays: 0.9, moodLogs: 4.5, gratitudeLogs: 3.5, reflections: 2 },
  ],
  [
    '100,000 rows',
    { days: 3650, intentionDays: 0.9, moodLogs: 12, gratitudeLogs: 9, reflections: 5.5 },
  ],
];
// A word in about one text in five, two words together, and one in none (a full scan).
const QUERIES = ['sunlight', 'tea walk', 'zebra'];
const WARM_UP = 3;
const RUNS = 25;

/** Medians of each run's samples, after a warm-up. */
async function measure(runs: (() => unknown)[]): Promise<number[]> {
  const timings = runs.map(() => [] as number[]);
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    // Each round times every function once, so a slow drift of the machine falls on all of them
    // alike rather than on the one measured last.
    for (let i = 0; i < runs.length; i++) {
      const ms = await time(runs[i]);
      if (run >= WARM_UP) timings[i].push(ms);
    }
  }
  return timings.map(median);
}

/**
 * The search table passes a wider first column, because its first cell holds both the journal's
 * name and the query.
 */
const columns = (cells: (string | number)[], first = 13) =>
  cells
    .map((cell, i) => (i === 0 ? String(cell).padEnd(first) : String(cell).padStart(10)))
    .join('');

it('times the Journey read and its search against the bare work', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const moodTexts = createMoodTexts(translate);
  const readLines = [
    columns(['journal', 'rows', 'floor ms', 'reads ms', 'app ms', 'ratio', 'µs/row']),
  ];
  const searchLines = [columns(['journal', 'query', 'scan ms', 'app ms', 'ratio', 'index ms'], 22)];

  for (const [name, shape] of JOURNALS) {
    const native = await freshJournal();
    const rows = seedJournal(native, shape);
    // Grouping into days belongs to the timed work here, while floor and reads stop at the rows;
    // the gap between them is what decoding and grouping cost.
    const journey = () => fetchData().then(toTimeline);
    const statements = await capture(journey);
    // The floor: the same four statements straight through better-sqlite3, a record per row.
    const floor = () => {
      for (const { sql, params } of statements) native.prepare(sql).all(...params);
    };
    // The same statements through the app's connection layer, without the decoding and grouping.
    const reads = () =>
      Promise.all(statements.map(({ sql, params }) => journalExecutor.all(sql, params)));

    // The order of the array decides the order of the medians: floor, reads, app.
    const [f, r, a] = await measure([floor, reads, journey]);
    readLines.push(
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

    const days = await journey();
    // measure throws away what its functions return, so the index is built once more below for the
    // searches to use.
    const [indexMs] = await measure([() => buildSearchIndex(days, moodTexts)]);
    const index = buildSearchIndex(days, moodTexts);
    // The same texts as written, one per entry, scanned for the same words.
    const texts = days.flatMap((day) =>
      day.items.map((item) =>
        item.type === 'intention'
          ? item.intention
          : item.type === 'moodLog'
            ? item.note
            : item.content,
      ),
    );
    // The index time was measured once per journal, so it repeats on each of that journal's query
    // lines.
    for (const query of QUERIES) {
      const words = query.split(' ');
      const scan = () => {
        const found: string[] = [];
        for (const text of texts) {
          // An entry counts when it holds all the words, in any order and place: 'tea walk'
          // matches "walk with tea". After the first missing word, &&= skips the remaining
          // includes calls.
          let all = true;
          for (const word of words) all &&= text.includes(word);
          if (all) found.push(text);
        }
        return found;
      };
      // Splitting the query into words is part of the timed search, whereas the scan gets its
      // words ready-made.
      const search = () => searchTimeline(index, queryWords(query));
      const [s, q] = await measure([scan, search]);
      searchLines.push(
        columns(
          [
            `${name}: "${query}"`,
            scan().length,
            s.toFixed(2),
            q.toFixed(2),
            (q / s).toFixed(2),
            indexMs.toFixed(1),
          ],
          22,
        ),
      );
    }
    // A mean of 4.5 gives at least four mood logs on each seeded day, so even the one-year journal
    // has an entry on all of its 365 days.
    expect(days.length).toBeGreaterThan(300);
  }
  process.stdout.write(
    `\n${readLines.join('\n')}\n` +
      `floor: the Journey's four statements on better-sqlite3 alone; reads: the same through the ` +
      `app's executor; app: fetchData and the timeline sorted by day. Medians of ${RUNS} runs.\n\n` +
      `${searchLines.join('\n')}\n` +
      `query column: entries a plain scan finds; scan: that substring scan over the texts as ` +
      `written; app: searchTimeline over the folded texts, cards and all; index: folding the ` +
      `texts once per read, on the first search.\n\n`,
  );
});

it('times a focus after one new check-in, against the same on an empty journal', async () => {
  // 'empty' has to come first: its median becomes the divisor for the ratios of the journals after
  // it, and until then the divisor is 0.
  const journals: [string, JournalShape | null][] = [['empty', null], ...JOURNALS];
  const lines = [columns(['journal', 'focus ms', 'ratio', 'first ms'])];
  let empty = 0;
  for (const [name, shape] of journals) {
    const native = await freshJournal();
    if (shape) seedJournal(native, shape);
    // The first focus of a process reads every row.
    const [first] = await measure([
      async () => {
        journalMirror.reset();
        await journalMirror.refresh();
        return timelineModel.days();
      },
    ]);
    // Takes its own time instead of going through measure, because the insert must happen in every
    // round but stay outside the clock.
    const focus = async () => {
      await MoodLogStore.insert({
        datetime: new Date().toISOString(),
        mood: 'good',
        feelings: ['calm'],
        note: 'Fresh',
      });
      const start = clock();
      await journalMirror.refresh();
      const days = timelineModel.days();
      return { ms: clock() - start, days };
    };
    const timings: number[] = [];
    // The check-ins are not removed, so each journal gains 28 rows over the loop, and the 'empty'
    // one holds 1 to 28 of them while it is timed.
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      // Collected before the clock starts, so garbage from the round before is less likely to be
      // charged to this one.
      collectGarbage();
      const { ms, days } = await focus();
      if (run >= WARM_UP) timings.push(ms);
      // The check-in is dated now, so it has to show up in the first day of the timeline; this
      // proves that the refresh picked up new rows.
      expect(days[0].items.some((item) => item.type === 'moodLog' && item.note === 'Fresh')).toBe(
        true,
      );
    }
    const ms = median(timings);
    // Set before the line is built, so the empty journal's own ratio comes out as 1.00.
    if (shape === null) empty = ms;
    lines.push(columns([name, ms.toFixed(2), (ms / empty).toFixed(2), first.toFixed(1)]));
  }
  process.stdout.write(
    `\n${lines.join('\n')}\n` +
      `focus: the Journey brought up to date after one check-in was saved (the held rows ` +
      `refreshed and the days redone); ratio: against the same on an empty journal; first: ` +
      `the first focus of a process, every row read. Medians of ${RUNS} runs.\n\n`,
  );
});
