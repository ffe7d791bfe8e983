import type { Page } from '@playwright/test';

/** Reaches the tab bar as a user who can use the app. */
export async function openTabs(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Get Started').click();
  await page.getByRole('tab', { name: /Home/ }).waitFor();
}
