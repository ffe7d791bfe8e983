/*
 * Checks what Settings tells a user about backups and about whether the browser keeps the journal.
 * The first test goes from an empty journal to a first check-in and counts calls to `persist()` on
 * the way; the count lives on `window`, so it moves by clicks, as a full page load would reset it.
 * The tests after it seed an old backup date, save a check-in and check wording, accessibility and
 * width for each pair of colour scheme and window size.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

const FIRST_BACKUP = 'Your entries are in no backup yet. A backup keeps them safe.';
const FRESH_BACKUP =
  'Some entries are newer than your last backup. A fresh backup keeps them safe.';
const KEEPS = 'This browser keeps your journal for good.';
const MAY_CLEAR = /^This browser may clear your journal when it runs short of space\./;

const next = (page: Page) => page.getByText('Next', { exact: true }).click();

/**
 * The first Next leaves the mood page, the second passes the feelings with none chosen, and the
 * note stays empty. Waiting for the success URL keeps a caller's next navigation from cutting the
 * save short.
 */
async function saveCheckIn(page: Page) {
  await page.getByRole('radio', { name: /^Good/ }).click();
  await next(page);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);
}

async function openSettingsFromHome(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/** The browser line shows the form that matches what the browser itself reports. */
async function expectBrowserLine(page: Page): Promise<boolean> {
  // `persisted()` reads the state without asking for anything, so this check leaves the request
  // count alone.
  const kept = await page.evaluate(() => navigator.storage.persisted());
  await expect(page.getByText(kept ? KEEPS : MAY_CLEAR)).toBeVisible();
  // The matching line was seen first, so a count of zero can't come from a page that has yet to
  // render.
  await expect(page.getByText(kept ? MAY_CLEAR : KEEPS)).toHaveCount(0);
  return kept;
}

test('Settings says there is no backup yet, and suggests one once a check-in is saved', async ({
  page,
}) => {
  // Counts the app's requests; the browser still answers them itself.
  await page.addInitScript(() => {
    const persist = StorageManager.prototype.persist;
    const counted = window as unknown as { persistRequests: number };
    counted.persistRequests = 0;
    StorageManager.prototype.persist = function (this: StorageManager) {
      counted.persistRequests += 1;
      return persist.call(this);
    };
  });
  const requests = () =>
    page.evaluate(() => (window as unknown as { persistRequests: number }).persistRequests);

  await startOnboarded(page, '/home');
  await openSettingsFromHome(page);
  await expect(page.getByText('No backup yet', { exact: true })).toBeVisible();
  await expect(page.getByText(FIRST_BACKUP)).toHaveCount(0);
  // Read before the check-in: a request made then may be granted, and a later reading would no
  // longer tell whether one was due.
  const keptAtStart = await expectBrowserLine(page);
  expect(await requests()).toBe(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /^Mood/ }).click();
  await saveCheckIn(page);
  await page.getByText('Not now', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  await openSettingsFromHome(page);
  await expect(page.getByText(FIRST_BACKUP)).toBeVisible();
  await expect(page.getByText('No backup yet', { exact: true })).toBeVisible();
  await expectBrowserLine(page);
  await expectNoSeriousAxeViolations(page);
  // Asked once, at the first saved entry, unless the browser kept the journal already.
  expect(await requests()).toBe(keptAtStart ? 0 : 1);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
    // A desktop window at 200% zoom lays out as half its size.
    ['desktop at 200%', { width: 640, height: 400 }],
  ] as const) {
    test(`the data group in ${scheme} on a ${name} window reads well`, async ({
      page,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize(viewport);
      await page.addInitScript(() => {
        // 09:00 UTC falls on 12 December from UTC-9 to UTC+14, so the label checked below holds
        // there; at UTC-10 it would be 23:00 on the 11th.
        if (!localStorage.getItem('last-backup'))
          localStorage.setItem('last-backup', '2024-12-12T09:00:00.000Z');
      });
      await startOnboarded(page, '/mood/new');
      await saveCheckIn(page);
      await page.goto('/settings');
      await expect(page.getByText('Last backup: 12 December 2024', { exact: true })).toBeVisible();
      await expect(page.getByText(FRESH_BACKUP)).toBeVisible();
      await expect(page.getByText(/^This browser/)).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      const overflow = await page.evaluate(
        () => document.scrollingElement!.scrollWidth - window.innerWidth,
      );
      // In a 640-pixel window, content 652 wide gives 12 and fails. A negative result passes, as a
      // scrollbar that takes up room can leave `scrollWidth` below `innerWidth`.
      expect(overflow).toBeLessThanOrEqual(0);
      await page.screenshot({ path: testInfo.outputPath(`settings-${scheme}-${name}.png`) });
    });
  }
}
