import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { onboardedProfile } from './journeys';

const localDayKey = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

// Paths a user may open; `onboarded: false` for the ones seen before onboarding.
const screens: { path: string | ((page: Page) => Promise<string>); onboarded: boolean }[] = [
  { path: '/', onboarded: false },
  { path: '/onboarding', onboarded: false },
  { path: '/home', onboarded: true },
  { path: '/journey', onboarded: true },
  { path: '/stats', onboarded: true },
  { path: '/settings', onboarded: true },
  { path: '/settings/name', onboarded: true },
  { path: '/settings/notifications', onboarded: true },
  { path: '/settings/data/privacy', onboarded: true },
  { path: '/streak', onboarded: true },
  { path: async (page) => `/summary/${await localDayKey(page)}`, onboarded: true },
  { path: '/intention', onboarded: true },
  { path: '/mood/new', onboarded: true },
  { path: '/gratitude/new', onboarded: true },
  { path: '/reflection/new', onboarded: true },
  { path: '/gratitude/success', onboarded: true },
  { path: '/no-such-page', onboarded: true },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe on every screen, ${colorScheme}`, () => {
    test.use({ colorScheme });

    for (const screen of screens) {
      const name = typeof screen.path === 'string' ? screen.path : '/summary/<today>';
      test(name, async ({ page }) => {
        if (screen.onboarded) {
          await page.addInitScript((profile) => {
            localStorage.setItem('user-store', profile);
          }, JSON.stringify(onboardedProfile()));
        }
        await page.goto('/metadata.json');
        const path = typeof screen.path === 'string' ? screen.path : await screen.path(page);
        await page.goto(path);
        await expect(page.getByRole('main').first()).toBeVisible();
        await expect(
          page.getByRole('button').or(page.getByRole('link')).or(page.getByRole('tab')).first(),
        ).toBeVisible();
        // Let entrance animations finish before colours are measured.
        await page.waitForTimeout(800);
        const excused = await expectNoSeriousAxeViolations(page);
        for (const pair of excused)
          console.log(
            `excused contrast ${pair.fg} on ${pair.bg} ${pair.ratio}:1 at ${pair.target}`,
          );
      });
    }
  });
}
