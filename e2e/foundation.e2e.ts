import { expect, test } from './fixtures';

test('the first start creates the journal, and a reload does not migrate again', async ({
  page,
  consoleLines,
}) => {
  await page.goto('/');
  await expect(page.getByText('Herewise', { exact: true })).toBeVisible();
  await expect.poll(() => consoleLines).toContain('Journal migrated: m0000');
  const firstStart = consoleLines.length;

  await page.reload();
  await expect(page.getByText('Herewise', { exact: true })).toBeVisible();
  const afterReload = consoleLines.slice(firstStart);
  expect(afterReload.some((line) => line.startsWith('Journal migrated'))).toBe(false);
  expect(afterReload.some((line) => /migration failed/i.test(line))).toBe(false);
});

test('a path that matches no route offers the way home', async ({ page }) => {
  await page.goto('/no/such/place');
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('This screen does not exist.')).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/$/);
});
