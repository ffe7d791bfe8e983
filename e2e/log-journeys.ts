/*
 * Fills a journal with one entry of each kind by driving the app's own pages, for tests that need
 * real saved data. Each flow ends by waiting for its success page, so the next `goto` can't
 * interrupt a save.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect } from './fixtures';

const picture = path.join(__dirname, 'assets', 'sunrise.png');

export const next = (page: Page) => page.getByText('Next', { exact: true }).click();

/** Saves, through their flows, a check-in with a feeling and a note, a gratitude with a picture and a reflection. */
export async function writeEachLog(page: Page, note: string): Promise<void> {
  await page.goto('/mood/new');
  await page.getByRole('radio', { name: /^Good/ }).click();
  await next(page);
  await page.getByText('Calm', { exact: true }).click();
  await next(page);
  await page.getByPlaceholder('What’s on your mind?').fill(note);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);

  await page.goto('/gratitude/new');
  await page.getByPlaceholder("I'm grateful for...").fill('The first light');
  await next(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  await (await chooser).setFiles(picture);
  // The button's new name shows that the picture has been taken in, so Save doesn't run ahead of
  // it.
  await expect(page.getByRole('button', { name: 'Change the picture' })).toBeVisible();
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/gratitude\/success$/);

  await page.goto('/reflection/new');
  await page.getByPlaceholder('Write what’s on your mind...').fill('Quiet evening');
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Your first reflection')).toBeVisible();
}
