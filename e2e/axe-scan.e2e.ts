/*
 * Runs the axe check over the app's screens in light and dark, at a phone's and a desktop's width.
 * One set of tests is generated from the table of paths and opens each with a plain profile or
 * none; a further test in each group walks the main screens of a seeded journal, where cards and
 * charts have content. Both wait for the screen to show its controls and end in scan.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { onboardedProfile } from './journeys';
import { openSeededJournal } from './seeded-journal';

/**
 * Uses local date parts, since toISOString would give the UTC day, which can be another one near
 * midnight. It runs in the page so that the browser's time zone counts.
 */
const localDayKey = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

// Paths a user may open; `onboarded: false` for the ones seen before onboarding.
const screens: { path: string | ((page: Page) => Promise<string>); onboarded: boolean }[] = [
  { path: '/', onboarded: false },
  { path: '/onboarding', onboarded: false },
  { path: '/home', onboarded: true },
  { path: '/journey', onboarded: true },
  { path: '/stats', onboarded: true },
  { path: '/settings', onboarded: true },
  { path: '/settings/name', onboarded: true },
  { path: '/settings/notifications', onboarded: true },
  { path: '/settings/data/privacy', onboarded: true },
  { path: '/streak', onboarded: true },
  { path: async (page) => `/summary/${await localDayKey(page)}`, onboarded: true },
  { path: '/intention', onboarded: true },
  { path: '/mood/new', onboarded: true },
  { path: '/gratitude/new', onboarded: true },
  { path: '/reflection/new', onboarded: true },
  { path: '/gratitude/success', onboarded: true },
  { path: '/no-such-page', onboarded: true },
];

const windows = [
  { name: '390', viewport: { width: 390, height: 844 }, isMobile: true },
  { name: '1280', viewport: { width: 1280, height: 800 }, isMobile: false },
] as const;

// Set to a folder to keep a shot of each scanned screen.
const SHOTS = process.env.AXE_SHOTS;

async function scan(page: Page, shot?: string) {
  // Let entrance animations finish before colours are measured.
  await page.waitForTimeout(800);
  // Each run of other characters becomes one underscore, so "light-390-/settings/name" is saved as
  // light_390_settings_name.png.
  if (SHOTS && shot) await page.screenshot({ path: `${SHOTS}/${shot.replace(/\W+/g, '_')}.png` });
  // Pairs that were let through are returned and only logged, which keeps them visible without
  // failing the test.
  const excused = await expectNoSeriousAxeViolations(page);
  for (const pair of excused)
    console.log(`excused contrast ${pair.fg} on ${pair.bg} ${pair.ratio}:1 at ${pair.target}`);
}

for (const colorScheme of ['light', 'dark'] as const) {
  // Two schemes and two widths make four groups, so a path added to the table adds four tests.
  for (const size of windows) {
    test.describe(`axe on every screen, ${colorScheme}, ${size.name} wide`, () => {
      test.use({
        colorScheme,
        viewport: size.viewport,
        isMobile: size.isMobile,
        hasTouch: size.isMobile,
      });

      for (const screen of screens) {
        const name = typeof screen.path === 'string' ? screen.path : '/summary/<today>';
        test(name, async ({ page }) => {
          if (screen.onboarded) {
            // Registered before the first navigation, so the profile is in place when the app's
            // own scripts start.
            await page.addInitScript((profile) => {
              localStorage.setItem('user-store', profile);
            }, JSON.stringify(onboardedProfile()));
          }
          // Loads a plain file of the same origin first, so the local day can be read in the page
          // before the screen itself is opened.
          await page.goto('/metadata.json');
          const path = typeof screen.path === 'string' ? screen.path : await screen.path(page);
          await page.goto(path);
          await expect(page.getByRole('main').first()).toBeVisible();
          await expect(
            page.getByRole('button').or(page.getByRole('link')).or(page.getByRole('tab')).first(),
          ).toBeVisible();
          await scan(page, `${colorScheme}-${size.name}-${name}`);
        });
      }

      test('the screens of a journal with entries of every mood', async ({ page, context }) => {
        // Seeding and five screens, each with its pause for animations, share this one test, hence
        // the longer limit.
        test.setTimeout(120_000);
        // Five days: the week's chart keeps two weekdays without check-ins.
        const app = await openSeededJournal(page, context, {
          days: 5,
          intentionDays: 1,
          moodLogs: 3,
          gratitudeLogs: 1,
          reflections: 1,
        });
        const today = await localDayKey(app);
        for (const path of ['/home', '/journey', '/stats', '/streak', `/summary/${today}`]) {
          await app.goto(path);
          await expect(app.getByRole('main').first()).toBeVisible();
          await expect(app.getByRole('tab').or(app.getByRole('button')).first()).toBeVisible();
          // The chart and the day cards depend on the journal's data, so they are awaited by name;
          // the general checks above could pass before they are drawn.
          if (path === '/stats') {
            await expect(app.getByRole('img', { name: /^Mood Trend:/ })).toBeVisible();
          }
          if (path === '/journey') {
            await expect(app.getByTestId('journey-day-card').first()).toBeVisible();
          }
          // Only the first path segment goes into the name, so the summary's shot carries no date.
          await scan(app, `${colorScheme}-${size.name}-filled-${path.split('/')[1]}`);
        }
      });
    });
  }
}
