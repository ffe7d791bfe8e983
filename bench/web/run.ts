// The web benchmark: the app's release export in Chromium, on fresh on-disk
// profiles, against a bare Expo Router app of the same packages. Prints one
// table of medians and exits non-zero when a goal is missed.
import { closeBrowsers, withProfile } from './browser';
import { APP_DIR, BARE_DIR, assertBuilt, buildExports, exportJs } from './build';
import { SCENARIOS, measureColdStart, type ColdStart, type Scenario } from './cold-start';
import { JOURNALS, STREAK_BUTTON, putJournal, type JournalKey } from './journal';
import { parseOptions } from './options';
import { killServers, serve, type Server } from './processes';
import { atMost, atMostTimes, median, noRunAbove, renderTable, type Row } from './report';
import { QUERY, measureSession, type SessionFigures } from './session';

type ScenarioKey = keyof typeof SCENARIOS;

/**
 * A journal without a shape counts as 0 days. The limit is strict: 366 days do not qualify, 367
 * do.
 */
const reachesBackAYear = (key: JournalKey) => (JOURNALS[key].shape?.days ?? 0) > 366;
const JOURNAL_KEYS = Object.keys(JOURNALS) as JournalKey[];
const SCENARIO_KEYS = Object.keys(SCENARIOS) as ScenarioKey[];

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<boolean> {
  const options = parseOptions(process.argv.slice(2), process.env);
  if (options.build) await buildExports();
  else assertBuilt();

  // Each server is listed as soon as it is up, so when the second one fails to start the finally
  // block still stops the first.
  const servers: Server[] = [];
  try {
    const app = await serve(APP_DIR, options.appPort);
    servers.push(app);
    const bare = await serve(BARE_DIR, options.barePort);
    servers.push(bare);

    // Every key needs an array of its own. Each run appends one entry to it, so after the loop all
    // lists have one entry per run, in run order.
    const sessions = Object.fromEntries(JOURNAL_KEYS.map((key) => [key, []])) as unknown as Record<
      JournalKey,
      SessionFigures[]
    >;
    const colds = Object.fromEntries(SCENARIO_KEYS.map((key) => [key, []])) as unknown as Record<
      ScenarioKey,
      ColdStart[]
    >;
    const rows: Partial<Record<JournalKey, number>> = {};

    for (let run = 1; run <= options.runs; run++) {
      // Each run takes its turns in another order, so no journal always goes first.
      const turn = (run - 1) % 3;
      // With keys a, b, c the first run goes a, b, c, the second b, c, a and the third c, a, b;
      // the fourth starts over.
      const scenarios = [...SCENARIO_KEYS.slice(turn), ...SCENARIO_KEYS.slice(0, turn)];
      const journals = [...JOURNAL_KEYS.slice(turn), ...JOURNAL_KEYS.slice(0, turn)];
      for (const key of scenarios) {
        // Only the bare scenario loads the bare export; the others all measure the app.
        const origin = key === 'bare' ? bare.origin : app.origin;
        colds[key].push(await measureColdStart(origin, SCENARIOS[key]));
      }
      for (const key of journals) {
        const figures = await withProfile(
          app.origin,
          { selector: STREAK_BUTTON },
          async (context) => {
            // The journal has to be in the profile before the session opens its page in the same
            // context. The row count is overwritten in every run, so the printout shows the one
            // from the last.
            rows[key] = await putJournal(context, JOURNALS[key].shape);
            return measureSession(context, run, { onThisDay: reachesBackAYear(key) });
          },
        );
        // A journal that did not reach the app would be measured as an empty one.
        const days = JOURNALS[key].shape?.days ?? 1;
        // The session reads the streak after saving a check-in of today, hence 1 for a journal
        // without a shape. A label that does not start with a number parses to NaN, which differs
        // from any count and ends the benchmark here too.
        if (figures.streak !== days) {
          throw new Error(
            `Home showed a streak of ${figures.streak} days on the ${JOURNALS[key].label} journal, not ${days}.`,
          );
        }
        sessions[key].push(figures);
      }
      console.log(`Run ${run} of ${options.runs} done (${elapsed()}).`);
    }

    printResults(sessions, colds, rows);
    // The rows are built again from the same figures that were just printed, so the verdict agrees
    // with the goals shown in the table.
    return renderTable(tableRows(sessions, colds)).passed;
  } finally {
    for (const server of servers) await server.stop();
  }
}

function tableRows(
  sessions: Record<JournalKey, SessionFigures[]>,
  colds: Record<ScenarioKey, ColdStart[]>,
): Row[] {
  const rows: Row[] = [];
  // Adds one row per journal for a figure. By default the others are compared with the empty
  // journal; a null reference leaves the comparison out. Only the tenYears row carries the goal,
  // so the remaining journals are shown but never decide the verdict. The referenceLabel also
  // names the empty journal's own row: after the session's save it holds an entry, and those
  // figures pass "one check-in".
  const perJournal = (
    figure: string,
    read: (figures: SessionFigures) => number,
    goal?: Row['goal'],
    unit: Row['unit'] = 'ms',
    reference: JournalKey | null = 'empty',
    referenceLabel = JOURNALS.empty.label,
  ) => {
    for (const key of JOURNAL_KEYS) {
      const values = sessions[key].map(read);
      const compared = reference !== null && key !== reference;
      rows.push({
        figure,
        subject: key === 'empty' ? referenceLabel : JOURNALS[key].label,
        values,
        unit,
        reference: compared
          ? { subject: referenceLabel, values: sessions[reference].map(read) }
          : undefined,
        goal: key === 'tenYears' ? goal : undefined,
      });
    }
  };
  perJournal('activity:refresh at start', (f) => f.startRefresh);
  // If Home loads in a median of 500 ms on the empty journal, tenYears may take up to 600 ms.
  perJournal('navigation → Home loaded', (f) => f.homeLoaded, atMostTimes(1.2));
  perJournal('activity:refresh after a save', (f) => f.changeRefresh, atMostTimes(3));
  perJournal(
    'Journey press → fresh card',
    (f) => f.journeyFresh,
    atMostTimes(2),
    'ms',
    'empty',
    'one check-in',
  );
  // Judged by a fixed 100 ms and not by a ratio, so there is no reference and those columns stay
  // blank.
  perJournal(`search "${QUERY}"`, (f) => f.search, atMost(100, 'ms'), 'ms', null, 'one check-in');
  // Only a journal older than a year has today's date in an earlier year.
  for (const key of JOURNAL_KEYS.filter(reachesBackAYear)) {
    // The same predicate switched on the session's watch for the card, so these journals have a
    // value in every run and the NaN fallback only satisfies the type.
    rows.push({
      figure: 'Home loaded → on this day shown',
      subject: JOURNALS[key].label,
      values: sessions[key].map((f) => f.onThisDay ?? NaN),
      unit: 'ms',
    });
  }
  perJournal(
    'Stats press → year in colour',
    (f) => f.statsYear,
    atMostTimes(2),
    'ms',
    'empty',
    'one check-in',
  );

  // Adds one row per scenario. The bare app is the reference, so its own row has neither ratio nor
  // goal; every other row must stay within the limit times the bare median.
  const coldRows = (
    figure: string,
    read: (cold: ColdStart) => number,
    unit: Row['unit'],
    limit: (scenario: Scenario) => number,
  ) => {
    for (const key of SCENARIO_KEYS) {
      rows.push({
        figure,
        subject: SCENARIOS[key].label,
        values: colds[key].map(read),
        unit,
        reference: key === 'bare' ? undefined : { subject: 'bare', values: colds.bare.map(read) },
        goal: key === 'bare' ? undefined : atMostTimes(limit(SCENARIOS[key])),
      });
    }
  };
  // A scenario's own startGoal wins over the general 1.5. With a bare median of 400 ms, 1.5 allows
  // 600 ms.
  coldRows(
    'cold start → first content',
    (cold) => cold.firstContent,
    'ms',
    (scenario) => scenario.startGoal ?? 1.5,
  );
  coldRows(
    'JS fetched by first content',
    (cold) => cold.js,
    'B',
    () => 1.5,
  );

  // This goal looks at the highest run, not the median: counts of 0, 0 and 1 have a median of 0
  // but still fail.
  perJournal('long tasks after first content', (f) => f.tasksAfter.count, noRunAbove(0), '', null);
  perJournal('longest of them', (f) => f.tasksAfter.longest, undefined, 'ms', null);
  perJournal('boot long tasks (before)', (f) => f.bootTasks.count, undefined, '', null);
  perJournal('longest boot task', (f) => f.bootTasks.longest, undefined, 'ms', null);
  return rows;
}

function printResults(
  sessions: Record<JournalKey, SessionFigures[]>,
  colds: Record<ScenarioKey, ColdStart[]>,
  rows: Partial<Record<JournalKey, number>>,
) {
  const runs = sessions.empty.length;
  const { text } = renderTable(tableRows(sessions, colds));
  console.log(
    `\nHerewise on the web, medians of ${runs} run${runs > 1 ? 's' : ''} (Chromium, fresh on-disk profiles; ` +
      `journals: ${JOURNAL_KEYS.map((key) => `${JOURNALS[key].label} ${rows[key] ?? 0} rows`).join(', ')})\n`,
  );
  console.log(text);

  const appJs = exportJs(APP_DIR);
  const bareJs = exportJs(BARE_DIR);
  console.log(
    `\nJS in the exports: app ${kb(appJs.bundles)} of bundles (${kb(appJs.all)} with the service worker and Workbox), ` +
      `bare ${kb(bareJs.bundles)} (${kb(bareJs.all)}). "JS fetched" adds up encodedBodySize of the scripts ` +
      `the page and its workers had received by the first content (the server does not compress: decoded is the same).`,
  );
  // Takes the median of the runs that have a value and shows a dash when none has: 120, undefined
  // and 140 give 130 ms.
  const at = (values: (number | undefined)[]) => {
    const known = values.filter((value): value is number => value !== undefined);
    return known.length ? `${median(known).toFixed(0)} ms` : '–';
  };
  for (const key of SCENARIO_KEYS) {
    const cold = colds[key];
    const boot = cold.map((c) => c.bootTasks);
    console.log(
      `Cold start, ${SCENARIOS[key].label}: page scripts in ${at(cold.map((c) => c.scriptArrived))}, ` +
        `run by DOMContentLoaded ${at(cold.map((c) => c.domContentLoaded))}, ` +
        `worker started ${at(cold.map((c) => c.workerStarted))}, ` +
        `its wasm (${kb(median(cold.map((c) => c.wasm)))}) in ${at(cold.map((c) => c.wasmArrived))}, ` +
        `first content ${at(cold.map((c) => c.firstContent))}; boot long tasks ` +
        `${median(boot.map((b) => b.count))}, longest ${at(boot.map((b) => b.longest))}`,
    );
  }
  for (const key of JOURNAL_KEYS) {
    const phases = sessions[key].map((f) => f.longestByPhase);
    // The highest value over all runs is taken here instead of the median, so a single slow run
    // stays visible.
    const worst = (['home', 'mood', 'save', 'journey', 'search', 'stats'] as const)
      .map((phase) => `${phase} ${Math.max(...phases.map((p) => p[phase])).toFixed(0)}`)
      .join(', ');
    console.log(
      `Longest task after first content by phase, ${JOURNALS[key].label} (ms, worst run): ${worst}`,
    );
  }
  console.log(`\nDone in ${elapsed()}.`);
}

// Whatever ends this process, the servers it started go with it.
process.on('exit', killServers);

/**
 * Set once a shutdown has begun. Stopping the servers and browsers can make a measurement under
 * way in main reject; the handlers below then return quietly, and the first exit code stands.
 */
let stopping = false;
async function stop(code: number) {
  if (stopping) return;
  stopping = true;
  killServers();
  await closeBrowsers();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    console.error(`\nStopped by ${signal}.`);
    void stop(130);
  });
}

// The exit code is 0 when all goals are met, 1 when one is missed, 2 when the benchmark could not
// finish, and 130 after either signal.
main().then(
  (passed) => {
    if (stopping) return;
    if (!passed) console.error('\nAt least one goal was missed.');
    void stop(passed ? 0 : 1);
  },
  (error: unknown) => {
    if (stopping) return;
    console.error(
      `\nThe benchmark could not finish: ${error instanceof Error ? error.message : error}`,
    );
    void stop(2);
  },
);
