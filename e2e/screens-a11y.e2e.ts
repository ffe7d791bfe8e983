/*
 * Layout and accessibility checks run against the real screens, measuring boxes in the page rather
 * than comparing pictures. The desktop group holds content to a 560-pixel column, also with a
 * 5,000-letter name carried from onboarding through Home to the intention page. The last test,
 * outside that group, walks the tabs and a list of addresses for titles, landmarks and touch
 * sizes. Width checks are polled, because layout may still be settling when an element first
 * becomes visible.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

const COLUMN = 560;
/**
 * One unbroken word offers no space to wrap at, so it fits the column only if the layout breaks
 * inside words.
 */
const LONG_NAME = 'W'.repeat(5000);

/**
 * An element without a box counts as infinitely wide, so an upper limit fails on it instead of
 * passing by accident.
 */
const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width ?? Infinity;

async function expectNoHorizontalOverflow(page: Page) {
  // The scroll width exceeds the window's inner width as soon as some content can be scrolled to
  // sideways.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.scrollingElement!.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
}

/**
 * Both sides must reach 44 pixels. A missing box gives undefined, which fails the comparison too.
 * The size is read once, without polling.
 */
async function expectTouchArea(control: Locator) {
  const box = await control.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
}

test.describe('on a desktop window', () => {
  // These settings hold for this group only; the landmarks test below runs with the project's own
  // viewport.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the welcome page and the settings keep to a phone-width column', async ({ page }) => {
    await page.goto('/');
    const start = page.getByRole('button', { name: 'Get Started' });
    await expect(start).toBeVisible();
    await expect.poll(() => widthOf(start)).toBeLessThanOrEqual(COLUMN);
    // The image role's own children are presentational: one image for a screen reader.
    await expect(page.getByRole('img', { name: 'Herewise' }).first()).toBeVisible();

    await page.context().clearCookies();
    await startOnboarded(page, '/settings');
    for (const name of [/^Profile$/, /^Notifications$/]) {
      const row = page.getByRole('button', { name });
      await expect(row).toBeVisible();
      await expect.poll(() => widthOf(row)).toBeLessThanOrEqual(COLUMN);
    }
  });

  test('the reminder switches sit beside their cards, not across the window', async ({ page }) => {
    await page.goto('/onboarding');
    await page.getByPlaceholder('Your first name').fill('Ann');
    await page.getByText('Next', { exact: true }).click();
    const switches = page.getByRole('switch');
    await expect(switches).toHaveCount(3);
    // This is the first switch's left edge, with Infinity again standing for no box. The limit
    // works out at 640 + 280 = 920, so a switch pushed to the far side of the 1280-pixel window
    // fails.
    const x = async () => (await switches.first().boundingBox())?.x ?? Infinity;
    // The column is centred: its right edge lies at half the window plus half the column.
    await expect.poll(x).toBeLessThanOrEqual(1280 / 2 + COLUMN / 2);
  });

  test('a very long name wraps on the celebration and on Home', async ({ page }) => {
    await page.goto('/onboarding');
    await page.getByPlaceholder('Your first name').fill(LONG_NAME);
    // Each heading is awaited before the next tap, so a tap cannot land on the step before. Being
    // in the viewport is asked for because Playwright also calls an element visible when it lies
    // off screen.
    for (const heading of [
      'Your gentle reminders',
      'Herewise is yours — truly.',
      "Let's make a contract?",
    ]) {
      await page.getByText('Next', { exact: true }).click();
      await expect(page.getByText(heading)).toBeInViewport();
    }
    await page.getByText('🖐 High five to accept').click();
    const title = page.getByText(/your journey begins now!/);
    await expect(title).toBeVisible();
    await expect.poll(() => widthOf(title)).toBeLessThanOrEqual(COLUMN);
    await expectNoHorizontalOverflow(page);

    // No tap leads here: the celebration gives way to Home by itself, and the longer timeout
    // allows for that.
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    const greeting = page.getByText(/^Hi, W+!$/);
    await expect(greeting).toBeVisible();
    // The card clips, so the page alone would not show a greeting running past it.
    await expect.poll(() => widthOf(greeting)).toBeLessThanOrEqual(COLUMN);
    await expectNoHorizontalOverflow(page);

    await page.getByRole('button', { name: 'Today I choose...' }).click();
    await expect(page).toHaveURL(/\/intention$/);
    const intro = page.getByRole('heading', { name: /this is your moment/ });
    await expect(intro).toBeVisible();
    await expect.poll(() => widthOf(intro)).toBeLessThanOrEqual(COLUMN);
    await expectNoHorizontalOverflow(page);
  });
});

test('landmarks, a title per page and 44-point icon controls', async ({ page }) => {
  await startOnboarded(page, '/home');
  await expect(page.getByRole('main')).toHaveCount(1);
  const tabs = page.getByRole('navigation');
  await expect(tabs.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page).toHaveTitle('Home · Herewise');
  await expectTouchArea(page.getByRole('button', { name: /showing up|Start with just one day/ }));
  await expectTouchArea(page.getByRole('button', { name: 'Settings' }));
  await expectTouchArea(tabs.getByRole('tab', { name: /Journey/ }));

  await tabs.getByRole('tab', { name: /Journey/ }).click();
  await expect(page).toHaveTitle('Your Journey · Herewise');
  await tabs.getByRole('tab', { name: /Stats/ }).click();
  await expect(page).toHaveTitle('Stats · Herewise');

  // The tabs above change the title within the running app; these addresses are loaded afresh, so
  // the title must also be right on a direct visit, even for an unknown path.
  for (const [path, title] of [
    ['/settings', 'Settings · Herewise'],
    ['/settings/name', 'Profile · Herewise'],
    ['/mood/new', 'Mood check-in · Herewise'],
    ['/gratitude/new', 'Gratitude practice · Herewise'],
    ['/nowhere', 'Page not found · Herewise'],
  ]) {
    await page.goto(path);
    await expect(page).toHaveTitle(title);
  }

  // The loop ended on the unknown path, so the settings are opened again before their landmark and
  // Back button are checked.
  await page.goto('/settings');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectTouchArea(page.getByRole('button', { name: 'Back', exact: true }));
});
