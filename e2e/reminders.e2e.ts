/*
 * Runs the shared check of reminder times under a 12-hour and a 24-hour clock, then checks what
 * the web page says about how reminders arrive.
 */
import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';
import { checkReminderTimes } from './reminder-times';

for (const clock of [
  {
    locale: 'en-US',
    morning: '9:00 AM',
    afternoon: '3:00 PM',
    picked: '19:45',
    shownPicked: '7:45 PM',
  },
  { locale: 'en-GB', morning: '09:00', afternoon: '15:00', picked: '19:45', shownPicked: '19:45' },
]) {
  test.describe(`a browser in ${clock.locale}`, () => {
    // The language is fixed when the browser context is made, so each case needs a group of its
    // own. The same 19:45 must come back as 7:45 PM in one and unchanged in the other.
    test.use({ locale: clock.locale });

    test('shows the reminder times on the browser’s own clock', async ({ page }) => {
      await checkReminderTimes(page, clock);
    });
  });
}

test('the web says reminders come through the phone app and shows no permission line', async ({
  page,
}) => {
  await startOnboarded(page, '/settings/notifications');
  await page.getByRole('switch', { name: /Midday check-in/ }).click();
  await expect(page.getByText('Reminders arrive through the Herewise phone app.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open settings' })).toHaveCount(0);
});
