/*
 * Follows Home on the evening onboarding ends, at a moment when the local day is Thursday 12 March
 * and the UTC day is already Friday. The profile is placed in localStorage before the app runs, so
 * the test opens on Home directly. It then writes an intention and a check-in and expects the
 * ring, the streak, the card and the summary route to agree on Thursday.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { onboardedProfile } from './journeys';

// A Thursday evening in New York, already Friday in UTC, when the user has
// just finished onboarding: the profile's Timestamp carries Friday's date.
const NOW = new Date('2026-03-13T01:30:00.000Z');
/**
 * 21:00 on Thursday in New York, half an hour before NOW. Cutting the date out of this string
 * would give the 13th and open the week a day late.
 */
const CREATED_AT = '2026-03-13T01:00:00.000Z';

test.use({ timezoneId: 'America/New_York' });

async function startOnboardedToday(page: Page): Promise<void> {
  await page.clock.setSystemTime(NOW);
  const profile = onboardedProfile('Ann');
  profile.state.user.createdAt = CREATED_AT;
  // An init script runs before the page's own scripts on every load. The check for an existing
  // entry keeps a later load from overwriting what the app has stored since.
  await page.addInitScript((entry) => {
    if (!localStorage.getItem('user-store')) localStorage.setItem('user-store', entry);
  }, JSON.stringify(profile));
  await page.goto('/home');
}

const ring = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const next = (page: Page) => page.getByText('Next', { exact: true }).click();

test('a user onboarded today: the week opens today, and an intention and a check-in fill half its ring', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await startOnboardedToday(page);

  // Nothing written yet.
  await expect(ring(page, 'Today, Thursday, 0 percent')).toBeVisible();
  for (const day of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Friday', 'Saturday']) {
    await expect(ring(page, `${day}, not yet open`)).toBeVisible();
  }
  const streak = page.getByRole('button', { name: '0 days of showing up' });
  // The button is found by its accessible name; this checks the number it displays.
  await expect(streak).toHaveText(/0/);
  await expect(page.getByRole('heading', { name: 'Hi, Ann!' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // A day not yet open leads nowhere; an open one to its summary.
  await ring(page, 'Wednesday, not yet open').click();
  await expect(page).toHaveURL(/\/home$/);

  // The intention from the card, then a mood check-in from its answer.
  await page.getByRole('button', { name: 'Today I choose...' }).click();
  await expect(page).toHaveURL(/\/intention$/);
  await next(page);
  await page.getByPlaceholder('I choose...').fill('To be kind');
  await next(page);
  await page.getByText('🖐 High five to commit').click();
  await expect(page).toHaveURL(/\/intention\/success$/);
  await page.getByText('Yes', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/new$/);
  await page.getByRole('radio', { name: /^Good/ }).click();
  await next(page);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);
  await page.getByText('Not now', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Two of the four practices are done, which makes 50 percent.
  await expect(ring(page, 'Today, Thursday, 50 percent')).toBeVisible();
  await expect(page.getByRole('button', { name: '1 day of showing up' })).toHaveText(/1/);
  await expect(page.getByText('Herewise, I choose...')).toBeVisible();
  await expect(page.getByText('To be kind', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // The pencil opens the flow with today's intention in it.
  await page.getByRole('button', { name: 'Today I choose...' }).click();
  await expect(page).toHaveURL(/\/intention$/);
  await next(page);
  await expect(page.getByPlaceholder('I choose...')).toHaveValue('To be kind');
  // Going back leaves the flow without committing, so the intention stays as it was.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  await ring(page, 'Today, Thursday, 50 percent').click();
  // The local date again: in UTC the same moment would give 2026-03-13.
  await expect(page).toHaveURL(/\/summary\/2026-03-12$/);
  expect(errors).toEqual([]);
});
