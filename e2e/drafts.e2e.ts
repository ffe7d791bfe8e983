/*
 * Checks that an unfinished entry comes back after the flow is left, the tab closed or the page
 * reloaded, and that it is gone once discarded or saved. The tests leave a flow in one of these
 * ways, open it again and look for the notice in RESTORED, whose absence marks a fresh start.
 * Where stored data matters, the app's pages are closed first, and then the journal's rows or the
 * picture files are read. Discarding always goes through the dialog named by QUESTION.
 */
import type { BrowserContext, Page } from '@playwright/test';
import path from 'node:path';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { readJournal } from './journal-file';
import { openTabs, startOnboarded } from './journeys';

// DRAFT_SHOTS=<folder> keeps a picture of each new screen; DRAFT_SCHEME=dark draws them dark.
const SHOTS = process.env.DRAFT_SHOTS;
/**
 * Any value but "dark", or none at all, gives light.
 */
const SCHEME = process.env.DRAFT_SCHEME === 'dark' ? 'dark' : 'light';
// Holds for the whole file, so the accessibility scans also run in the chosen scheme.
test.use({ colorScheme: SCHEME });
const RESTORED = 'Your unsaved entry is back.';
const QUESTION = 'Discard this entry?';
const NOTE = 'What’s on your mind?';
const next = (page: Page) => page.getByText('Next', { exact: true }).click();
const headerBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const dialog = (page: Page) => page.getByRole('dialog', { name: QUESTION });
const noteInput = (page: Page) => page.getByPlaceholder(NOTE);

/**
 * Does nothing unless a folder was given, so an ordinary run writes no pictures. The scheme in the
 * name keeps a light and a dark run from overwriting each other.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${SCHEME}.png` });
}

/** Good, with Safe and Calm, and a note: what the user has put in so far. */
async function expectWholeCheckIn(page: Page, note: string) {
  // Starts on the note page, walks back through feelings and mood to check them, then goes forward
  // again. It ends where it began, so a caller can go on typing in the note.
  await expect(page.getByText(RESTORED)).toBeVisible();
  // The flow reopens on the page it was left on.
  await expect(noteInput(page)).toHaveValue(note);
  // A field can hold its value while its page is off screen; this shows that the note is the page
  // on view.
  await expect(noteInput(page)).toBeInViewport();
  await headerBack(page);
  await expect(page.getByRole('checkbox', { name: 'Safe' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Calm' })).toBeChecked();
  // The count rules out a third feeling that the draft did not contain.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await headerBack(page);
  await expect(page.getByRole('radio', { name: /^Good/ })).toBeChecked();
  await next(page);
  await next(page);
}

/** The files of a picture folder in the browser's storage; read with no app page open. */
async function storedPictures(context: BrowserContext, folder: string): Promise<string[]> {
  const page = await context.newPage();
  await page.goto('/metadata.json');
  const names = await page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    // A folder that was never created makes the browser reject; that is read as having no
    // pictures.
    const dir = await root.getDirectoryHandle(name).catch(() => null);
    const found: string[] = [];
    if (!dir) return found;
    for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
      found.push(key);
    }
    return found;
  }, folder);
  await page.close();
  return names;
}

async function moodRows(context: BrowserContext) {
  const journal = await readJournal(context);
  // Ids and times are left out, so the expected rows can be written literally.
  const rows = journal.prepare('SELECT mood, feelings, note FROM mood_logs').all();
  journal.close();
  return rows;
}

test('a check-in left by Back and by closing the tab comes back whole, until discarded', async ({
  page,
  context,
  consoleLines,
}) => {
  await openTabs(page);
  await page.getByRole('button', { name: /Mood/ }).click();
  await expect(page).toHaveURL(/\/mood\/new$/);
  await page.getByRole('radio', { name: /^Good/ }).click();
  await next(page);
  await page.getByRole('checkbox', { name: 'Safe' }).click();
  await page.getByRole('checkbox', { name: 'Calm' }).click();
  await next(page);
  await noteInput(page).fill('A slow morning');

  // The browser's Back, straight after typing.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: /Mood/ }).click();
  await expectWholeCheckIn(page, 'A slow morning');
  await expectNoSeriousAxeViolations(page);
  await shot(page, 'restored');

  // More words, then the tab is closed at once.
  await noteInput(page).fill('A slow morning, then rain');
  // With runBeforeUnload the page's own closing handlers run, as when a user closes the tab. The
  // call then returns without waiting for the page to go, hence the poll that follows.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => page.isClosed()).toBe(true);

  const again = await context.newPage();
  // Lines from this second page join the same list, so the search for the user's words at the end
  // covers it too.
  again.on('console', (line) => consoleLines.push(line.text()));
  await again.goto('/mood/new');
  await expectWholeCheckIn(again, 'A slow morning, then rain');

  // Discard asks first; it then leaves an empty check-in on its first page.
  await again.getByRole('button', { name: 'Discard', exact: true }).click();
  await expect(dialog(again)).toBeVisible();
  // Two buttons are called Discard while the dialog is open, the flow's own and the dialog's. The
  // last in the document is the one that confirms.
  await again.getByRole('button', { name: 'Discard', exact: true }).last().click();
  await expect(dialog(again)).toHaveCount(0);
  await expect(again.getByText(RESTORED)).toHaveCount(0);
  await expect(again.getByRole('radio', { name: /^Good/ })).not.toBeChecked();
  await expect(again.getByText('How are you feeling right now?')).toBeInViewport();

  // Clearing the form would look the same on screen; a reload shows that the stored draft is gone
  // as well.
  await again.reload();
  await expect(again.getByText('How are you feeling right now?')).toBeVisible();
  await expect(again.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(again.getByText(RESTORED)).toHaveCount(0);
  await again.close();

  expect(await moodRows(context)).toEqual([]);
  // What was written never reaches a console line.
  expect(consoleLines.filter((line) => /slow morning|rain/.test(line))).toEqual([]);
});

test('Back on the first page with something written asks before leaving', async ({ page }) => {
  await openTabs(page);
  await page.getByRole('button', { name: /Gratitude/ }).click();
  await page.getByPlaceholder("I'm grateful for...").fill('Warm bread');
  await headerBack(page);

  await expect(dialog(page)).toBeVisible();
  await expect(page.getByText(QUESTION)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Keep editing' })).toBeFocused();
  await expectNoSeriousAxeViolations(page);
  await shot(page, 'discard-dialog');
  // Escape keeps editing, with the text as it was.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/gratitude\/new$/);
  await expect(page.getByPlaceholder("I'm grateful for...")).toHaveValue('Warm bread');

  await headerBack(page);
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(page).toHaveURL(/\/gratitude\/new$/);

  await headerBack(page);
  await expect(page.getByRole('button', { name: 'Keep editing' })).toBeFocused();
  // Focus starts on Keep editing, so discarding by keyboard takes a deliberate Tab before Enter.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Discard', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);

  // Discarded for good: the flow opens empty, and an untouched one leaves without asking.
  await page.getByRole('button', { name: /Gratitude/ }).click();
  await expect(page.getByPlaceholder("I'm grateful for...")).toHaveValue('');
  await expect(page.getByText(RESTORED)).toHaveCount(0);
  await headerBack(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('a reload just after Save does not reopen an empty flow', async ({ page, context }) => {
  await startOnboarded(page, '/mood/new');
  await page.getByRole('radio', { name: /^Okay/ }).click();
  await next(page);
  await next(page);
  await noteInput(page).fill('Saved once');
  // The reload comes before the address has moved on to the completion screen.
  await page.evaluate(() => {
    // With both methods replaced, the app can show the completion screen while the address stays
    // at /mood/new, which is the state a very early reload would meet. The replacements live in
    // the page and vanish with the reload.
    history.pushState = () => undefined;
    history.replaceState = () => undefined;
  });
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('First check-in done')).toBeVisible();
  // Confirms that the address really was held back; without that the reload would prove nothing.
  await expect(page).toHaveURL(/\/mood\/new$/);

  await page.reload();
  await expect(page).toHaveURL(/\/mood\/success$/);
  await expect(page.getByText('First check-in done')).toBeVisible();
  await expect(page.getByText('How are you feeling right now?')).toHaveCount(0);

  // A reload on the completion screen stays there; leaving it, the next check-in is new.
  await page.reload();
  await expect(page.getByText('First check-in done')).toBeVisible();
  await page.getByText('Not now', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: /Mood/ }).click();
  await expect(page).toHaveURL(/\/mood\/new$/);
  await expect(page.getByText('How are you feeling right now?')).toBeVisible();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(page.getByText(RESTORED)).toHaveCount(0);
  await page.close();

  // A single row shows that the reloads did not save the entry a second time. Feelings are empty
  // because that page was passed without a choice.
  expect(await moodRows(context)).toEqual([{ mood: 'okay', feelings: '', note: 'Saved once' }]);
});

test('a picked picture comes back with its draft, and goes when the draft is discarded', async ({
  page,
  context,
}) => {
  await startOnboarded(page, '/gratitude/new');
  await page.getByPlaceholder("I'm grateful for...").fill('The first light');
  await next(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  await (await chooser).setFiles(path.join(__dirname, 'assets', 'sunrise.png'));
  await expect(page.getByRole('button', { name: 'Change the picture' })).toBeVisible();
  // Picked again: only the picture on show is kept.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change the picture' }).click();
  await (await again).setFiles(path.join(__dirname, 'assets', 'sunrise.png'));
  // The button already reads "Change the picture" after the first pick, so nothing on screen tells
  // when the second is stored. A fixed pause takes the place of a condition.
  await page.waitForTimeout(1000);

  await page.reload();
  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change the picture' })).toBeVisible();
  await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
  // An image element exists even when its source cannot be read. A natural width above zero means
  // that the restored picture was actually decoded.
  await expect
    .poll(() =>
      page.locator('img[src^="blob:"]').evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
  // The flow reopens on the picture page, settled there.
  await expect(page.getByText('Include a picture?')).toBeInViewport({ ratio: 1 });
  await shot(page, 'restored-picture');
  await page.close();
  // Two picks leave one file, so the replaced picture was removed from storage and not just from
  // view.
  expect(await storedPictures(context, 'gratitude')).toHaveLength(1);

  const back = await context.newPage();
  await back.goto('/gratitude/new');
  await expect(back.getByText(RESTORED)).toBeVisible();
  await back.getByRole('button', { name: 'Discard', exact: true }).click();
  await back.getByRole('button', { name: 'Discard', exact: true }).last().click();
  await expect(back.getByPlaceholder("I'm grateful for...")).toHaveValue('');
  await back.close();
  // Discarding must take the file as well as the text, or abandoned pictures would pile up in
  // storage.
  expect(await storedPictures(context, 'gratitude')).toEqual([]);
});
