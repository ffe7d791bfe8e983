import type { BrowserContext } from '@playwright/test';

import { onboardedProfile } from '../../e2e/journeys';
import type { JournalShape } from '../journal-seed';
import { withProfile, type Condition } from './browser';
import { JOURNALS, putJournal, STREAK_BUTTON } from './journal';
import { longTasksAround, waitForMark, type LongTasks } from './page-reads';

export interface ColdStart {
  /** Navigation start → the first content in the DOM. */
  firstContent: number;
  /** Encoded bytes of the scripts the page and its workers had fetched by then (resource timing). */
  js: number;
  /** The same scripts as the engine got them (after any compression). */
  jsDecoded: number;
  /** Bytes of WebAssembly fetched by then. */
  wasm: number;
  /** When the page's own scripts had arrived, and when its deferred scripts had run. */
  scriptArrived: number;
  domContentLoaded: number;
  /** When the first worker started and when its WebAssembly had arrived. */
  workerStarted?: number;
  wasmArrived?: number;
  bootTasks: LongTasks;
}

export interface Scenario {
  label: string;
  path: string;
  firstContent: Condition;
  onboarded: boolean;
  /**
   * A journal left by an earlier visit, whose scripts the browser has then
   * forgotten; without one an onboarded start makes its journal.
   */
  journal?: JournalShape;
  /** The most its first content may take, in times the bare app's. */
  startGoal?: number;
}

export const SCENARIOS = {
  newUser: {
    label: 'new user (Welcome)',
    path: '/',
    // The Welcome screen's first text.
    firstContent: { text: 'Herewise' },
    onboarded: false,
    startGoal: 1.2,
  },
  onboarded: {
    label: 'onboarded, ten-year journal (Home)',
    path: '/home',
    firstContent: { selector: STREAK_BUTTON },
    onboarded: true,
    journal: JOURNALS.tenYears.shape,
    startGoal: 1.5,
  },
  // Cheap beside it: a profile and no journal yet, which this start makes.
  onboardedEmpty: {
    label: 'onboarded, new journal (Home)',
    path: '/home',
    firstContent: { selector: STREAK_BUTTON },
    onboarded: true,
  },
  bare: {
    label: 'bare Expo Router app',
    path: '/',
    firstContent: { text: 'Nothing but one line of text.' },
    onboarded: false,
  },
} satisfies Record<string, Scenario>;

/**
 * The resources fetched so far by this page or worker, `origin` moving them to
 * the page's clock (0: already on it). Plain enough to run in either.
 */
function readResources(origin: number) {
  const shift = origin ? performance.timeOrigin - origin : 0;
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
    path: new URL(entry.name).pathname,
    // Read from a cache rather than the network.
    cached: entry.transferSize === 0 && entry.decodedBodySize > 0,
    script: entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js'),
    responseEnd: entry.responseEnd + shift,
    encoded: entry.encodedBodySize,
    decoded: entry.decodedBodySize,
  }));
}

/**
 * A start with nothing cached and no service worker yet: a first visit on a
 * fresh profile, or a return to a journal whose scripts the browser forgot.
 */
export function measureColdStart(origin: string, scenario: Scenario): Promise<ColdStart> {
  const { journal } = scenario;
  const prepare = journal ? (context: BrowserContext) => putJournal(context, journal) : undefined;
  return withProfile(
    origin,
    scenario.firstContent,
    async (context) => {
      if (scenario.onboarded && !journal) {
        await context.addInitScript({
          content: `localStorage.setItem('user-store', ${JSON.stringify(JSON.stringify(onboardedProfile()))});`,
        });
      }
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(scenario.path);
      const shown = await waitForMark(
        page,
        'firstContent',
        `the first content of the ${scenario.label}`,
        30_000,
      );
      const pageOrigin = await page.evaluate(() => performance.timeOrigin);
      // The page's own fetches, then its workers' (the SQLite worker loads its script itself),
      // on the page's clock.
      const byPage = (await page.evaluate(readResources, 0)).filter((e) => e.responseEnd <= shown);
      const byWorkers = (
        await Promise.all(
          page.workers().map((worker) => worker.evaluate(readResources, pageOrigin)),
        )
      )
        .flat()
        .filter((entry) => entry.responseEnd <= shown);
      const fetched = [...byPage, ...byWorkers];
      const scripts = fetched.filter((entry) => entry.script);
      const cached = fetched.filter((entry) => entry.cached);
      if (cached.length > 0) {
        throw new Error(
          `The ${scenario.label} start was not cold: ${cached.map((e) => e.path).join(', ')} came from a cache.`,
        );
      }
      const wasm = fetched.filter((entry) => entry.path.endsWith('.wasm'));
      const workerStarts = await Promise.all(
        page.workers().map((worker) => worker.evaluate(() => performance.timeOrigin)),
      );
      const domContentLoaded = await page.evaluate(
        () =>
          (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
            .domContentLoadedEventEnd,
      );
      const loading = {
        js: scripts.reduce((sum, entry) => sum + entry.encoded, 0),
        jsDecoded: scripts.reduce((sum, entry) => sum + entry.decoded, 0),
        wasm: wasm.reduce((sum, entry) => sum + entry.encoded, 0),
        scriptArrived: Math.max(
          0,
          ...byPage.filter((entry) => entry.script).map((entry) => entry.responseEnd),
        ),
        domContentLoaded,
        workerStarted: workerStarts.length ? Math.min(...workerStarts) - pageOrigin : undefined,
        wasmArrived: wasm.length ? Math.max(...wasm.map((entry) => entry.responseEnd)) : undefined,
      };
      const { boot } = await longTasksAround(page, shown);
      // A journal that did not reach the app would be measured as a new one.
      if (journal) {
        await page
          .locator(`${STREAK_BUTTON}[aria-label^="${journal.days} "]`)
          .waitFor({ timeout: 60_000 })
          .catch(() => {
            throw new Error(`Home did not show the streak of the ${scenario.label}.`);
          });
      }
      await page.close();
      return { firstContent: shown, ...loading, bootTasks: boot };
    },
    prepare,
  );
}
