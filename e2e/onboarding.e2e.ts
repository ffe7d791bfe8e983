/*
 * Drives the first run from an empty browser up to Home, then the ways in and out of it: Back, a
 * direct link, and the redirects that depend on whether onboarding was finished. The first test is
 * one long walk whose pages must be taken in order. It reads the stored profile on the way, so
 * what the screens say is tied to what was saved.
 */
import { expect, test } from './fixtures';
import { startOnboarded, storedProfile } from './journeys';

test('a new user onboards and lands on Home by themself', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Each sunrise brings a new choice.')).toBeVisible();
  await page.getByText('Get Started').click();
  await expect(page).toHaveURL(/\/onboarding$/);

  const name = page.getByPlaceholder('Your first name');
  await expect(name).toBeFocused();
  // Pressed with the name still empty: the question has to stay in view, as an empty name may not
  // move the pager on.
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('What should we call you?')).toBeInViewport();

  await name.fill('Ann');
  await page.getByText('Next', { exact: true }).click(); // the footer writes what was typed
  await expect(page.getByText('Your gentle reminders')).toBeInViewport();

  // The default time is part of this locator's name, so it finds nothing once the time is changed;
  // the new time is looked up by its own text.
  const morningTime = page.getByRole('button', { name: /Start your day with intention 9:00 AM/ });
  await expect(morningTime).toBeDisabled();
  await page.getByRole('switch', { name: /Start your day with intention/ }).click();
  await expect(morningTime).toBeEnabled();
  await morningTime.click();
  await page.locator('input[type=time]').fill('07:05');
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('7:05 AM', { exact: true })).toBeVisible();
  // Polled because the profile may be written a moment after the screen changes; `?.` lets the
  // poll go on while nothing is stored. The value keeps its 24-hour form, though the page shows
  // 7:05 AM.
  await expect
    .poll(async () => (await storedProfile(page))?.state.settings.notifications)
    .toMatchObject({ MORNING_NOTIFICATION: { enabled: true, time: '07:05' } });

  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Herewise is yours — truly.')).toBeInViewport();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText("Let's make a contract?")).toBeInViewport();
  await expect(page.getByTestId('commitment-line')).toHaveCount(11);
  await expect(page.getByTestId('commitment-stroke')).toHaveCount(10);

  await page.getByText('🖐 High five to accept').click();
  await expect(page.getByText('Ann, your journey begins now!')).toBeVisible();
  // Read once while the greeting is still up, so it has to come before the wait for Home, where
  // the flag is expected to be true. No press follows: the greeting moves on by itself.
  expect((await storedProfile(page)).state.isOnboardingCompleted).toBe(false);
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  expect((await storedProfile(page)).state).toMatchObject({
    isOnboardingCompleted: true,
    user: { name: 'Ann' },
  });

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

test('back on the first page returns to the welcome screen and keeps the name', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Get Started').click();
  await page.getByPlaceholder('Your first name').fill('Bea');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Get Started')).toBeVisible();
  await expect.poll(async () => (await storedProfile(page))?.state.user?.name).toBe('Bea');
  await page.getByText('Get Started').click();
  await expect(page.getByPlaceholder('Your first name')).toHaveValue('Bea');
});

test('back from an onboarding opened by a link leads to the welcome screen', async ({ page }) => {
  // Opened by address, the page has no earlier app page in its history, so Back needs a target of
  // its own.
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Get Started')).toBeVisible();
});

for (const path of ['/', '/onboarding']) {
  test(`an onboarded user sent to ${path} lands on Home`, async ({ page }) => {
    await startOnboarded(page, path);
    await expect(page).toHaveURL(/\/home$/);
  });
}

for (const path of ['/home', '/settings', '/settings/name']) {
  test(`a new user sent to ${path} lands on the welcome screen`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByText('Get Started')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
}
