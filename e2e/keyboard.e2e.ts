/*
 * Walks the onboarding and a mood check-in with key presses alone, the onboarding also in a
 * desktop window. Each step moves the focus with `tabTo`, acts with a key, then waits for the
 * focus to land where the app should put it. That wait matters, because keys go to whatever holds
 * the focus at that moment. Between steps the tests also check that moving the focus has not
 * pushed the pager sideways.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startOnboarded, storedProfile } from './journeys';

/**
 * A failed evaluation, such as a locator that matches two elements, counts as not focused; the
 * closing assertion in `tabTo` then reports the real error.
 */
const isFocused = (target: Locator) =>
  target.evaluate((node) => node === document.activeElement).catch(() => false);

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 15 } = {}) {
  // The focus is checked before each press, so a target that already has it costs none. With
  // `limit` 3 the loop looks after 0, 1 and 2 presses, and the assertion below looks after the
  // third, with retries.
  for (let presses = 0; presses < limit; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/**
 * The page on show is the one whose heading has the focus, wholly in view, and
 * nothing inside the app has been scrolled sideways.
 */
async function expectCurrentPage(page: Page, heading: string) {
  const title = page.getByRole('heading', { name: heading });
  await expect(title).toBeFocused();
  // The two title checks retry while the page moves in; the scroll check after them looks once, so
  // it has to come last.
  await expect(title).toBeInViewport({ ratio: 1 });
  await expectPagerUnshifted(page);
}

async function expectPagerUnshifted(page: Page) {
  // Browsers scroll even a box with `overflow: hidden` to reveal a focused element, which can
  // shift a pager without any swipe. The start of each shifted element's HTML is returned so that
  // a failure shows which one moved.
  const shifted = await page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter((node) => node.scrollLeft !== 0)
      .map((node) => node.outerHTML.slice(0, 80)),
  );
  expect(shifted).toEqual([]);
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

async function onboardByKeyboard(page: Page) {
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'Get Started' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/onboarding$/);

  const back = page.getByRole('button', { name: 'Back' });
  const backBox = await back.boundingBox();
  // Without a box the width is undefined, which the matcher rejects, so a button that isn't laid
  // out fails here too.
  expect(backBox?.width).toBeGreaterThanOrEqual(44);
  expect(backBox?.height).toBeGreaterThanOrEqual(44);
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuetext', 'Step 1 of 4');

  const name = page.getByPlaceholder('Your first name');
  await expect(name).toBeFocused();
  const ring = await name.evaluate((node) => getComputedStyle(node).outlineStyle);
  expect(ring).not.toBe('none');
  await page.keyboard.type('Ann');
  // The next Tab leaves the page for the footer, not for the page off screen.
  await page.keyboard.press('Tab');
  await expect(next(page)).toBeFocused();
  await expectPagerUnshifted(page);
  await page.keyboard.press('Enter');
  await expectCurrentPage(page, 'Your gentle reminders');
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuetext', 'Step 2 of 4');

  // Back and forth: the name page's heading takes the focus, and Shift+Tab
  // from a page never reaches into the one beside it.
  await tabTo(page, back, { back: true, limit: 3 });
  await page.keyboard.press('Enter');
  await expectCurrentPage(page, 'What should we call you?');
  await expect(name).toHaveValue('Ann');
  await tabTo(page, next(page), { limit: 3 });
  // Next was pressed with Enter before; Space has to work on it as well.
  await page.keyboard.press('Space');
  await expectCurrentPage(page, 'Your gentle reminders');

  const morningSwitch = page.getByRole('switch', { name: /Start your day with intention/ });
  await tabTo(page, morningSwitch, { limit: 4 });
  await page.keyboard.press('Space');
  await expect(morningSwitch).toBeChecked();
  const morningTime = page.getByRole('button', { name: /Start your day with intention 9:00 AM/ });
  // The time button comes before its switch in the tab order, hence the backward search.
  await tabTo(page, morningTime, { back: true, limit: 2 });

  // Escape closes the dialog and gives the focus back.
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: /Start your day with intention/ });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/Start your day with intention/)).toBeVisible();
  const field = dialog.getByLabel('Reminder time');
  await expect(field).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(morningTime).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  // Hour 07, minute 05, then A for the morning half; the field's value is the 24-hour form, 07:05.
  await page.keyboard.type('0705A');
  await expect(field).toHaveValue('07:05');
  await tabTo(page, dialog.getByRole('button', { name: 'Done' }), { limit: 4 });
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // The button's name includes the time, so `morningTime` no longer matches once 9:00 AM has
  // become 7:05 AM.
  const changedTime = page.getByRole('button', { name: /Start your day with intention 7:05 AM/ });
  await expect(changedTime).toBeFocused();
  // Polled because the profile may reach storage after the dialog has closed; `?.` covers a read
  // that finds none yet. `enabled` is true from the switch pressed earlier, and the other
  // reminders are not compared.
  await expect
    .poll(async () => (await storedProfile(page))?.state.settings.notifications)
    .toMatchObject({ MORNING_NOTIFICATION: { enabled: true, time: '07:05' } });
  await expectPagerUnshifted(page);

  await tabTo(page, next(page));
  await page.keyboard.press('Enter');
  await expectCurrentPage(page, 'Herewise is yours — truly.');
  await tabTo(page, next(page), { limit: 3 });
  await page.keyboard.press('Enter');
  await expectCurrentPage(page, "Let's make a contract?");

  await tabTo(page, page.getByRole('button', { name: /High five to accept/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Ann, your journey begins now!')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  expect((await storedProfile(page)).state).toMatchObject({
    isOnboardingCompleted: true,
    user: { name: 'Ann' },
  });
}

test('a new user onboards from Welcome to Home with the keyboard only', async ({ page }) => {
  await onboardByKeyboard(page);
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the keyboard-only onboarding keeps every page in place', async ({ page }) => {
    await onboardByKeyboard(page);
  });
});

test('a mood check-in is done with the keyboard only', async ({ page }) => {
  await startOnboarded(page, '/mood/new');
  const good = page.getByRole('radio', { name: /^Good/ });
  await tabTo(page, good);
  await page.keyboard.press('Space');
  await expect(good).toBeChecked();
  await tabTo(page, next(page));
  await page.keyboard.press('Enter');
  await expectCurrentPage(page, 'A good rhythm');

  const calm = page.getByRole('checkbox', { name: 'Calm' });
  // The default of 15 presses could run out among many checkboxes, as each one can be a tab stop.
  await tabTo(page, calm, { limit: 30 });
  // Space toggles a checkbox, as in any browser form; Enter works too.
  await page.keyboard.press('Space');
  await expect(calm).toBeChecked();
  await page.keyboard.press('Space');
  await expect(calm).not.toBeChecked();
  // Space turned Calm on, then off; Enter turns it on again, so the check-in goes on with it
  // chosen.
  await page.keyboard.press('Enter');
  await expect(calm).toBeChecked();
  await tabTo(page, next(page), { limit: 30 });
  await page.keyboard.press('Enter');

  const note = page.getByPlaceholder('What’s on your mind?');
  // The note is looked for backwards from wherever the focus landed after Next; the typing below
  // relies on it being there.
  await tabTo(page, note, { back: true, limit: 5 });
  await page.keyboard.type('A slow morning');
  await expectPagerUnshifted(page);
  await tabTo(page, page.getByRole('button', { name: 'Save', exact: true }), { limit: 3 });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/mood\/success$/);
});
