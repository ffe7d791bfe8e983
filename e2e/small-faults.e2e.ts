/*
 * Four separate behaviours are checked: a blank name, the privacy text, dates across a new year
 * and the colour of the delete button. Each test walks the app to the state in question, asserts
 * it, and then saves a light and a dark screenshot. The pictures are written for people to look at
 * and are compared with nothing.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { startOnboarded, storedProfile } from './journeys';

const SHOTS = '/tmp/h-stats/shots';
const SCHEMES = ['light', 'dark'] as const;
const next = (page: Page) => page.getByText('Next', { exact: true }).click();
const save = (page: Page) => page.getByText('Save', { exact: true }).click();

// The zone fixes which day an instant belongs to: 20:00 on 31 December in New York is already
// 01:00 on 1 January in UTC. The -05:00 offsets below are that zone's winter time.
test.use({ timezoneId: 'America/New_York' });

async function shootBoth(page: Page, name: string) {
  for (const scheme of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    // The short pause lets the new colours settle before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
  }
  // Going back to light means the steps after the screenshots do not run in dark.
  await page.emulateMedia({ colorScheme: 'light' });
}

test('the profile keeps a name of blanks from being saved', async ({ page }) => {
  await startOnboarded(page, '/settings');
  await page.getByText('Profile', { exact: true }).click();
  const name = page.getByPlaceholder('Your first name');
  // Three blanks are not an empty string, so a check for emptiness alone would let them through.
  await name.fill('   ');
  await save(page);
  await expect(page).toHaveURL(/\/settings\/name$/);
  await expect(name).toHaveValue('   ');
  await shootBoth(page, 'profile-blank');

  // The same open form must then accept a real name, so the refusal has not locked it.
  await name.fill('Bea');
  await save(page);
  await expect(page).toHaveURL(/\/settings$/);
  await expect.poll(async () => (await storedProfile(page)).state.user.name).toBe('Bea');
});

test('a build without usage statistics says that none are collected', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Get Started').click();
  await page.getByPlaceholder('Your first name').fill('Ann');
  await next(page);
  await next(page);
  await expect(page.getByText('Herewise is yours — truly.')).toBeInViewport();
  // The positive text is awaited first; otherwise the absence checked next could merely mean that
  // the page had not rendered.
  await expect(page.getByText(/We don’t collect any usage statistics\./)).toBeInViewport();
  await expect(page.getByText(/simple usage statistics/)).toHaveCount(0);
  await shootBoth(page, 'onboarding-privacy');
});

test('a day of last year is headed with its year, one of this year without', async ({ page }) => {
  // Wednesday 31 December 2025 and Thursday 1 January, then Saturday 3 January 2026.
  await page.clock.setSystemTime(new Date('2025-12-31T20:00:00-05:00'));
  await startOnboarded(page, '/gratitude/new');
  for (const [instant, text] of [
    ['2025-12-31T20:00:00-05:00', 'The last sunset of the year'],
    ['2026-01-01T09:00:00-05:00', 'A quiet first morning'],
  ]) {
    // The clock moves before the page is loaded, so the entry is written on the intended day.
    await page.clock.setSystemTime(new Date(instant));
    await page.goto('/gratitude/new');
    await page.getByPlaceholder("I'm grateful for...").fill(text);
    await next(page);
    await save(page);
    await expect(page).toHaveURL(/\/gratitude\/success$/);
  }
  // Seen from 2026, only the December card carries its year, and the newer day comes first.
  await page.clock.setSystemTime(new Date('2026-01-03T10:00:00-05:00'));
  await page.goto('/journey');
  const titles = page.getByTestId('journey-day-card').locator('[role="heading"]');
  await expect(titles).toHaveText(['Thursday, January 1', 'Wednesday, December 31, 2025']);
  await shootBoth(page, 'journey-years');
});

test('the delete confirmation is red, not the main action’s colour, in both schemes', async ({
  page,
}) => {
  // An intention is made first so that there is an entry to delete.
  await startOnboarded(page, '/intention');
  await next(page);
  await page.getByPlaceholder('I choose...').fill('To Be Kind');
  await next(page);
  await page.getByText('🖐 High five to commit').click();
  await expect(page).toHaveURL(/\/intention\/success$/);

  await page.goto('/intention');
  await page.getByRole('button', { name: 'Delete this entry' }).click();
  // The exact match keeps this apart from the 'Delete this entry' button that opened the dialog.
  const confirm = page.getByRole('button', { name: 'Delete', exact: true });
  for (const [scheme, fill] of [
    ['light', 'rgb(220, 38, 38)'],
    ['dark', 'rgb(248, 113, 113)'],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Waiting for the fill first means the scan judges the new scheme's colours, not those of the
    // one before.
    await expect(confirm).toHaveCSS('background-color', fill);
    // The scan checks the label's contrast on the red.
    await expectNoSeriousAxeViolations(page);
  }
  await shootBoth(page, 'delete-dialog');
});
