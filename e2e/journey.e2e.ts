import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';
import path from 'node:path';

import { seedJournal } from '../bench/journal-seed';
import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { readJournal, writeJournal } from './journal-file';
import { startOnboarded } from './journeys';
import { inZone, pageZone } from './seeded-journal';

const SHOTS = process.env.JOURNEY_SHOTS;
const picture = path.join(__dirname, 'assets', 'sunrise.png');
const next = (page: Page) => page.getByText('Next', { exact: true }).click();
const dayCards = (page: Page) => page.getByTestId('journey-day-card');
const dayTitles = (page: Page) => dayCards(page).locator('[role="heading"]').allTextContents();

/**
 * The highest or the lowest card of the list: its height and the entries it
 * shows. Each entry shows one text of its own (the intention, the note, the
 * content); cards are recycled, so their order in the page is not the list's.
 */
const cardAt = (page: Page, which: 'top' | 'bottom') =>
  page.evaluate((end) => {
    const cards = [...document.querySelectorAll('[data-testid="journey-day-card"]')];
    const top = (card: Element) => card.getBoundingClientRect().top;
    const card = cards.reduce((a, b) =>
      (end === 'top' ? top(b) < top(a) : top(b) > top(a)) ? b : a,
    );
    return {
      height: card.getBoundingClientRect().height,
      entries: card.querySelectorAll('[data-testid="journey-entry-text"]').length,
    };
  }, which);

test.use({ timezoneId: 'America/New_York' });

/**
 * The entries of each day as the Journey in New York groups them, newest day
 * first, counting only those whose text holds `word` when one is given.
 */
function entriesByDay(journal: Database.Database, word = ''): [string, number][] {
  const local = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' });
  const counts = new Map<string, number>();
  const add = (day: string, text: string) => {
    if (text.toLowerCase().includes(word)) counts.set(day, (counts.get(day) ?? 0) + 1);
  };
  const rows = (sql: string) => journal.prepare(sql).all() as { at: string; text: string }[];
  for (const { at, text } of rows('SELECT date AS at, intention AS text FROM intentions')) {
    add(at, text);
  }
  for (const { at, text } of rows(
    'SELECT datetime AS at, note AS text FROM mood_logs UNION ALL ' +
      'SELECT datetime, content FROM gratitude_logs UNION ALL SELECT datetime, content FROM reflections',
  )) {
    add(local.format(new Date(at)), text);
  }
  return [...counts].sort(([a], [b]) => (a < b ? 1 : -1));
}

/** Moves the page's clock to a local time in New York (daylight time, UTC−4). */
const setClock = (page: Page, localTime: string) =>
  page.clock.setSystemTime(new Date(`${localTime}-04:00`));

async function checkIn(page: Page, mood: string, note: string) {
  await page.goto('/mood/new');
  await page.getByRole('radio', { name: new RegExp(`^${mood}`) }).click();
  await next(page);
  await page.getByText('Calm', { exact: true }).click();
  await next(page);
  await page.getByPlaceholder('What’s on your mind?').fill(note);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);
}

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

test('entries of several days, newest first: edited, searched and shown with their picture', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  // Monday: a check-in and the day's intention.
  await setClock(page, '2026-06-01T09:15:00');
  await startOnboarded(page, '/home');
  await checkIn(page, 'Good', 'Morning pages');
  await page.goto('/intention');
  await next(page);
  await page.getByPlaceholder('I choose...').fill('To be kind');
  await next(page);
  await page.getByText('🖐 High five to commit').click();
  await expect(page).toHaveURL(/\/intention\/success$/);

  // Tuesday evening: a gratitude log with a picture.
  await setClock(page, '2026-06-02T20:00:00');
  await page.goto('/gratitude/new');
  await page.getByPlaceholder("I'm grateful for...").fill('The first light');
  await next(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  await (await chooser).setFiles(picture);
  await expect(page.getByRole('button', { name: 'Change the picture' })).toBeVisible();
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/gratitude\/success$/);

  // Wednesday night: a reflection.
  await setClock(page, '2026-06-03T21:30:00');
  await page.goto('/reflection/new');
  await page.getByPlaceholder('Write what’s on your mind...').fill('Quiet evening by the harbour');
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/reflection\/success$/);

  await page.goto('/home');
  await page.getByRole('tab', { name: /Journey/ }).click();
  await expect(dayCards(page)).toHaveCount(3);
  expect(await dayTitles(page)).toEqual(['Today', 'Yesterday', 'Monday, June 1']);
  const monday = dayCards(page).nth(2);
  await expect(monday.getByText('“To be kind”')).toBeVisible();
  await expect(monday.getByText('Good', { exact: true })).toBeVisible();
  await expect(monday.getByText('Calm', { exact: true })).toBeVisible();
  await expect(dayCards(page).nth(1).locator('img[src^="blob:"]')).toHaveCount(1);
  await expect(dayCards(page).nth(1).locator('img[src^="blob:"]')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await shoot(page, 'journey-390-light');
  await monday.scrollIntoViewIfNeeded();
  await shoot(page, 'journey-390-light-monday');

  // Edited through its pencil; the Journey shows the change on coming back.
  await page.getByRole('button', { name: 'Edit check-in at 9:15 AM' }).click();
  await expect(page).toHaveURL(/\/mood\/[0-9a-f-]{36}$/);
  await expect(page.getByRole('radio', { name: /^Good/ })).toBeChecked();
  await page.getByRole('radio', { name: /^Okay/ }).click();
  await next(page);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);
  await page.getByText('Not now', { exact: true }).click();
  await expect(page).toHaveURL(/\/journey$/);
  await expect(monday.getByText('Okay', { exact: true })).toBeVisible();
  await expect(monday.getByText('Good', { exact: true })).toHaveCount(0);

  // A word of the reflection finds it alone, emphasised, on its day's card.
  const search = page.getByRole('searchbox', { name: 'Search your journal' });
  await search.fill('HARBOUR');
  await expect(dayCards(page)).toHaveCount(1);
  expect(await dayTitles(page)).toEqual(['Today']);
  await expect(dayCards(page).getByText('harbour', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await shoot(page, 'journey-390-search');
  await search.fill('harbour zebra');
  await expect(page.getByText('No entries match')).toBeVisible();
  await page.getByRole('button', { name: 'Clear the search' }).click();
  await expect(dayCards(page)).toHaveCount(3);

  await page.emulateMedia({ colorScheme: 'dark' });
  await expectNoSeriousAxeViolations(page);
  await shoot(page, 'journey-390-dark');
  await monday.scrollIntoViewIfNeeded();
  await shoot(page, 'journey-390-dark-monday');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'journey-desktop-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await shoot(page, 'journey-desktop-light');
  expect(errors).toEqual([]);
});

test('ten years of entries scroll with only the cards near the view mounted', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  // The app makes and migrates its journal; ten years of rows go into a copy of it.
  await startOnboarded(page, '/journey');
  await expect(page.getByText('Start with just one day')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await shoot(page, 'journey-390-empty');
  const zone = await pageZone(page);
  await page.close();
  const copy = await readJournal(context);
  const file = copy.name;
  copy.close();
  const journal = new Database(file);
  const rows = inZone(zone, () =>
    seedJournal(journal, {
      days: 3650,
      intentionDays: 0.9,
      moodLogs: 4.5,
      gratitudeLogs: 3.5,
      reflections: 2,
    }),
  );
  // A word of one entry alone, on a day six years back: far from the first screenful.
  journal
    .prepare(
      "UPDATE reflections SET content = content || ' zephyr' WHERE id = " +
        '(SELECT id FROM reflections ORDER BY datetime LIMIT 1 OFFSET 3000)',
    )
    .run();
  const days = entriesByDay(journal);
  const withSunlight = entriesByDay(journal, 'sunlight');
  journal.close();
  await writeJournal(context, file);

  const app = await context.newPage();
  const opened = Date.now();
  await app.goto('/journey');
  await expect(dayCards(app).first()).toBeVisible({ timeout: 30_000 });
  const shownAfter = Date.now() - opened;
  expect((await dayTitles(app))[0]).toBe('Today');
  // A day of many entries is more than a screen: the card holds every one of them once settled.
  await expect.poll(async () => (await cardAt(app, 'top')).entries).toBe(days[0][1]);
  expect((await cardAt(app, 'top')).height).toBeGreaterThan(app.viewportSize()!.height);

  const scroller = await app.evaluateHandle(() => {
    // The list's own scroll view: the nearest ancestor of a card that scrolls.
    let node = document.querySelector<HTMLElement>('[data-testid="journey-day-card"]');
    while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    return node!;
  });
  const scrollTo = async (fraction: number) => {
    await scroller.evaluate((node, share) => {
      node.scrollTop = share * (node.scrollHeight - node.clientHeight);
    }, fraction);
    await app.waitForTimeout(250);
    return dayCards(app).count();
  };
  const mounted: number[] = [];
  for (let step = 1; step <= 10; step++) mounted.push(await scrollTo(step / 10));
  await expect(app.getByText('Today', { exact: true })).toHaveCount(0);
  // The estimated heights settle as cards are measured; the end is reached again until it stays.
  const closing = app.getByText('Your journey began here.');
  await expect(async () => {
    mounted.push(await scrollTo(1));
    await expect(closing).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  expect(Math.min(...mounted)).toBeGreaterThan(0);
  expect(Math.max(...mounted)).toBeLessThan(30);
  // The first day of the journal, reached by scrolling, is whole too.
  await expect.poll(async () => (await cardAt(app, 'bottom')).entries).toBe(days.at(-1)![1]);

  // The search looks through all ten years, not the cards built.
  const search = app.getByRole('searchbox', { name: 'Search your journal' });
  await search.fill('zephyr');
  await expect(dayCards(app)).toHaveCount(1);
  await expect(dayCards(app).getByText('zephyr', { exact: true })).toBeVisible();
  // A common word: the newest day's matches, all on its card.
  await search.fill('sunlight');
  await expect.poll(async () => (await cardAt(app, 'top')).entries).toBe(withSunlight[0][1]);
  console.log(
    `${rows} rows, first card after ${shownAfter} ms; day cards mounted after each scroll: ${mounted.join(' ')}`,
  );
});
