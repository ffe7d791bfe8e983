/*
 * The settings menu and its two forms are driven by taps and by direct addresses, and the results
 * are checked both on screen and in the stored profile. Stored values are polled after a change,
 * since the write may finish later than the navigation.
 */
import { expect, test } from './fixtures';
import { startOnboarded, storedProfile } from './journeys';

test('the settings menu leads to both forms and shows the version', async ({ page }) => {
  await startOnboarded(page, '/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByText('Version 1.0.0 (1)')).toBeVisible();

  await page.getByText('Notifications', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/notifications$/);
  // The form is left by Back without Save, so the switch has to be stored by the tap itself.
  await page.getByRole('switch', { name: /Midday check-in/ }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // toMatchObject compares only the reminder named here and lets the others hold anything.
  await expect
    .poll(async () => (await storedProfile(page)).state.settings.notifications)
    .toMatchObject({ AFTERNOON_NOTIFICATION: { enabled: true, time: '15:00' } });

  await page.getByText('Profile', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/name$/);
  await expect(page.getByPlaceholder('Your first name')).toHaveValue('Ann');
});

test('a new name saved at once is kept across a reload', async ({ page }) => {
  await startOnboarded(page, '/settings');
  await page.getByText('Profile', { exact: true }).click();
  const name = page.getByPlaceholder('Your first name');
  await expect(name).toBeFocused();
  await name.fill('Bea');
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect.poll(async () => (await storedProfile(page)).state.user.name).toBe('Bea');

  // Loading the address starts the app anew, so the name shown now has to come from storage. The
  // check after it makes sure that saving a name did not undo the finished onboarding.
  await page.goto('/settings/name');
  await expect(page.getByPlaceholder('Your first name')).toHaveValue('Bea');
  expect((await storedProfile(page)).state.isOnboardingCompleted).toBe(true);
});

test('a form opened by a link closes to the menu by Save and by Back, and the menu to Home', async ({
  page,
}) => {
  // Each form is opened by its address twice, because leaving by Save closes it before Back can be
  // tried.
  for (const form of ['/settings/notifications', '/settings/name']) {
    await startOnboarded(page, form);
    await page.getByText('Save', { exact: true }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.goto(form);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/settings$/);
  }
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
});
