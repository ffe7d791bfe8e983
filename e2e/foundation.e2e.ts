/*
 * Checks how the app starts: the journal is migrated once and not on a reload, Home loads over
 * empty tables, and an unknown path leads back to the root. The first two tests judge by console
 * lines, which arrive at their own pace, so they poll for the expected line before looking for
 * errors.
 */
import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

test('the first start creates the journal, and a reload does not migrate again', async ({
  page,
  consoleLines,
}) => {
  await page.goto('/');
  await expect(page.getByText('Herewise', { exact: true })).toBeVisible();
  await expect.poll(() => consoleLines).toContain('Journal migrated: m0000');
  await page.waitForTimeout(500);
  expect(consoleLines.filter((line) => /^Error/.test(line))).toEqual([]);
  // The array goes on growing through the reload, so its length here marks where the second
  // start's lines begin.
  const firstStart = consoleLines.length;

  await page.reload();
  await expect(page.getByText('Herewise', { exact: true })).toBeVisible();
  const afterReload = consoleLines.slice(firstStart);
  expect(afterReload.some((line) => line.startsWith('Journal migrated'))).toBe(false);
  expect(afterReload.some((line) => /migration failed/i.test(line))).toBe(false);
});

test('a first start straight into Home reads the fresh, empty tables without a failure', async ({
  page,
  consoleLines,
}) => {
  await startOnboarded(page, '/home');
  await expect(page.getByRole('heading', { name: 'Hi, Ann!' })).toBeVisible();
  await expect.poll(() => consoleLines).toContain('Journal migrated: m0000');
  // The start's refresh is marked once both of its loads are done.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByName('activity:refresh')
          .map((entry) => (entry as PerformanceMeasure).detail?.cause),
      ),
    )
    .toContain('start');
  // An error printed just after the refresh would be missed by an immediate look.
  await page.waitForTimeout(500);
  expect(consoleLines.filter((line) => /^Error/.test(line))).toEqual([]);
});

test('a path that matches no route offers the way home', async ({ page }) => {
  await page.goto('/no/such/place');
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('This screen does not exist.')).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/$/);
});
