/*
 * The tab bar's navigation and the app's colours are checked here. The colour tests open the
 * Journey's empty state, read five computed colours from the page and compare them with the
 * palette for the emulated system scheme. The comparison is polled, so a repaint that comes a
 * little after the scheme change is still caught.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTabs } from './journeys';

/** The five palette colours as the Journey's empty state and the tab bar show them. */
function shownColours(page: Page) {
  return page.evaluate(() => {
    // The cast lets a missing element through to getComputedStyle, which throws on null, so no
    // made-up colour is returned.
    const style = (element: Element | null) => getComputedStyle(element as Element);
    const heading =
      Array.from(document.querySelectorAll('[role=heading]')).find(
        (element) => element.textContent === 'Start with just one day',
      ) ?? null;
    // A heading without a fill reports a fully transparent background, so the walk climbs to the
    // nearest ancestor that paints one. That is the surface the user sees behind the text.
    let surface = heading;
    while (surface && style(surface).backgroundColor === 'rgba(0, 0, 0, 0)') {
      surface = surface.parentElement;
    }
    const bar = document.querySelector('[role=tablist]')?.parentElement ?? null;
    // This takes the first div inside the selected tab that is the last child of its parent; its
    // text colour stands for the primary.
    const active = document.querySelector('[role=tab][aria-selected=true] div:last-child');
    return {
      background: style(surface).backgroundColor,
      card: style(bar).backgroundColor,
      border: style(bar).borderTopColor,
      text: style(heading).color,
      primary: style(active).color,
    };
  });
}

/**
 * Waiting for the heading matters, because shownColours starts its search from that same text.
 */
async function openJourney(page: Page) {
  await openTabs(page);
  await page.getByRole('tab', { name: /Journey/ }).click();
  await expect(page.getByRole('heading', { name: 'Start with just one day' })).toBeVisible();
}

test('the tab bar moves between the three tabs', async ({ page }) => {
  await openTabs(page);
  await expect(page.getByRole('heading', { name: 'Hi, Ann!' })).toBeVisible();
  await page.getByRole('tab', { name: /Journey/ }).click();
  await expect(page).toHaveURL(/\/journey$/);
  await expect(page.getByRole('heading', { name: 'Your Journey' })).toBeVisible();
  await page.getByRole('tab', { name: /Stats/ }).click();
  await expect(page).toHaveURL(/\/stats$/);
  await expect(page.getByRole('heading', { name: 'Stats' })).toBeVisible();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page).toHaveURL(/\/home$/);
});

/**
 * The order counts: the switching test below takes light from index 0 and dark from index 1.
 */
const palettes = [
  {
    scheme: 'light' as const,
    colours: {
      background: 'rgb(236, 239, 242)',
      card: 'rgb(249, 251, 252)',
      border: 'rgb(215, 224, 229)',
      text: 'rgb(51, 51, 51)',
      // The current tab's label: the primary's shade that reads at 4.5:1 on the card.
      primary: 'rgb(60, 116, 134)',
    },
  },
  {
    scheme: 'dark' as const,
    colours: {
      background: 'rgb(15, 37, 46)',
      card: 'rgb(28, 51, 61)',
      border: 'rgb(43, 74, 85)',
      text: 'rgb(228, 228, 231)',
      primary: 'rgb(104, 179, 201)',
    },
  },
];

for (const { scheme, colours } of palettes) {
  test(`a ${scheme} system scheme shows the ${scheme} palette`, async ({ page }) => {
    // The scheme is set before the app opens, so this covers the palette chosen at start-up.
    await page.emulateMedia({ colorScheme: scheme });
    await openJourney(page);
    await expect.poll(() => shownColours(page)).toEqual(colours);
  });
}

test('switching the scheme while the app is open swaps all five colours', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openJourney(page);
  // Light is confirmed first, so the dark colours that follow prove a change made without a
  // reload.
  await expect.poll(() => shownColours(page)).toEqual(palettes[0].colours);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => shownColours(page)).toEqual(palettes[1].colours);
});
