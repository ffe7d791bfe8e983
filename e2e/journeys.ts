import type { Page } from '@playwright/test';

const reminder = (time: string) => ({ enabled: false, time });

/** A profile as the app stores it after a finished onboarding. */
export function onboardedProfile(name = 'Ann') {
  return {
    state: {
      isOnboardingCompleted: true,
      settings: {
        notifications: {
          MORNING_NOTIFICATION: reminder('09:00'),
          AFTERNOON_NOTIFICATION: reminder('15:00'),
          EVENING_NOTIFICATION: reminder('21:00'),
        },
      },
      user: { name, createdAt: '2026-12-01T08:00:00.000Z' },
    },
    version: 0,
  };
}

/** Starts the app as a user who finished onboarding earlier. */
export async function startOnboarded(page: Page, path = '/home', name = 'Ann'): Promise<void> {
  await page.addInitScript(
    (profile) => {
      if (!localStorage.getItem('user-store')) localStorage.setItem('user-store', profile);
    },
    JSON.stringify(onboardedProfile(name)),
  );
  await page.goto(path);
}

/** Reaches the tab bar as a user who can use the app. */
export async function openTabs(page: Page): Promise<void> {
  await startOnboarded(page);
  await page.getByRole('tab', { name: /Home/ }).waitFor();
}

export function storedProfile(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('user-store') ?? 'null'));
}
