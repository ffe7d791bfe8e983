/*
 * Makes reports from a journal of known rows and checks them on the page and in the printed PDF.
 * Each test begins with `openReportScreen`, which fills the journal; the tests that need a report
 * then call `makeReport` and read the tab it returns. The expected counts follow from the rows in
 * `fillJournal`, so a row added or moved there changes the numbers in the tests. Browser and
 * seeding code count days in one fixed time zone, whatever the zone of the machine.
 */
import type { BrowserContext, Page } from '@playwright/test';
import type Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { pdfText } from './pdf-text';
import { openFilledJournal } from './seeded-journal';

// Screenshots go here when set (e.g. E2E_SHOTS=/tmp/shots).
const SHOTS = process.env.E2E_SHOTS;
const ZONE = 'America/Santiago';
const DAY_MS = 86_400_000;

test.use({ timezoneId: ZONE });

/** Every text the journal holds; none may reach a report unless asked for. */
const TEXTS = {
  intention: 'INTENTION walk slowly',
  firstNote: 'NOTE-one <b>bold</b> & more',
  secondNote: 'NOTE-two second thoughts',
  gratitude: 'GRATITUDE tea with Ana',
  reflection: 'REFLECTION a quiet rain',
};
const OUTSIDE = 'NOTE-outside the range';

/**
 * The en-CA format writes year-month-day, which is also the form a date field takes, so the same
 * keys serve the journal rows and the form.
 */
const dayKeyIn = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(at);

/** One intention, five check-ins on four days, a gratitude and two reflections in the last 30 days. */
function fillJournal(journal: Database.Database) {
  const now = Date.now();
  // Steps back in spans of 24 hours. `stamp` keeps only the local day and sets its noon at a fixed
  // -04:00, which reads 12:00, or 13:00 while Santiago is 3 hours behind. Both are far enough from
  // midnight that the row stays on its day.
  const back = (days: number) => new Date(now - days * DAY_MS);
  // Noon (or just after) of a local day: Santiago is 3 or 4 hours behind UTC.
  const stamp = (days: number, minutes = 0) =>
    new Date(Date.parse(`${dayKeyIn(back(days))}T12:00:00-04:00`) + minutes * 60_000).toISOString();
  // Pads the number to the twelve digits of a UUID's last group: 7 ends in 000000000007. Rows of
  // one table need different numbers.
  const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
  const made = new Date(now).toISOString();
  // No insert here names its columns, so the values must follow the order of the table's own
  // columns; a change to a table has to be repeated here.
  journal
    .prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)')
    .run(dayKeyIn(back(3)), made, made, TEXTS.intention);
  const mood = journal.prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)');
  // Each row holds days back, minutes after noon, mood, feelings and note. The two rows at 2 days
  // share a day, which is why five check-ins make four days; the row at 40 days lies outside the
  // default range and must not be counted.
  const checkIns: [number, number, string, string, string][] = [
    [1, 0, 'good', 'calm', TEXTS.firstNote],
    [2, 0, 'okay', '', TEXTS.secondNote],
    [2, 30, 'really_good', 'joyful', ''],
    [5, 0, 'bad', 'sad', ''],
    [9, 0, 'good', '', ''],
    [40, 0, 'really_bad', '', OUTSIDE],
  ];
  checkIns.forEach(([days, minutes, key, feelings, note], n) =>
    mood.run(id(n), made, made, stamp(days, minutes), key, feelings, note),
  );
  const log = (table: string, n: number, days: number, text: string) =>
    journal
      .prepare(`INSERT INTO ${table} VALUES (?, ?, ?, ?, ?, '')`)
      .run(id(n), made, made, stamp(days), text);
  log('gratitude_logs', 10, 4, TEXTS.gratitude);
  log('reflections', 11, 6, TEXTS.reflection);
  log('reflections', 12, 8, 'REFLECTION second');
}

/**
 * Hands on the page that `openFilledJournal` gives back; the tests work with that one and not with
 * their own `page` fixture.
 */
async function openReportScreen(page: Page, context: BrowserContext): Promise<Page> {
  const app = await openFilledJournal(page, context, fillJournal);
  await app.goto('/settings');
  await app.getByRole('button', { name: 'Make a report' }).click();
  await expect(app).toHaveURL(/\/settings\/data\/report$/);
  await expect(app.getByRole('heading', { name: 'Make a report' })).toBeVisible();
  return app;
}

/**
 * Presses the button and takes the tab the report opens in, once it has asked
 * for the print dialog. The dialog is counted rather than shown: a real one
 * would hold the tab's scripts while the test reads the page.
 */
async function makeReport(app: Page, context: BrowserContext, press?: () => Promise<void>) {
  // Added to the context, the script runs in every tab opened from now on, before the tab's own
  // scripts. The report's call to print therefore meets the counter and not the real dialog.
  await context.addInitScript(() => {
    const counted = window as unknown as { printCalls: number };
    counted.printCalls = 0;
    window.print = () => void (counted.printCalls += 1);
  });
  // Set up before the press, or a tab that opened quickly would be missed.
  const opened = context.waitForEvent('page');
  await (press ? press() : app.getByRole('button', { name: 'Make the report' }).click());
  const report = await opened;
  await expect(report.getByRole('heading', { name: 'Herewise report' })).toBeVisible();
  await expect(app.getByText(/The report is open in a new tab/)).toBeVisible();
  await expect
    .poll(() => report.evaluate(() => (window as unknown as { printCalls: number }).printCalls))
    .toBe(1);
  return report;
}

// The PDF places words and letters one by one: compared without white space, ligatures undone.
const squashed = (text: string) => text.normalize('NFKC').replace(/\s+/g, '');
/**
 * The expected text has to go through `squashed` as well: "5 Emotional check-ins" is looked for as
 * "5Emotionalcheck-ins".
 */
const printedText = (pdf: Buffer) => squashed(pdfText(pdf));

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
}

test('the last 30 days print to PDF with their counts and without any text', async ({
  page,
  context,
}) => {
  const app = await openReportScreen(page, context);
  await expect(app.getByRole('radio', { name: 'Last 30 days' })).toBeChecked();
  await expect(app.getByRole('switch', { name: 'Include what I wrote' })).not.toBeChecked();
  const report = await makeReport(app, context);

  const text = await report.locator('body').innerText();
  // Number and label are separate pieces of the page, so any white space between them is accepted,
  // a line break included.
  expect(text).toMatch(/1\s+Day with intention/);
  expect(text).toMatch(/5\s+Emotional check-ins/);
  expect(text).toMatch(/1\s+Reason to be thankful/);
  expect(text).toMatch(/2\s+Moments of self-reflection/);
  expect(text).toContain('Mood check-ins on 4 days');
  expect(text).toMatch(/30 days/);
  await expect(report.getByRole('img', { name: /^Mood Trend: .*25\/12 2/ })).toBeVisible();
  await expect(report.getByRole('img', { name: 'Mood Distribution' })).toBeVisible();
  // The markup is searched too, since `innerText` leaves out what is hidden from view.
  const html = await report.content();
  for (const written of [...Object.values(TEXTS), OUTSIDE, 'REFLECTION second']) {
    expect(html).not.toContain(written.slice(0, 10));
  }
  expect(html).not.toContain('What I wrote');

  // `pdf()` works in Chromium alone, and `pdfText` is written for the files it makes.
  const pdf = await report.pdf({ format: 'A4', printBackground: true });
  const printed = printedText(pdf);
  for (const line of [
    '5 Emotional check-ins',
    '2 Moments of self-reflection',
    'Mood check-ins on 4 days',
    'Mood Distribution',
  ]) {
    expect(printed).toContain(squashed(line));
  }
  for (const written of [...Object.values(TEXTS), OUTSIDE]) {
    expect(printed).not.toContain(squashed(written.slice(0, 10)));
  }
  await expectNoSeriousAxeViolations(report);
  await shoot(report, 'report-page-390');
  await report.setViewportSize({ width: 1280, height: 900 });
  await shoot(report, 'report-page-1280');
});

test('with “Include what I wrote” switched on by keyboard the texts are in the report', async ({
  page,
  context,
}) => {
  const app = await openReportScreen(page, context);
  const texts = app.getByRole('switch', { name: 'Include what I wrote' });
  await texts.focus();
  await app.keyboard.press('Space');
  await expect(texts).toBeChecked();
  // Passed in as a function so that it runs once `makeReport` is already waiting for the new tab.
  const report = await makeReport(app, context, async () => {
    await app.getByRole('button', { name: 'Make the report' }).focus();
    await app.keyboard.press('Enter');
  });

  await expect(report.getByRole('heading', { name: 'What I wrote' })).toBeVisible();
  const text = await report.locator('body').innerText();
  for (const written of Object.values(TEXTS)) expect(text).toContain(written);
  expect(text).not.toContain(OUTSIDE);
  // Shown as typed, never read as markup.
  expect(await report.locator('b').count()).toBe(0);
  // The row stores `calm`; the report has to show it as a label with a capital.
  expect(text).toContain('Feelings: Calm');
  const printed = printedText(await report.pdf({ format: 'A4' }));
  for (const written of Object.values(TEXTS)) expect(printed).toContain(squashed(written));
  await expectNoSeriousAxeViolations(report);
  await shoot(report, 'report-page-texts');
});

test('a chosen range is checked before the report is made', async ({ page, context }) => {
  const app = await openReportScreen(page, context);
  await app.getByRole('radio', { name: 'Choose the days' }).click();
  const from = app.getByLabel('From');
  const to = app.getByLabel('To', { exact: true });
  const make = app.getByRole('button', { name: 'Make the report' });
  // Taken in the browser's zone and not the machine's, which may already be on another day.
  const today = dayKeyIn(new Date());
  const tomorrow = dayKeyIn(new Date(Date.now() + DAY_MS));
  const weekAgo = dayKeyIn(new Date(Date.now() - 7 * DAY_MS));

  // The last day goes in first, so that filling the first day with today puts the two in the wrong
  // order.
  await to.fill(weekAgo);
  await from.fill(today);
  await expect(app.getByRole('alert')).toHaveText('The first day comes after the last one.');
  await expect(make).toBeDisabled();
  // Puts the days back in order, so that only the day after today is left to complain about.
  await from.fill(weekAgo);
  await to.fill(tomorrow);
  await expect(app.getByRole('alert')).toHaveText('The last day is after today.');
  await expect(make).toBeDisabled();
  await to.fill(today);
  await expect(app.getByRole('alert')).toHaveCount(0);

  const report = await makeReport(app, context);
  const text = await report.locator('body').innerText();
  // Both ends count: from 7 days ago to today is 8 days. The check-ins 1, 2, 2 and 5 days back
  // fall inside, and the one 9 days back drops out.
  expect(text).toContain('8 days');
  // Of the five check-ins, those of the last eight days: four, on three days.
  expect(text).toMatch(/4\s+Emotional check-ins/);
  expect(text).toContain('Mood check-ins on 3 days');
});

const WINDOWS = [
  { name: '390', viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  { name: '1280', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
  // A 1280-point desktop window at 200% zoom lays out as 640 × 400.
  { name: '200%', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
] as const;

for (const size of WINDOWS) {
  test.describe(`at ${size.name}`, () => {
    // The scale factor can only be set when the context is made, so each size gets its own group
    // where a resize of the open page would not do.
    test.use({ viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor });

    test('the report screen passes axe, light and dark, with the chosen days open', async ({
      page,
      context,
    }) => {
      const app = await openReportScreen(page, context);
      await app.getByRole('radio', { name: 'Choose the days' }).click();
      await expect(app.getByLabel('From')).toBeVisible();
      for (const scheme of ['light', 'dark'] as const) {
        // The colour scheme can change on an open page, so both are scanned on one filled journal
        // with the date fields still showing.
        await app.emulateMedia({ colorScheme: scheme });
        await expectNoSeriousAxeViolations(app);
        await shoot(app, `report-screen-${size.name.replace('%', '')}-${scheme}`);
      }
      // Content wider than the window would make the page scroll sideways, most likely at the
      // narrow sizes.
      const scrolls = await app.evaluate(
        () => document.documentElement.scrollWidth > window.innerWidth,
      );
      expect(scrolls, 'wider than the window').toBe(false);
    });
  });
}
