/*
 * Walks through the app's screens in a small window and checks that nothing scrolls sideways,
 * titles stay in view and texts are whole. Most screens go through check, which also takes the
 * screenshot when E2E_SHOTS is set; completion screens go through expectCompletion, which adds its
 * own checks on the button bar. Tests that need history call seedJournal, which closes the page it
 * is given and returns a new one to continue with. The main group runs at two window sizes in both
 * colour schemes, and the tests after it cover the week strip on a zoomed phone and the bottom
 * tabs.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { expect, test } from './fixtures';
import { readJournal, writeJournal } from './journal-file';
import { startOnboarded } from './journeys';

// Screenshots of every screen go here when set (e.g. E2E_SHOTS=/tmp/shots).
const SHOTS = process.env.E2E_SHOTS;
// A Wednesday noon in New York.
const NOW = new Date('2026-12-16T12:00:00-05:00');
/**
 * Takes New York wall time and returns UTC: 2026-12-16T08:00:00 becomes 13:00Z. The fixed offset
 * holds because every seeded date is in December, outside daylight saving time.
 */
const stamp = (local: string) => new Date(`${local}-05:00`).toISOString();
const LONG_INTENTION =
  'To meet the day with patience, to listen before I answer, and to leave a kind word ' +
  'with everyone I see between the morning train and the evening walk home';

// A 1280-point desktop window at 200% zoom lays out as 640 × 400.
const ZOOM = { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 } as const;
const PHONE = { width: 390, height: 844 };

// Defaults for the whole file. The groups below replace only the viewport and colour scheme, so
// the 390 size still runs without touch and at a scale factor of 2.
test.use({ timezoneId: 'America/New_York', isMobile: false, hasTouch: false, ...ZOOM });

/**
 * Exact, so that longer texts containing the word are not matched.
 */
const next = (page: Page) => page.getByText('Next', { exact: true }).click();

/** Sixteen days of every practice, today's intention long or short, in place of the app's journal. */
async function seedJournal(page: Page, context: BrowserContext, intention: string) {
  // The clock is set before the app first loads, so onboarding and the seeded days agree on what
  // today is.
  await page.clock.setSystemTime(NOW);
  await startOnboarded(page, '/home');
  await expect(page.getByRole('heading', { name: 'Hi, Ann!' })).toBeVisible();
  // The app must be done with its journal before the file is copied out and replaced. Callers
  // can't use this page afterwards, only the one returned.
  await page.close();
  const copy = await readJournal(context);
  // The name of a better-sqlite3 database is the path it was opened with, so the same file can be
  // opened again for writing once this handle is closed.
  const file = copy.name;
  copy.close();
  const journal = new Database(file);
  const moods = ['really_good', 'good', 'okay', 'bad', 'really_bad'];
  // Day 16 is the date of NOW, so the entries form an unbroken run up to today, which the streak
  // page's heading counts.
  for (let day = 1; day <= 16; day++) {
    const date = `2026-12-${String(day).padStart(2, '0')}`;
    // The day fills the last two digits, so ids differ within a table, and the prefix keeps the
    // tables apart: day 7 ends in 4a07.
    const id = (prefix: string) =>
      `${prefix}-3c4d-4e5f-8a9b-0c1d2e3f4a${String(day).padStart(2, '0')}`;
    const at = stamp(`${date}T08:00:00`);
    journal
      .prepare(
        'INSERT INTO intentions (date, created_at, updated_at, intention) VALUES (?, ?, ?, ?)',
      )
      .run(date, at, at, day === 16 ? intention : 'To rest');
    // The mood cycles with the day: day 5 is really_good (5 % 5 = 0) and day 16 is good (16 % 5 =
    // 1).
    journal
      .prepare(
        'INSERT INTO mood_logs (id, created_at, updated_at, datetime, mood, feelings, note) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(id('0b7c3f7e'), at, at, stamp(`${date}T09:15:00`), moods[day % 5], 'calm', 'A walk');
    for (const [table, prefix, hour, text] of [
      ['gratitude_logs', '5f1d0a2b', '10', 'The sun on the kitchen table'],
      ['reflections', '6f1d0a2b', '20', 'A quiet evening'],
    ] as const) {
      // A table name can't be bound as a parameter, so it is put into the statement's text; it
      // comes from the two constants above.
      journal
        .prepare(
          `INSERT INTO ${table} (id, created_at, updated_at, datetime, content, images) VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(id(prefix), at, at, stamp(`${date}T${hour}:00:00`), text, '');
    }
  }
  // Closed before the file is handed back, so that the connection has no write outstanding.
  journal.close();
  await writeJournal(context, file);
  const app = await context.newPage();
  return app;
}

/**
 * Nothing scrolls sideways: not the document, and not any scroller but the
 * ones meant to (the quick-add row on Home, a chart that pans its days).
 */
async function expectNoSidewaysScroll(page: Page) {
  // Polled: a page sliding in overflows its pager until it has settled.
  await expect.poll(() => sidewaysScrollers(page), 'what scrolls sideways').toEqual([]);
}

/**
 * Returns descriptions instead of a yes or no: an empty list passes, and a failing one names the
 * scroller with its content width, its visible width and the start of its text.
 */
function sidewaysScrollers(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement!;
    if (root.scrollWidth > root.clientWidth) found.push(`document ${root.scrollWidth}`);
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      // Only these overflow values give a scroller the user can move; content cut off by hidden
      // overflow is not reported here.
      if (!/(auto|scroll)/.test(getComputedStyle(node).overflowX)) continue;
      // Both widths are rounded to whole pixels, so a difference of one is not counted as
      // overflow.
      if (node.scrollWidth <= node.clientWidth + 1) continue;
      // closest also tests the node itself, so the quick-add row and whatever lies inside it are
      // exempt.
      if (node.closest('[data-testid="quick-add-row"]') || node.querySelector('svg')) continue;
      found.push(`${node.scrollWidth}/${node.clientWidth} "${node.innerText.slice(0, 30)}"`);
    }
    return found;
  });
}

/** The page's title (its first heading on screen) is wholly in the window. */
async function expectTitleVisible(page: Page) {
  // Polled because a title may still be sliding into place. One heading wholly in the window is
  // enough; the width test rules out headings that are not laid out.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="heading"], h1, h2')).some((node) => {
          const box = node.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.left >= 0 &&
            box.right <= window.innerWidth + 0.5 &&
            box.top >= 0 &&
            box.bottom <= window.innerHeight + 0.5
          );
        }),
      ),
    )
    .toBe(true);
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that isn't rendered. Failing here with a message is
  // clearer than a type error in the caller's arithmetic.
  const found = await locator.boundingBox();
  expect(found, 'a laid-out element').not.toBeNull();
  return found!;
}

/** `inner` lies wholly within `outer`. */
async function expectInside(inner: Locator, outer: Locator) {
  // Both boxes are measured from the window's corner, one after the other and without retrying, so
  // the layout must have settled and nothing may scroll between the two.
  const a = await box(inner);
  const b = await box(outer);
  // Half a pixel is allowed on each side for fractional positions.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

/** A text shows whole: no clipped lines inside it, nothing cut at its sides. */
async function expectNotClipped(text: Locator) {
  // The scroll size grows past the client size when content doesn't fit: a text needing 42 pixels
  // in a box of 40 fails, as 42 is more than 41.
  const { scrollWidth, clientWidth, scrollHeight, clientHeight } = await text.evaluate((node) => ({
    scrollWidth: node.scrollWidth,
    clientWidth: node.clientWidth,
    scrollHeight: node.scrollHeight,
    clientHeight: node.clientHeight,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth + 1);
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight + 1);
}

/** No sideways scroll and the title in view: a heading, or the `title` a screen shows instead. */
async function check(page: Page, name: string, title?: Locator) {
  // Goes first because it waits for a page sliding in to settle; the title is then looked for, and
  // the screenshot taken, on a still screen.
  await expectNoSidewaysScroll(page);
  // A ratio of 1 asks for the whole element, not just a part of it, to be in the window.
  if (title) await expect(title).toBeInViewport({ ratio: 1 });
  else await expectTitleVisible(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${page.viewportSize()!.width}-${name}.png` });
}

const SCHEMES = ['light', 'dark'] as const;

// Every screen at 200% zoom, and on a phone for comparison.
const SIZES = [
  ['200%', ZOOM.viewport],
  ['390', PHONE],
] as const;

for (const [size, viewport] of SIZES) {
  for (const scheme of SCHEMES) {
    test.describe(`at ${size} in ${scheme}`, () => {
      test.use({ colorScheme: scheme, viewport });

      test('Welcome and every onboarding page', async ({ page }) => {
        await page.goto('/');
        // The logo's image library comes just after the first screen is drawn.
        await expect(page.getByRole('img', { name: 'Herewise' }).locator('img')).toHaveJSProperty(
          'complete',
          true,
        );
        await check(page, `welcome-${scheme}`, page.getByText('Herewise', { exact: true }));
        await page.getByText('Get Started').click();
        await expect(page.getByText('What should we call you?')).toBeInViewport();
        await check(page, `onboarding-name-${scheme}`);
        await page.getByPlaceholder('Your first name').fill('Ann');
        for (const [heading, shot] of [
          ['Your gentle reminders', 'reminders'],
          ['Herewise is yours — truly.', 'privacy'],
          ["Let's make a contract?", 'commitment'],
        ]) {
          await next(page);
          // In the viewport rather than merely visible: a page waiting beside the current one in a
          // pager is laid out off screen and would already count as visible.
          await expect(page.getByText(heading)).toBeInViewport();
          await check(page, `onboarding-${shot}-${scheme}`);
        }
        await page.getByText('🖐 High five to accept').click();
        await expect(page.getByText('Ann, your journey begins now!')).toBeVisible();
        await check(page, `onboarding-celebration-${scheme}`);
      });

      test('Home with short and long data keeps the week and the card whole', async ({
        page,
        context,
      }) => {
        // The greeting before any entry.
        await page.clock.setSystemTime(NOW);
        await startOnboarded(page, '/home');
        const cta = page.getByRole('button', { name: 'Today I choose...' });
        await expect(cta).toBeVisible();
        await check(page, `home-empty-${scheme}`);
        await expectInside(cta, page.getByTestId('home-intention-card'));
        await page.close();

        // The first page is closed, and seedJournal needs an open one to onboard with, so it gets
        // a fresh page from the same context.
        const app = await seedJournal(await context.newPage(), context, LONG_INTENTION);
        await app.goto('/home');
        const text = app.getByTestId('home-intention-text');
        await expect(text).toBeVisible();
        await check(app, `home-long-${scheme}`, app.getByText('Herewise, I choose...'));
        const strip = app.getByTestId('week-strip');
        // Each day's ring must lie within the strip, which catches a row too wide for its panel.
        for (const ring of await strip.getByRole('button').all()) await expectInside(ring, strip);
        // At least two lines of the intention show in the card, the rest behind "Show more".
        const card = app.getByTestId('home-intention-card');
        await text.scrollIntoViewIfNeeded();
        const shown = await box(text);
        const frame = await box(card);
        // The height shared by the text and the card, which is less than the text's own when the
        // card cuts it off. With a text from 300 to 480 and a card from 200 to 420, it is 420 -
        // 300 = 120. It is negative when the two don't overlap.
        const visible =
          Math.min(shown.y + shown.height, frame.y + frame.height) - Math.max(shown.y, frame.y);
        expect(visible).toBeGreaterThanOrEqual(2 * 30);
        await expect(app.getByRole('button', { name: 'Show more' })).toBeInViewport();
        // Below the card, the quick-add tiles are reached by scrolling the page.
        const mood = app.getByRole('button', { name: 'Mood', exact: true });
        await mood.scrollIntoViewIfNeeded();
        await expect(mood).toBeInViewport();
      });

      test('the streak page, a day summary, the Journey with a search and Stats', async ({
        page,
        context,
      }) => {
        const app = await seedJournal(page, context, 'To rest');
        // The expected headings follow from the seed: sixteen days in a row, and all four
        // practices done on 15 December.
        for (const [path, shot, shown] of [
          ['/streak', 'streak', app.getByRole('heading', { name: '16 days of showing up' })],
          ['/summary/2026-12-15', 'summary', app.getByRole('heading', { name: /You did it all/ })],
          ['/journey', 'journey', app.getByText('Reasons to be grateful 🙏').first()],
        ] as const) {
          await app.goto(path);
          await expect(shown).toBeVisible();
          await check(app, `${shot}-${scheme}`);
        }
        const search = app.getByRole('searchbox');
        // The placeholder shows whole in its field.
        expect(
          await search.evaluate((input: HTMLInputElement) => {
            const style = getComputedStyle(input);
            const context2d = document.createElement('canvas').getContext('2d')!;
            context2d.font = `${style.fontSize} ${style.fontFamily}`;
            return context2d.measureText(input.placeholder).width <= input.clientWidth;
          }),
        ).toBe(true);
        // The word is in the seeded gratitude text. The exact match below needs an element holding
        // nothing but the word, so it finds the match set apart in a result, not the full
        // sentence.
        await search.fill('kitchen');
        await expect(app.getByText('kitchen', { exact: true }).first()).toBeVisible();
        await check(app, `journey-search-${scheme}`);

        await app.goto('/stats');
        for (const period of ['Last 7 days', 'Month', 'Year']) {
          await app.getByRole('radio', { name: period }).click();
          await expect(app.getByRole('radio', { name: period })).toBeChecked();
          // Attached is enough, since in a window this low the chart may be below the part on
          // screen.
          await expect(app.getByText('Mood Trend')).toBeAttached();
          await check(app, `stats-${period.replace(/ /g, '-')}-${scheme}`);
          // This leaves the page scrolled down. The label checks that follow compare sizes, not
          // positions, so they are not affected.
          if (SHOTS) await shootDown(app, `stats-${period.replace(/ /g, '-')}-${scheme}`);
          for (const label of await app.getByTestId('counter-label').all()) {
            await expectNotClipped(label);
          }
        }
      });

      test('Settings and each of its pages', async ({ page }) => {
        await startOnboarded(page, '/settings');
        await expect(page.getByRole('button', { name: /^Profile$/ })).toBeVisible();
        await check(page, `settings-${scheme}`);
        for (const path of [
          'name',
          'notifications',
          'data/backup',
          'data/restore',
          'data/export',
          'data/import',
          'data/privacy',
        ]) {
          await page.goto(`/settings/${path}`);
          await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
          // A string pattern replaces only the first slash, and no path here has more than one:
          // data/backup becomes data-backup.
          await check(page, `settings-${path.replace('/', '-')}-${scheme}`);
        }
      });

      test('each entry flow page and each completion screen', async ({ page }) => {
        test.setTimeout(120_000);
        await page.clock.setSystemTime(NOW);
        await startOnboarded(page, '/home');
        await expect(page.getByRole('heading', { name: 'Hi, Ann!' })).toBeVisible();

        await page.getByRole('button', { name: 'Today I choose...' }).click();
        await check(page, `intention-intro-${scheme}`);
        await next(page);
        await page.getByPlaceholder('I choose...').fill('To rest');
        await check(page, `intention-input-${scheme}`);
        await next(page);
        await expect(page.getByText('🖐 High five to commit')).toBeInViewport();
        await check(page, `intention-commit-${scheme}`);
        await page.getByText('🖐 High five to commit').click();
        await expectCompletion(page, 'intention', scheme);

        // Accepting the offer on a completion screen leads to the next practice, so the intention,
        // mood and gratitude flows run as one chain and must keep this order.
        await page.getByRole('button', { name: 'Yes', exact: true }).click();
        await expect(page).toHaveURL(/\/mood\/new$/);
        await check(page, `mood-pick-${scheme}`);
        // Anchored at the start, so that Really Good doesn't match as well.
        await page.getByRole('radio', { name: /^Good/ }).click();
        await next(page);
        await check(page, `mood-feelings-${scheme}`);
        await next(page);
        await check(page, `mood-note-${scheme}`);
        await page.getByText('Save', { exact: true }).click();
        await expectCompletion(page, 'mood', scheme);

        await page.getByRole('button', { name: 'Yes', exact: true }).click();
        await expect(page).toHaveURL(/\/gratitude\/new$/);
        await check(page, `gratitude-text-${scheme}`);
        await page.getByRole('textbox').first().fill('The sun');
        await next(page);
        await check(page, `gratitude-picture-${scheme}`);
        await page.getByText('Save', { exact: true }).click();
        await expectCompletion(page, 'gratitude', scheme);
        await page.getByRole('button', { name: 'That felt nice' }).click();

        // The reflection flow is opened by its address instead of from a completion screen.
        await page.goto('/reflection/new');
        await check(page, `reflection-text-${scheme}`);
        await page.getByRole('textbox').first().fill('A quiet hour');
        await next(page);
        await check(page, `reflection-picture-${scheme}`);
        await page.getByText('Save', { exact: true }).click();
        await expectCompletion(page, 'reflection', scheme);
      });
    });
  }
}

/** Shots of a long page, one a screenful, down its scroll area (`SHOTS` only). */
async function shootDown(page: Page, name: string) {
  const { width, height } = page.viewportSize()!;
  // Writes at most eleven shots, so a page that never stops changing can't keep the loop running.
  for (let index = 1; index < 12; index++) {
    // A wheel event goes to whatever is under the pointer, so it is placed over the middle of the
    // scroll area.
    await page.mouse.move(width / 2, height / 2);
    const before = await page.evaluate(() => document.elementFromPoint(200, 200)?.textContent);
    // Moves 120 pixels less than the window's height, so neighbouring shots overlap: 280 at a time
    // in a window of 400.
    await page.mouse.wheel(0, height - 120);
    await page.waitForTimeout(1000); // the charts' own animations
    await page.screenshot({ path: `${SHOTS}/${width}-${name}-${index}.png` });
    // The same text under the same point before and after the wheel is taken as the end of the
    // page. The shot of that last position has already been written by then.
    if ((await page.evaluate(() => document.elementFromPoint(200, 200)?.textContent)) === before) {
      break;
    }
  }
}

/** A completion screen: its texts and its buttons all reachable, none under the button bar. */
async function expectCompletion(page: Page, practice: string, scheme: string) {
  await expect(page).toHaveURL(new RegExp(`/${practice}/success$`));
  // No name is given, so the check below holds only if the screen exposes a single heading;
  // several would fail as ambiguous.
  const title = page.getByRole('heading');
  await expect(title).toBeVisible();
  await check(page, `${practice}-success-${scheme}`);
  // Measured once, before any text is scrolled, which relies on the bar keeping its place.
  const bar = await box(page.getByTestId('completion-footer'));
  for (const text of await page.getByTestId('completion-text').all()) {
    await text.scrollIntoViewIfNeeded();
    const shown = await box(text);
    // Being in the window is not enough, as the bar could still cover the text. With the bar
    // starting at 320, a text from 290 to 314 passes and one ending at 330 fails.
    expect(shown.y + shown.height, 'a text above the button bar').toBeLessThanOrEqual(bar.y + 0.5);
    expect(shown.y).toBeGreaterThanOrEqual(0);
  }
  for (const button of await page.getByTestId('completion-footer').getByRole('button').all()) {
    await expect(button).toBeInViewport({ ratio: 1 });
  }
}

test('a phone at 200% zoom halves the week strip, every ring inside its panel', async ({
  page,
}) => {
  // A 390-point phone zoomed to 200%.
  await page.setViewportSize({ width: 195, height: 422 });
  await page.clock.setSystemTime(NOW);
  await startOnboarded(page, '/home');
  const strip = page.getByTestId('week-strip');
  const rings = strip.getByRole('button');
  // Waits for all seven rings first, because all() doesn't wait: on a strip not yet drawn, the
  // loop would check nothing and pass.
  await expect(rings).toHaveCount(7);
  for (const ring of await rings.all()) await expectInside(ring, strip);
  await expectNoSidewaysScroll(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-phone-200.png` });
});

test.describe('the bottom tabs', () => {
  for (const [name, viewport] of [
    ['390', PHONE],
    ['640 at 200%', ZOOM.viewport],
  ] as const) {
    test(`at ${name}: each label whole, beside or under its icon`, async ({ page }) => {
      // Sized before the app opens, so the tabs are laid out for this width from the start.
      await page.setViewportSize(viewport);
      await startOnboarded(page, '/home');
      const bar = page.getByRole('navigation');
      for (const label of ['Home', 'Journey', 'Stats']) {
        // Matches part of the name, so the tab is found even if its accessible name holds more
        // than the label.
        const tab = bar.getByRole('tab', { name: new RegExp(label) });
        const text = tab.getByText(label, { exact: true });
        await expect(text).toBeInViewport({ ratio: 1 });
        await expectInside(text, tab);
        await expectNotClipped(text);
      }
      await expectNoSidewaysScroll(page);
    });
  }
});
