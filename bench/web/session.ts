import type { BrowserContext, Page } from '@playwright/test';

import { STREAK_BUTTON } from './journal';
import {
  longTasksAround,
  measures,
  summarize,
  waitForMark,
  waitInPage,
  watch,
  type LongTasks,
} from './page-reads';

/** A word of the seed's texts, and of the check-in saved here. */
export const QUERY = 'sunlight';

const PHASES = ['home', 'mood', 'save', 'journey', 'search', 'stats'] as const;
export type Phase = (typeof PHASES)[number];

export interface SessionFigures {
  /** `activity:refresh` with cause "start": its duration. */
  startRefresh: number;
  /** Navigation start → the streak button shown and the first week and streak loads done. */
  homeLoaded: number;
  /** `activity:refresh` with cause "change" after the check-in: its duration. */
  changeRefresh: number;
  /** Press of the Journey tab → a day card (today's, the first) shows the check-in just saved. */
  journeyFresh: number;
  /** The last key of the query → a day card shows the whole query emphasised. */
  search: number;
  /** Press of the Stats tab → the year in colour drawn to its last day. */
  statsYear: number;
  firstContent: number;
  /** Home's week and streak loaded → the on-this-day card shown; undefined where the journal has none. */
  onThisDay?: number;
  /** The streak once back on Home after the check-in. */
  streak: number;
  bootTasks: LongTasks;
  tasksAfter: LongTasks;
  /** The longest task after the first content in each phase of the session. */
  longestByPhase: Record<Phase, number>;
}

/** The card of earlier years' entries under the intention card. */
const ON_THIS_DAY = '[data-testid="home-on-this-day"]';

const next = (page: Page) => page.getByText('Next', { exact: true }).click();

async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${what}: ${reason}`);
  }
}

const markPhase = (page: Page, phase: Phase) =>
  page.evaluate((name) => performance.mark(`bench:${name}`), phase);

/**
 * One visit of an onboarded user, in one page from the navigation on: Home,
 * a check-in through the Mood tile, back Home, the Journey, a search.
 */
export async function measureSession(
  context: BrowserContext,
  run: number,
  { onThisDay = false } = {},
): Promise<SessionFigures> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Watched from the first script on: the card may show before the harness looks.
  if (onThisDay) {
    await page.addInitScript(
      (selector) => window.__bench.when('onThisDay', { selector }),
      ON_THIS_DAY,
    );
  }

  await step('Opening Home', () => page.goto('/home'));
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    throw new Error('The page is not served by the offline worker; runs would not compare.');
  }
  const home = await waitInPage(
    page,
    'Home with the week and the streak loaded',
    () => {
      const shown = window.__bench.marks.firstContent;
      const all = performance.getEntriesByType('measure') as PerformanceMeasure[];
      const week = all.find((entry) => entry.name === 'activity:week');
      const streak = all.find((entry) => entry.name === 'activity:streak');
      const refresh = all.find(
        (entry) => entry.name === 'activity:refresh' && entry.detail?.cause === 'start',
      );
      if (shown === undefined || !week || !streak || !refresh) return null;
      return {
        shown,
        loaded: Math.max(shown, week.startTime + week.duration, streak.startTime + streak.duration),
        startRefresh: refresh.duration,
      };
    },
    undefined,
  );

  const lookedBack = onThisDay
    ? await waitForMark(page, 'onThisDay', 'the on-this-day card on Home')
    : undefined;

  // A check-in of today, its note unique to the run, through the Home tile.
  const note = `Run ${run}: ${QUERY} on the water, ${Date.now().toString(36)}`;
  // Opening the flow and stepping through it, then the save.
  await markPhase(page, 'mood');
  await step('The check-in', async () => {
    await page.getByRole('button', { name: 'Mood', exact: true }).click();
    await page.getByRole('radio', { name: /^Good/ }).click();
    await next(page);
    await page.getByText('Calm', { exact: true }).click();
    await next(page);
    await page.getByPlaceholder('What’s on your mind?').fill(note);
    await markPhase(page, 'save');
    await page.getByText('Save', { exact: true }).click();
    await page.waitForURL(/\/mood\/success$/);
  });
  const change = await waitInPage(
    page,
    'the activity refresh after the check-in',
    () =>
      (performance.getEntriesByType('measure') as PerformanceMeasure[]).find(
        (entry) => entry.name === 'activity:refresh' && entry.detail?.cause === 'change',
      )?.duration,
    undefined,
  );

  await step('Back to Home', async () => {
    await page.getByText('Not now', { exact: true }).click();
    await page.waitForURL(/\/home$/);
    await page.locator(STREAK_BUTTON).waitFor();
  });
  const streakLabel = (await page.locator(STREAK_BUTTON).getAttribute('aria-label')) ?? '';
  await markPhase(page, 'journey');
  await page.evaluate(() => window.__bench.track('pointerdown'));
  await watch(page, 'journeyFresh', {
    selector: '[data-testid="journey-day-card"]',
    includes: note,
  });
  await step('The Journey tab', () => page.getByRole('tab', { name: /Journey/ }).click());
  const fresh = await waitForMark(page, 'journeyFresh', 'a Journey card with the check-in');
  const pressed = await page.evaluate(() => window.__bench.events.pointerdown);

  await markPhase(page, 'search');
  const field = page.getByRole('searchbox', { name: 'Search your journal' });
  await step('The search field', () => field.click());
  await page.evaluate(() => window.__bench.track('keydown'));
  // A match is emphasised in a span of its own: one reading the whole query shows
  // the list filtered by it (the note of today's check-in holds it, whatever the journal).
  await watch(page, 'search', { selector: '[data-testid="journey-day-card"] span', exact: QUERY });
  await step('Typing the query', () => page.keyboard.type(QUERY));
  const found = await waitForMark(page, 'search', `the Journey filtered by "${QUERY}"`);
  const lastKey = await page.evaluate(() => window.__bench.events.keydown);
  // Whatever the search leaves behind counts too.
  await page.waitForTimeout(1000);

  await markPhase(page, 'stats');
  await watch(page, 'statsYear', {
    selector: '[data-testid="year-in-colour"] [data-day$="-12-31"]',
  });
  await step('The Stats tab', () => page.getByRole('tab', { name: /Stats/ }).click());
  const yearShown = await waitForMark(page, 'statsYear', 'the year in colour on Stats');
  const statsPressed = await page.evaluate(() => window.__bench.events.pointerdown);
  await page.waitForTimeout(1000);

  const changes = (await measures(page, 'activity:refresh')).filter(
    (entry) => entry.cause === 'change',
  );
  if (changes.length !== 1) {
    throw new Error(`Expected one refresh after the check-in, saw ${changes.length}.`);
  }
  if (pressed === undefined || lastKey === undefined || statsPressed === undefined) {
    throw new Error('The probe missed the tab press or the last key.');
  }
  const { boot, after } = await longTasksAround(page, home.shown);
  const phaseStarts = await page.evaluate(
    (names) =>
      names.map((name) => performance.getEntriesByName(`bench:${name}`, 'mark')[0]?.startTime ?? 0),
    PHASES.slice(1),
  );
  const longestByPhase = Object.fromEntries(PHASES.map((phase) => [phase, 0])) as Record<
    Phase,
    number
  >;
  for (const task of after) {
    const index = phaseStarts.filter((start) => task.start >= start).length;
    const phase = PHASES[index];
    longestByPhase[phase] = Math.max(longestByPhase[phase], task.duration);
  }
  if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
  await page.close();

  return {
    startRefresh: home.startRefresh,
    homeLoaded: home.loaded,
    changeRefresh: change,
    journeyFresh: fresh - pressed,
    search: found - lastKey,
    statsYear: yearShown - statsPressed,
    firstContent: home.shown,
    onThisDay: lookedBack === undefined ? undefined : lookedBack - home.loaded,
    streak: parseInt(streakLabel, 10),
    bootTasks: boot,
    tasksAfter: summarize(after),
    longestByPhase,
  };
}
