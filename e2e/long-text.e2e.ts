import type { BrowserContext, Locator, Page } from '@playwright/test';
import Database from 'better-sqlite3';
import path from 'node:path';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { readJournal, writeJournal } from './journal-file';
import { startOnboarded } from './journeys';

const SHOTS = process.env.LONG_TEXT_SHOTS;
// A Wednesday noon in New York.
const NOW = new Date('2026-06-10T12:00:00-04:00');
const TODAY = '2026-06-10';
const YESTERDAY = '2026-06-09';
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
  // The phone at 200% zoom.
  { width: 195, height: 422 },
];

test.use({ timezoneId: 'America/New_York' });

const next = (page: Page) => page.getByText('Next', { exact: true }).click();

/** Sentences up to `length` characters, with one unbreakable run that must wrap too. */
function longText(length: number, start: string): string {
  const sentence = 'to meet the day with patience and a kind word for everyone I see, ';
  let text = `${start} ${'x'.repeat(60)} `;
  while (text.length < length) text += sentence;
  return text.slice(0, length);
}

const stamp = (localTime: string) => new Date(`${localTime}-04:00`).toISOString();

/**
 * A journal with today's long intention, a long note and a long gratitude
 * today, and yesterday's short intention, put in place of the app's own.
 */
async function seedLongTexts(page: Page, context: BrowserContext, length: number) {
  await page.clock.setSystemTime(NOW);
  await startOnboarded(page, '/home');
  await expect(page.getByRole('heading', { name: 'Hi, Ann!' })).toBeVisible();
  await page.close();
  const copy = await readJournal(context);
  const file = copy.name;
  copy.close();
  const journal = new Database(file);
  const intention = longText(length, 'I choose');
  const note = longText(length, 'Slept late');
  const at = stamp(`${TODAY}T08:00:00`);
  journal
    .prepare('INSERT INTO intentions (date, created_at, updated_at, intention) VALUES (?, ?, ?, ?)')
    .run(TODAY, at, at, intention);
  journal
    .prepare('INSERT INTO intentions (date, created_at, updated_at, intention) VALUES (?, ?, ?, ?)')
    .run(YESTERDAY, at, at, 'To rest');
  journal
    .prepare(
      'INSERT INTO mood_logs (id, created_at, updated_at, datetime, mood, feelings, note) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(
      '0b7c3f7e-58f1-4a53-9d0e-5a1c2f3e4d51',
      at,
      at,
      stamp(`${TODAY}T09:15:00`),
      'good',
      'calm',
      note,
    );
  journal
    .prepare(
      'INSERT INTO gratitude_logs (id, created_at, updated_at, datetime, content, images) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run('5f1d0a2b-3c4d-4e5f-8a9b-0c1d2e3f4a5b', at, at, stamp(`${TODAY}T10:00:00`), note, '');
  journal.close();
  await writeJournal(context, file);
  return { app: await context.newPage(), intention, note };
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'a laid-out element').not.toBeNull();
  return found!;
}

/** `inner` lies wholly within `outer`, to the pixel, and does not overflow sideways. */
async function expectInside(inner: Locator, outer: Locator) {
  const a = await box(inner);
  const b = await box(outer);
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
  await expectNoSideOverflow(inner, b);
}

/** What a text spills past its own box sideways (a glyph's overhang) still ends inside `frame`. */
async function expectNoSideOverflow(text: Locator, frame: { x: number; width: number }) {
  const right = await text.evaluate(
    (node) => node.getBoundingClientRect().right + Math.max(0, node.scrollWidth - node.clientWidth),
  );
  expect(right).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
}

/** The box of the nearest scrolling ancestor: what the reader actually sees of a text. */
const scrollerOf = (text: Locator) =>
  text.evaluate((node) => {
    let at: HTMLElement | null = node.parentElement;
    while (at && !/(auto|scroll)/.test(getComputedStyle(at).overflowY)) at = at.parentElement;
    const rect = at!.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });

/**
 * Home's text may be taller than the card on a small window: it then scrolls
 * in the card. What shows of it (its scroll view) lies within the card, and
 * the text never runs past the card's sides.
 */
async function expectSeenInside(text: Locator, card: Locator) {
  const seen = await scrollerOf(text);
  const shown = await box(text);
  const frame = await box(card);
  expect(seen.y).toBeGreaterThanOrEqual(frame.y - 0.5);
  expect(seen.y + seen.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  expect(shown.x).toBeGreaterThanOrEqual(frame.x - 0.5);
  expect(shown.x + shown.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
  await expectNoSideOverflow(text, frame);
}

/** Whatever is drawn at the centre of `target` belongs to it: nothing covers it. */
async function expectOnTop(page: Page, target: Locator) {
  const { x, y, width, height } = await box(target);
  const handle = await target.elementHandle();
  const onTop = await page.evaluate(
    ([cx, cy, element]) => (element as Element).contains(document.elementFromPoint(cx, cy)),
    [x + width / 2, y + height / 2, handle] as const,
  );
  expect(onTop, 'the pencil is the topmost thing at its centre').toBe(true);
  return { x: x + width / 2, y: y + height / 2 };
}

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

for (const length of [300, 20_000]) {
  test(`a ${length}-character intention and note stay in their cards, folded, with the pencils on top`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const { app, intention } = await seedLongTexts(page, context, length);
    const errors: Error[] = [];
    app.on('pageerror', (error) => errors.push(error));

    for (const size of WIDTHS) {
      await app.setViewportSize(size);
      const tag = `${length}-${size.width}`;

      // Home: a few lines of the intention, inside the card, under a pencil that takes clicks.
      await app.goto('/home');
      const card = app.getByTestId('home-intention-card');
      const text = app.getByTestId('home-intention-text');
      await expect(text).toBeVisible();
      const showMore = card.getByRole('button', { name: 'Show more' });
      await expect(showMore).toBeVisible();
      await expectSeenInside(text, card);
      expect((await box(text)).height).toBeLessThanOrEqual(4 * 34 + 1);
      const pencil = app.getByTestId('home-intention-pencil');
      await expectInside(pencil, card);
      await expectOnTop(app, pencil);
      await expectNoSeriousAxeViolations(app);
      await shoot(app, `home-${tag}`);

      // Opened, the whole text scrolls inside the card; the pencil stays on top.
      await showMore.click();
      const showLess = card.getByRole('button', { name: 'Show less' });
      await expect(showLess).toBeVisible();
      await expect(showLess).toHaveAttribute('aria-expanded', 'true');
      expect((await box(text)).height).toBeGreaterThan(4 * 34 + 1);
      await expectSeenInside(text, card);
      await expectInside(showLess, card);
      await shoot(app, `home-open-${tag}`);
      await showLess.click();
      await expect(showMore).toBeVisible();

      // A real click at the pencil's centre opens the flow, with the whole text in it.
      const centre = await expectOnTop(app, pencil);
      await app.mouse.click(centre.x, centre.y);
      await expect(app).toHaveURL(/\/intention$/);
      await next(app);
      const input = app.getByPlaceholder('I choose...');
      await expect(input).toHaveValue(intention);
      // Whole, and within the page: it grows to the room there is and scrolls past it.
      await expect(input).toBeInViewport({ ratio: 1 });
      await shoot(app, `intention-input-${tag}`);
      // The sentence to read out holds it whole too; its page scrolls.
      await next(app);
      const sentence = app.getByText(/^“My name is Ann and Herewise I choose i choose/);
      await expect(sentence).toBeVisible();
      // Once the page has slid in, the sentence lies within the window's width.
      await expect
        .poll(async () => {
          const column = await box(sentence);
          return column.x >= 0 && column.x + column.width <= size.width;
        })
        .toBe(true);
      await expectNoSideOverflow(sentence, { x: 0, width: size.width });
      await shoot(app, `intention-commit-${tag}`);

      // The Journey folds the note, the gratitude and the intention, and opens them on request.
      await app.goto('/journey');
      const today = app.getByTestId('journey-day-card').first();
      const texts = today.getByTestId('journey-entry-text');
      await expect(texts).toHaveCount(3);
      for (const entry of await texts.all()) {
        await expectInside(entry, today);
        // Five lines of at most 28 points.
        expect((await box(entry)).height).toBeLessThanOrEqual(5 * 28 + 1);
      }
      await expect(today.getByRole('button', { name: 'Show more' })).toHaveCount(3);
      await expectNoSeriousAxeViolations(app);
      await shoot(app, `journey-${tag}`);
      const note = texts.nth(1);
      const folded = (await box(note)).height;
      await today.getByRole('button', { name: 'Show more' }).nth(1).click();
      await expect(today.getByRole('button', { name: 'Show less' })).toHaveCount(1);
      expect((await box(note)).height).toBeGreaterThan(folded);
      await expectInside(note, today);
      if (length === 300) await shoot(app, `journey-open-${tag}`);
      await today.getByRole('button', { name: 'Show less' }).click();
      await expect(today.getByRole('button', { name: 'Show more' })).toHaveCount(3);

      // Today's intention has a pencil, clicked for real; yesterday's has none.
      const edit = app.getByRole('button', { name: 'Edit today’s intention' });
      await expect(edit).toHaveCount(1);
      await expectInside(edit, today);
      await edit.scrollIntoViewIfNeeded();
      const editCentre = await expectOnTop(app, edit);
      await app.mouse.click(editCentre.x, editCentre.y);
      await expect(app).toHaveURL(/\/intention$/);
    }
    expect(errors).toEqual([]);
  });
}

test('the intention stops at 280 characters and says politely how many are left from 240', async ({
  page,
}) => {
  await page.clock.setSystemTime(NOW);
  await startOnboarded(page, '/intention');
  await next(page);
  const input = page.getByPlaceholder('I choose...');
  const length = page.getByTestId('intention-length');
  await expect(length).toHaveAttribute('aria-live', 'polite');
  await input.fill('to breathe');
  const oneLine = (await box(input)).height;

  await input.fill(longText(239, 'to'));
  await expect(length).toHaveText('');
  await input.pressSequentially('s');
  await expect(length).toHaveText('40 characters left');
  await input.fill(longText(279, 'to'));
  await expect(length).toHaveText('1 character left');
  await input.pressSequentially('abcdef');
  await expect(input).toHaveValue(`${longText(279, 'to')}a`);
  await expect(length).toHaveText('0 characters left');
  // The input has grown with the sentence and stays above the footer.
  expect((await box(input)).height).toBeGreaterThan(oneLine * 2);
  const footer = await box(page.getByText('Next', { exact: true }));
  const field = await box(input);
  expect(field.y + field.height).toBeLessThan(footer.y);
  await shoot(page, 'intention-limit-390');

  // Enter is Next, not a new line.
  await input.press('Enter');
  await expect(page.getByText("It's time to commit")).toBeVisible();
});

test('a long note grows its input up to the space there is, then scrolls in it', async ({
  page,
}) => {
  await page.clock.setSystemTime(NOW);
  await startOnboarded(page, '/mood/new');
  await page.getByRole('radio', { name: /^Good/ }).click();
  await next(page);
  await next(page);
  const note = page.getByPlaceholder('What’s on your mind?');
  const empty = (await box(note)).height;
  await note.fill('A line\nand another\nand a third\nand a fourth\nand a fifth\nand a sixth');
  const grown = (await box(note)).height;
  expect(grown).toBeGreaterThan(empty);

  await note.fill(longText(3000, 'A long day'));
  const full = await box(note);
  expect(full.height).toBeGreaterThan(grown);
  const save = await box(page.getByText('Save', { exact: true }));
  expect(full.y + full.height).toBeLessThanOrEqual(save.y);
  expect(await note.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  await shoot(page, 'note-full-390');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shoot(page, 'note-full-1280');

  // Emptied, it shrinks back.
  await note.fill('');
  expect((await box(note)).height).toBeLessThanOrEqual(empty + 1);
});
