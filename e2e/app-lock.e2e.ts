/*
 * Drives the app lock in a browser: turning it on, unlocking, waiting after wrong tries, locking
 * again after time away, and erasing a journal whose passcode is forgotten. The tests start from
 * an onboarded profile, switch the lock on through Settings and then reload, navigate or fake the
 * tab's visibility to bring the lock screen up. Where leaks matter, entries are written before the
 * lock is turned on, so that there is text to look for. The last group scans the lock's screens
 * with axe in several window shapes and both colour schemes.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { onboardedProfile, startOnboarded } from './journeys';
import { writeEachLog } from './log-journeys';

// Screenshots of the lock's screens go here when set (e.g. E2E_SHOTS=/tmp/shots).
const SHOTS = process.env.E2E_SHOTS;

/**
 * It must keep to the 4 to 8 digits the setup field asks for and differ from the 0000 typed as the
 * wrong try.
 */
const PASSCODE = '482913';
const NOTE = 'Told nobody about the letter';
// What the journal holds and a locked page must not show.
const JOURNAL_TEXTS = [NOTE, 'The first light', 'Quiet evening', 'Ann'];

const lockHeading = (page: Page) => page.getByRole('heading', { name: 'Herewise is locked' });

/** Opens Settings › App lock and turns the lock on by keyboard. */
async function turnLockOn(page: Page) {
  // A full page load, so this works only while the lock is still off; otherwise the lock screen
  // would come up instead of the row.
  await page.goto('/settings');
  const row = page.getByRole('button', { name: 'App lock' });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('If you forget the passcode')).toBeVisible();
  await page.getByRole('button', { name: 'Turn on the app lock' }).focus();
  await page.keyboard.press('Enter');
  // The warning stays in view while the passcode is chosen.
  await expect(page.getByText(/the only way back in is to erase the journal/)).toBeVisible();
  // Keys go to whatever has the focus, so each field must have it before the passcode is typed.
  // The checks also prove that the setup moves the focus along by itself.
  await expect(page.getByLabel('New passcode, 4 to 8 digits')).toBeFocused();
  await page.keyboard.type(PASSCODE);
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('The same passcode again')).toBeFocused();
  await page.keyboard.type(PASSCODE);
  await page.keyboard.press('Enter');
  // The choice of delay is the sign that the setup went through; callers may reload or leave after
  // it.
  await expect(page.getByRole('radiogroup', { name: 'Lock after leaving the app' })).toBeVisible();
}

/**
 * Checks for the focus but does not set it, so the lock screen has to put it in the field by
 * itself. Where the focus was lost, the caller restores it first.
 */
async function typePasscode(page: Page, passcode: string) {
  const field = page.getByLabel('Passcode', { exact: true });
  await expect(field).toBeFocused();
  await page.keyboard.type(passcode);
  await page.keyboard.press('Enter');
}

/** The page's whole text holds nothing of the journal. */
async function expectNoJournalText(page: Page) {
  // innerText holds the rendered text only. The title is added because the browser's tab shows it
  // even while the page is locked.
  const text = await page.evaluate(() => document.body.innerText + document.title);
  for (const journal of JOURNAL_TEXTS) expect(text).not.toContain(journal);
}

// The page goes to the background as when its tab is hidden, and comes back.
async function setVisible(page: Page, visible: boolean) {
  // Both properties are replaced before the event goes out, since its listeners read them. They
  // are configurable so that the next call can define them again; without that, coming back would
  // throw. A page load brings a new document and drops the override.
  await page.evaluate((shown) => {
    const state = shown ? 'visible' : 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test('with the lock on, every route after a reload shows only the lock screen until the passcode', async ({
  page,
}) => {
  await startOnboarded(page, '/home');
  await writeEachLog(page, NOTE);
  await turnLockOn(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('App lock: on, locks 1 minute after you leave')).toBeVisible();
  await expect(page.getByText('Stored in this browser, not encrypted')).toBeVisible();
  // The stored record has to name its key derivation and must not contain the digits as typed.
  const stored = await page.evaluate(() => localStorage.getItem('app-lock') ?? '');
  expect(stored).toContain('"kdf":"scrypt"');
  expect(stored).not.toContain(PASSCODE);

  // The Swedish locale writes a date as YYYY-MM-DD, which is the form the summary route takes, and
  // uses the browser's local day.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
  const routes = [
    '/home',
    '/journey',
    '/stats',
    '/streak',
    `/summary/${today}`,
    '/mood/success',
    '/gratitude/success',
    '/reflection/success',
    '/intention/success',
    '/mood/new',
    '/settings',
    '/settings/lock',
    '/settings/data/backup',
    '/settings/data/privacy',
    '/no-such-page',
  ];
  // Every goto loads the app anew and so has to meet the lock again. The heading is awaited before
  // the text is read, because a page still blank would hold no journal text either. The route is
  // passed as the message to tell which one failed.
  for (const route of routes) {
    await page.goto(route);
    await expect(lockHeading(page), route).toBeVisible();
    await expectNoJournalText(page);
  }
  // Unlocking has to lead on to the page that was asked for, with its address unchanged, and not
  // to Home.
  await page.goto('/journey');
  await typePasscode(page, PASSCODE);
  await expect(page.getByText(NOTE)).toBeVisible();
  await expect(page).toHaveURL(/\/journey$/);
});

test('wrong passcodes wait 30 s after the fifth, across a reload, and the delay is honoured', async ({
  page,
}) => {
  // Installed before the app's first load, so the app's timers and dates run on the clock that is
  // moved forward later.
  await page.clock.install();
  await startOnboarded(page, '/home');
  await turnLockOn(page);
  await page.reload();
  for (let i = 0; i < 5; i += 1) {
    await typePasscode(page, '0000');
    // Either wording will do inside the loop, because the fifth try brings the message about the
    // delay. Waiting for the alert keeps the next try from being typed too early.
    await expect(page.getByRole('alert').filter({ hasText: /not right|Too many/ })).toBeVisible();
  }
  await expect(page.getByText('Too many wrong tries. Try again in 0:30.')).toBeVisible();
  await expect(page.getByLabel('Passcode', { exact: true })).not.toBeEditable();

  await page.reload();
  // The clock goes on ticking during the reload, so anything from 0:20 to 0:39 is accepted. A wait
  // that had been dropped by the reload would show no such text.
  await expect(page.getByText(/Too many wrong tries\. Try again in 0:[23]\d\./)).toBeVisible();
  // 31 seconds outlast the whole 30-second wait, however little of it has passed already.
  await page.clock.fastForward(31_000);
  await expect(page.getByLabel('Passcode', { exact: true })).toBeEditable();
  // The field could not be edited during the wait, so the focus typePasscode expects is set by
  // hand.
  await page.getByLabel('Passcode', { exact: true }).focus();
  await typePasscode(page, PASSCODE);
  // The reload kept the page the lock was turned on from.
  const delays = page.getByRole('radiogroup', { name: 'Lock after leaving the app' });
  await expect(delays).toBeVisible();

  // Away less than a minute: still open. The cover hides the app meanwhile.
  await setVisible(page, false);
  await expect(page.getByText('Herewise', { exact: true })).toBeVisible();
  await page.clock.fastForward(50_000);
  await setVisible(page, true);
  await expect(delays).toBeVisible();
  await expect(page.getByText('Herewise', { exact: true })).toBeHidden();
  // Away a minute or more: locked.
  await setVisible(page, false);
  await page.clock.fastForward(61_000);
  await setVisible(page, true);
  await expect(lockHeading(page)).toBeVisible();
  await expectNoJournalText(page);
  await typePasscode(page, PASSCODE);

  // "Immediately": any time away locks.
  await page.getByRole('radio', { name: 'Immediately' }).click();
  await expect(page.getByRole('radio', { name: 'Immediately' })).toBeChecked();
  // The clock is not moved between leaving and coming back: this setting has to lock even when
  // hardly any time has passed.
  await setVisible(page, false);
  await setVisible(page, true);
  await expect(lockHeading(page)).toBeVisible();
});

test('a forgotten passcode erases the journal after the typed word and lands on Welcome', async ({
  page,
}) => {
  // The profile is put in place once for this tab, so what the erase takes away stays away.
  await page.addInitScript((profile) => {
    // Init scripts run on every page load, while sessionStorage lasts through reloads of the tab,
    // so the second load finds the flag and leaves localStorage alone.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('user-store', profile);
  }, JSON.stringify(onboardedProfile()));
  await page.goto('/home');
  await writeEachLog(page, NOTE);
  await turnLockOn(page);
  await page.reload();
  await page.getByRole('button', { name: 'Forgot the passcode?' }).click();
  await expect(
    page.getByText(/The only way in is to erase the journal on this device/),
  ).toBeVisible();
  const erase = page.getByRole('button', { name: 'Erase the journal on this device' });
  await expect(erase).toBeDisabled();
  // A near miss comes first: lower case with more text behind it must leave the button disabled.
  await page.getByLabel('To confirm, type ERASE').fill('erase it');
  await expect(erase).toBeDisabled();
  await page.getByLabel('To confirm, type ERASE').fill('ERASE');
  await erase.click();
  // Waiting for Welcome comes before the storage checks, which read once and do not retry, so the
  // erase must be over by then.
  await expect(page.getByText('Get Started')).toBeVisible();
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain('app-lock');
  expect(await page.evaluate(() => localStorage.getItem('user-store'))).toBeNull();
  // localStorage is not the only store to look at: this lists the top level of the origin's
  // private file system, where no "gratitude" entry may remain.
  const pictures = await page.evaluate(async () => {
    const names: string[] = [];
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names;
  });
  expect(pictures).not.toContain('gratitude');
  // The journal is empty: starting again shows no entry.
  await startOnboarded(page, '/journey');
  await expect(page.getByText('Start with just one day')).toBeVisible();
});

test.describe('the lock screens read well', () => {
  // The zoom entry stands for the desktop window at 200%: 1280 × 800 halves to 640 × 400 CSS
  // pixels, each drawn at double density.
  const windows = {
    phone: { viewport: { width: 390, height: 844 } },
    desktop: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    zoom: {
      viewport: { width: 640, height: 400 },
      deviceScaleFactor: 2,
      isMobile: false,
      hasTouch: false,
    },
  } as const;
  for (const [name, options] of Object.entries(windows)) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`${name}, ${colorScheme}`, () => {
        test.use({ ...options, colorScheme });
        test('with no serious axe violation', async ({ page }) => {
          // The scan runs at every stop; the picture is taken only when a folder is set, and after
          // the scan, so a screen with violations fails before it gets one.
          const shot = async (screen: string) => {
            await expectNoSeriousAxeViolations(page);
            if (SHOTS) {
              await page.screenshot({
                path: `${SHOTS}/${screen}-${name}-${colorScheme}.png`,
                fullPage: true,
              });
            }
          };
          await startOnboarded(page, '/settings/data/privacy');
          await expect(
            page.getByText(/it does not encrypt the copy of your journal in this browser\./),
          ).toBeVisible();
          // The privacy page has its own scans; at 200% its text scrolls with no control in it.
          await page.goto('/settings/lock');
          await expect(page.getByRole('button', { name: 'Turn on the app lock' })).toBeVisible();
          await shot('lock-off');
          await page.getByRole('button', { name: 'Turn on the app lock' }).click();
          await shot('lock-setup');
          await page.getByLabel('New passcode, 4 to 8 digits').fill(PASSCODE);
          await page.getByLabel('The same passcode again').fill(PASSCODE);
          // The exact match matters, because "Turn on" is also the beginning of "Turn on the app
          // lock".
          await page.getByRole('button', { name: 'Turn on', exact: true }).click();
          await expect(page.getByRole('radio', { name: 'After 1 minute' })).toBeChecked();
          await shot('lock-on');
          await page.getByRole('button', { name: 'Back' }).click();
          await expect(
            page.getByText('App lock: on, locks 1 minute after you leave'),
          ).toBeVisible();
          // Waiting for the version text keeps the scan from starting on a half-loaded Settings
          // page.
          await page.getByText('Version 1.0.0 (1)').waitFor();
          await shot('settings');
          // A fresh load while the lock is on brings up the lock screen. The passcode is not typed
          // again, since the forgotten-passcode screen opens from there.
          await page.goto('/home');
          await expect(lockHeading(page)).toBeVisible();
          await shot('lock-screen');
          await page.getByRole('button', { name: 'Forgot the passcode?' }).click();
          await shot('lock-forgot');
        });
      });
    }
  }
});
