/*
 * Checks the app's layout on both sides of 1024 points: a side navigation of four items in wide
 * windows, three tabs and a gear in narrower ones. Most checks read roles, texts and measured
 * boxes; the screenshots are saved and not compared. Tests that need charts first call
 * startWithCheckIns, which moves the page's clock across three days and saves a mood on each. The
 * closing loop opens each entry of SCREENS at both widths and uses sidewaysOverflow to find
 * content too wide for its box.
 */
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

const SHOTS = '/tmp/h-desktop/shots';
/**
 * The order counts: the accessibility scans in the last loop run at the first width.
 */
const WIDTHS = [1280, 1440] as const;
const PHONE = { width: 390, height: 844 };
const desktop = (width: number) => ({ width, height: 860 });

// These settings hold for the whole file, except where the phone group replaces them. The time
// zone must stay in step with the fixed four-hour shift in the clock helper below.
test.use({
  timezoneId: 'America/New_York',
  viewport: desktop(1280),
  isMobile: false,
  hasTouch: false,
});
// Friday 20 March 2026, mid-morning in New York.
const at = (day: number, hour: number) => new Date(Date.UTC(2026, 2, day, hour + 4));

const SIDE = ['Home', 'Journey', 'Stats', 'Settings'];
// The items' texts, the icons' glyphs aside.
const inOrder = (names: string[]) => names.map((name) => new RegExp(`^\\W*${name}$`));
/**
 * Both layouts give their bar the navigation role, so this also finds the three-tab bar once a
 * window is narrowed.
 */
const sideNav = (page: Page) => page.getByRole('navigation');
const item = (page: Page, name: string) => sideNav(page).getByRole('tab', { name, exact: true });

/** Every element (the document first) that is wider inside than it is shown. */
function sidewaysOverflow(page: Page) {
  // The function runs inside the browser and cannot see this file's variables. It returns plain
  // strings, so a failed comparison names the element and its two widths.
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth) found.push(`document ${root.scrollWidth}`);
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const { overflowX } = getComputedStyle(element);
      // Elements that do not scroll are passed over; content of theirs that pushes the page wider
      // is caught by the document check above.
      if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
      // The trend chart scrolls sideways on purpose, through a year's points.
      if (element.closest('[aria-label^="Mood Trend"]')) continue;
      // Both widths are rounded to whole points, so a difference of one is let through: 301 in 300
      // passes, 302 is reported.
      if (element.scrollWidth > element.clientWidth + 1) {
        const label = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40);
        found.push(`${element.tagName} ${label} ${element.scrollWidth}>${element.clientWidth}`);
      }
    }
    return found;
  });
}

async function checkIn(page: Page, mood: RegExp) {
  await page.goto('/mood/new');
  await page.getByRole('radio', { name: mood }).click();
  // The two clicks pass the feelings and the note, both left empty; a mood alone is enough to
  // save.
  for (let index = 0; index < 2; index++) await page.getByText('Next', { exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
  // Waiting here keeps the caller from moving the clock or loading another page before the save is
  // done.
  await expect(page).toHaveURL(/\/mood\/success$/);
}

/** Check-ins on three days of the week, the last today: Stats shows its charts. */
async function startWithCheckIns(page: Page) {
  // The clock is set before the app first opens, so onboarding also falls on the 17th.
  await page.clock.setSystemTime(at(17, 9));
  await startOnboarded(page, '/home');
  await expect(page.getByRole('heading', { name: 'Hi, Ann!' })).toBeVisible();
  await checkIn(page, /^Good/);
  // Hour 20 becomes UTC hour 24, which Date.UTC carries over to midnight on the 19th. In New York,
  // four hours behind at that date, it is still 20:00 on the 18th.
  await page.clock.setSystemTime(at(18, 20));
  await checkIn(page, /^Bad/);
  await page.clock.setSystemTime(at(20, 10));
  await checkIn(page, /^Really Good/);
}

/**
 * boundingBox gives null for an element that is not visible, so callers need to have it on screen
 * first.
 */
const left = async (locator: Locator) => (await locator.boundingBox())!.x;

test.describe('a wide window', () => {
  test('the tabs and Settings are a side navigation, in the tabs’ order and roles', async ({
    page,
  }) => {
    await startOnboarded(page, '/home');
    await expect(sideNav(page)).toHaveCount(1);
    await expect(sideNav(page).getByRole('tablist')).toHaveCount(1);
    // Given a list, toHaveText checks the number of items and their order as well as each text.
    await expect(sideNav(page).getByRole('tab')).toHaveText(inOrder(SIDE));
    await expect(item(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // Settings is in the navigation, so Home has no gear; the bottom bar is gone.
    await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);
    await expect(page.getByRole('tablist')).toHaveCount(1);

    // The keyboard reaches the four in their order.
    await item(page, 'Home').focus();
    for (const name of SIDE.slice(1)) {
      await page.keyboard.press('Tab');
      await expect(item(page, name)).toBeFocused();
    }

    // Settings and Journey come twice so that each is entered from two places: Settings from Stats
    // and from Home, Journey from Home and from Settings.
    const routes: [string, RegExp, string][] = [
      ['Journey', /\/journey$/, 'Your Journey'],
      ['Stats', /\/stats$/, 'Stats'],
      ['Settings', /\/settings$/, 'Settings'],
      ['Home', /\/home$/, 'Hi, Ann!'],
      ['Settings', /\/settings$/, 'Settings'],
      ['Journey', /\/journey$/, 'Your Journey'],
    ];
    for (const [name, url, title] of routes) {
      await item(page, name).click();
      await expect(page).toHaveURL(url);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // The list of one also asserts that a single tab is selected.
      await expect(sideNav(page).getByRole('tab', { selected: true })).toHaveText(inOrder([name]));
    }

    // A page of Settings keeps Settings marked; a tab is reached from it, and by keyboard.
    await item(page, 'Settings').click();
    await page.getByRole('button', { name: /^Profile/ }).click();
    await expect(page).toHaveURL(/\/settings\/name$/);
    await expect(item(page, 'Settings')).toHaveAttribute('aria-selected', 'true');
    await item(page, 'Stats').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/stats$/);
    await expect(item(page, 'Stats')).toHaveAttribute('aria-selected', 'true');
    // Back from Stats does not return to a Settings page left behind.
    await item(page, 'Home').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a flow covers the navigation and keeps Back and its progress over its column', async ({
    page,
  }) => {
    await startOnboarded(page, '/home');
    await page.getByRole('button', { name: 'Mood', exact: true }).click();
    await expect(page).toHaveURL(/\/mood\/new$/);
    await expect(sideNav(page)).toHaveCount(0);
    const question = page.getByRole('radio', { name: /^Good/ });
    await question.click();
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const bar = page.getByTestId('step-flow-progress');
    const column = await page.getByRole('radiogroup').boundingBox();
    const backBox = (await back.boundingBox())!;
    // Back may start up to 12 points left of the column and less than 24 right of it. For a column
    // at 360 that means from 348 up to, but not including, 384.
    expect(backBox.x).toBeGreaterThanOrEqual(column!.x - 12);
    expect(backBox.x).toBeLessThan(column!.x + 24);
    for (let step = 0; step < 2; step++) await page.getByText('Next', { exact: true }).click();
    // On the last page the bar spans the column, not the window.
    await expect.poll(async () => Math.round((await bar.boundingBox())!.width)).toBe(560);
    // A centred column of 560 in 1280 starts at (1280 - 560) / 2 = 360. Precision 0 allows a
    // difference of less than half a point.
    expect(await left(bar)).toBeCloseTo((1280 - 560) / 2, 0);
    // Two clicks return from the note to the moods. The third leaves the first page, and since a
    // mood is chosen the app asks before discarding.
    for (let step = 0; step < 3; step++) await back.click();
    await page.getByRole('button', { name: 'Discard' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(item(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('headers keep to their content’s column', async ({ page }) => {
    await startOnboarded(page, '/settings');
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const profile = page.getByRole('button', { name: /^Profile/ });
    await expect(profile).toBeVisible();
    const icon = back.locator('div').first();
    // Back's icon stands over the rows' edge, not at the window's.
    expect(Math.abs((await left(back)) + 10 - (await left(profile)))).toBeLessThanOrEqual(2);
    // The check above compares two elements and would still pass if both slid to the window's
    // edge; this one pins the icon well inside it.
    expect(await left(icon)).toBeGreaterThan(300);
  });

  test('Stats lays its charts two to a row, Home its week beside today’s entries', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await startWithCheckIns(page);
    await page.goto('/stats');
    const cards = [/^Mood Distribution:/, /^Mood Count:/, /^Mood by Weekday:/, /^Mood by Period/];
    const boxes = [];
    for (const name of cards) {
      const drawing = page.getByRole('img', { name });
      // Boxes are measured relative to the viewport. This call does not scroll when the drawing is
      // already in full view, so the tops of two charts in one row stay comparable.
      await drawing.scrollIntoViewIfNeeded();
      // The parent of each drawing is measured, not the drawing itself. toJSON turns the rectangle
      // into a plain object that can be passed back from the browser.
      boxes.push(
        (await drawing.evaluate((node) => node.parentElement!.getBoundingClientRect().toJSON()))!,
      );
    }
    // Side by side in twos, each within its half.
    for (const [a, b] of [boxes.slice(0, 2), boxes.slice(2, 4)]) {
      expect(Math.abs(a.top - b.top)).toBeLessThan(2);
      expect(b.left).toBeGreaterThan(a.right);
    }

    await item(page, 'Home').click();
    const week = page.getByRole('button', { name: /^Sunday/ });
    const today = page.getByRole('heading', { name: 'Today', exact: true });
    await expect(today).toBeVisible();
    await expect(page.getByText('Really Good').first()).toBeVisible();
    expect(await left(today)).toBeGreaterThan((await left(week)) + 200);
    const mood = page.getByRole('button', { name: 'Mood', exact: true });
    expect(await left(mood)).toBeGreaterThan(await left(week));
  });
});

test('resizing across 1024 points switches the layout without a reload', async ({ page }) => {
  await startOnboarded(page, '/journey');
  await expect(item(page, 'Journey')).toBeVisible();
  // A mark on the window object is lost when the page loads again, so finding it after both
  // resizes shows that the layout switched in place.
  await page.evaluate(() => ((window as unknown as { kept: number }).kept = 1));

  // 1023 is the widest narrow window and 1024 the narrowest wide one, so the two sizes test the
  // exact boundary.
  await page.setViewportSize({ width: 1023, height: 860 });
  await expect(sideNav(page).getByRole('tab')).toHaveText(inOrder(['Home', 'Journey', 'Stats']));
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /Journey/ })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();

  await page.setViewportSize({ width: 1024, height: 860 });
  await expect(sideNav(page).getByRole('tab')).toHaveText(inOrder(SIDE));
  await expect(item(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { kept?: number }).kept)).toBe(1);
  // The narrowest wide window still fits Home's two columns.
  expect(await sidewaysOverflow(page)).toEqual([]);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/1024-home-light.png` });
});

test.describe('a phone window', () => {
  // Replaces the file's desktop viewport for this group and turns touch and mobile behaviour on;
  // the time zone stays.
  test.use({ viewport: PHONE, isMobile: true, hasTouch: true });

  test('keeps the bottom tabs and the gear', async ({ page }) => {
    await startOnboarded(page, '/home');
    const tabs = page.getByRole('navigation').getByRole('tab');
    await expect(tabs).toHaveText([/Home/, /Journey/, /Stats/]);
    const box = (await tabs.first().boundingBox())!;
    // The tab's top edge must lie below 844 - 100 = 744, which a bar at the top or the side would
    // not meet.
    expect(box.y).toBeGreaterThan(PHONE.height - 100);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole('navigation')).toHaveCount(0);
  });
});

/**
 * Titles are matched loosely where a pattern is given; the completion screen accepts any heading
 * with text. The summary's date is the day on which startWithCheckIns leaves the clock.
 */
const SCREENS: { name: string; path: string; title: string | RegExp }[] = [
  { name: 'home', path: '/home', title: 'Hi, Ann!' },
  { name: 'journey', path: '/journey', title: 'Your Journey' },
  { name: 'stats', path: '/stats', title: 'Stats' },
  { name: 'settings', path: '/settings', title: 'Settings' },
  { name: 'settings-name', path: '/settings/name', title: 'What should we call you?' },
  { name: 'settings-notifications', path: '/settings/notifications', title: /remind/i },
  { name: 'settings-backup', path: '/settings/data/backup', title: /back/i },
  { name: 'settings-export', path: '/settings/data/export', title: /export/i },
  { name: 'settings-import', path: '/settings/data/import', title: /import/i },
  { name: 'settings-privacy', path: '/settings/data/privacy', title: 'What leaves this device' },
  { name: 'streak', path: '/streak', title: /day|streak/i },
  { name: 'summary', path: '/summary/2026-03-20', title: /Friday|March|Today/ },
  { name: 'mood-flow', path: '/mood/new', title: /feeling/i },
  { name: 'gratitude-flow', path: '/gratitude/new', title: /grateful|thankful/i },
  { name: 'completion', path: '/mood/success', title: /./ },
];

// Makes one test for each width, so a failure at one does not hide the result of the other.
for (const width of WIDTHS) {
  test(`every screen at ${width} points: its title shown, nothing wider than the window`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    mkdirSync(SHOTS, { recursive: true });
    await page.setViewportSize(desktop(width));
    await startWithCheckIns(page);
    for (const screen of SCREENS) {
      await page.goto(screen.path);
      // A loose pattern can match several headings, and an assertion on more than one element
      // would fail, so the first is taken.
      const title = page.getByRole('heading', { name: screen.title }).first();
      await expect(title, screen.name).toBeVisible();
      await page.waitForTimeout(1200); // the charts' and entrances' animations
      expect(await sidewaysOverflow(page), screen.name).toEqual([]);
      for (const scheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        // Scanning at one width keeps the run shorter: 15 screens in two schemes make 30 scans,
        // while both widths together give 60 pictures.
        if (width === WIDTHS[0]) await expectNoSeriousAxeViolations(page);
        await page.screenshot({ path: `${SHOTS}/${width}-${screen.name}-${scheme}.png` });
      }
      // Back to light, so the next screen loads and is measured in the same scheme as the first.
      await page.emulateMedia({ colorScheme: 'light' });
    }
  });
}
