/*
 * Walks the reminder form once in the browser's language: the default times, a new midday time
 * picked in the dialog, then that time on the form and in the stored profile. The caller has to
 * set the browser's language itself; `clock` only says what to expect, and its `locale` goes no
 * further than the screenshot names.
 */
import { expect, type Page } from '@playwright/test';

import { startOnboarded, storedProfile } from './journeys';

const SHOTS = process.env.E2E_SHOTS;

export interface ClockCase {
  locale: string;
  morning: string;
  afternoon: string;
  /**
   * In 24-hour form whatever the language, as a time field takes it: 19:45 is typed and stored
   * even where `shownPicked` is 7:45 PM.
   */
  picked: string;
  shownPicked: string;
}

/**
 * The reminder form shows its times on the clock of the browser's language,
 * the one its own time field keeps; a picked time is stored "HH:mm" and shown
 * back on that clock.
 */
export async function checkReminderTimes(page: Page, clock: ClockCase): Promise<void> {
  const { locale, morning, afternoon, picked, shownPicked } = clock;
  await startOnboarded(page, '/settings/notifications');
  await expect(page.getByText(morning, { exact: true })).toBeVisible();
  await expect(page.getByText(afternoon, { exact: true })).toBeVisible();

  await page.getByRole('switch', { name: /Midday check-in/ }).click();
  // The name includes the time, so after the change the button has to be looked up again under the
  // new one.
  const chip = page.getByRole('button', { name: `🫶 Midday check-in ${afternoon}` });
  await expect(chip).toBeEnabled();
  await chip.click();
  const dialog = page.getByRole('dialog', { name: /Midday check-in/ });
  await dialog.getByLabel('Reminder time').fill(picked);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker-${locale}-${scheme}.png` });
  }
  await dialog.getByRole('button', { name: 'Done' }).click();

  await expect(
    page.getByRole('button', { name: `🫶 Midday check-in ${shownPicked}` }),
  ).toBeVisible();
  await expect
    .poll(async () => (await storedProfile(page)).state.settings.notifications)
    .toMatchObject({ AFTERNOON_NOTIFICATION: { enabled: true, time: picked } });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/settings-${locale}-${scheme}.png` });
  }
}
