/*
 * Checks that the app's text inputs share one look: a thin border at rest and a ring in the
 * primary colour when focused, in both colour schemes. Each input is described by a record saying
 * how to reach it and, where needed, where its frame is and how to move the focus away. One test
 * walks the records with a single page and user, so what an earlier field saves is there for later
 * ones. The expected colours come from the theme's source, and the actual ones from the browser's
 * computed styles.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

type Scheme = 'light' | 'dark';

/** The theme's own colours, read from its table so a new shade needs no edit here. */
function paletteColour(scheme: Scheme, role: 'primary' | 'border'): string {
  const source = readFileSync(path.join(__dirname, '../src/shell/theme/palettes.ts'), 'utf8');
  // The capture stops at the first closing brace, so the palette must stay a flat object. A table
  // that is not found becomes an empty string and ends in the error below.
  const table = new RegExp(`${scheme}Palette: Palette = \\{([^}]*)\\}`).exec(source)?.[1] ?? '';
  const colour = new RegExp(`${role}: '([^']+)'`).exec(table)?.[1];
  if (!colour) throw new Error(`No ${role} colour in the ${scheme} palette`);
  // Returned as written and compared with computed styles as plain text, so the palette has to use
  // the form the browser reports, such as rgb(1, 2, 3).
  return colour;
}

/**
 * A folder for screenshots; when it is unset none are taken, but the checks still run.
 */
const shots = process.env.FIELD_SHOTS;

interface Field {
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** Where the frame is drawn, when not on the input itself. */
  frame?: (input: Locator) => Locator;
  /** Takes the focus away; a dialog keeps it inside, so there it moves to a button. */
  leave?: (page: Page) => Promise<void>;
  /** What the journey does once the field is seen. */
  then?: (page: Page, input: Locator) => Promise<void>;
}

const next = (page: Page) => page.getByText('Next', { exact: true }).click();

/**
 * The order matters: reflection must come before journey-search, because its saved entry is what
 * makes the search box appear.
 */
const fields: Field[] = [
  {
    name: 'settings-name',
    open: async (page) => {
      await startOnboarded(page, '/settings/name');
      return page.getByPlaceholder('Your first name');
    },
  },
  {
    name: 'intention',
    open: async (page) => {
      await page.goto('/intention');
      await next(page);
      const input = page.getByPlaceholder('I choose...');
      // It takes the focus a moment after its page slides in.
      await expect(input).toBeFocused();
      return input;
    },
  },
  {
    name: 'note',
    open: async (page) => {
      await page.goto('/mood/new');
      await page.getByRole('radio', { name: /^Good/ }).click();
      await next(page);
      await next(page);
      return page.getByPlaceholder('What’s on your mind?');
    },
  },
  {
    name: 'gratitude',
    open: async (page) => {
      await page.goto('/gratitude/new');
      return page.getByPlaceholder("I'm grateful for...");
    },
  },
  {
    name: 'reflection',
    open: async (page) => {
      await page.goto('/reflection/new');
      return page.getByPlaceholder('Write what’s on your mind...');
    },
    // The timeline offers its search once there is something to find.
    then: async (page, input) => {
      await input.fill('A quiet harbour');
      await next(page);
      await page.getByText('Save', { exact: true }).click();
      // Waits until the entry is saved, since the next field loads another page.
      await expect(page.getByText('Your first reflection')).toBeVisible();
    },
  },
  {
    name: 'journey-search',
    open: async (page) => {
      await page.goto('/journey');
      return page.getByRole('searchbox', { name: 'Search your journal' });
    },
    // The search input's border and ring are drawn on its parent element.
    frame: (input) => input.locator('..'),
  },
  {
    name: 'reminder-time',
    open: async (page) => {
      await page.goto('/settings/notifications');
      await page.getByRole('switch', { name: /Start your day with intention/ }).click();
      // The button's name includes the time, which may be shown in 24-hour or 12-hour form, so
      // both are accepted.
      await page
        .getByRole('button', { name: /Start your day with intention (09:00|9:00 AM)/ })
        .click();
      return page.getByRole('dialog').getByLabel('Reminder time');
    },
    leave: (page) => page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).focus(),
  },
];

const look = (frame: Locator) =>
  frame.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      outlineStyle: style.outlineStyle,
      outlineWidth: style.outlineWidth,
      outlineColor: style.outlineColor,
      borderColor: style.borderTopColor,
      borderWidth: style.borderTopWidth,
      radius: style.borderTopLeftRadius,
    };
  });

/** Unfocused: the border colour and no outline; focused: a 2px ring in the primary colour. */
async function expectFieldLook(page: Page, scheme: Scheme, field: Field, input: Locator) {
  const frame = field.frame?.(input) ?? input;
  await expect(input).toBeVisible();
  // Some inputs already have the focus when opened, so it is taken away first; otherwise the ring
  // would be measured as the resting look.
  if (field.leave) await field.leave(page);
  else await input.evaluate((node) => (node as HTMLElement).blur());
  await expect(input).not.toBeFocused();
  // look reads the styles once, so polling repeats it until they settle, for instance after a
  // colour transition.
  await expect
    .poll(() => look(frame))
    .toMatchObject({
      outlineStyle: 'none',
      borderColor: paletteColour(scheme, 'border'),
      borderWidth: '1px',
      radius: '12px',
    });
  if (shots) await page.screenshot({ path: `${shots}/${field.name}-${scheme}.png` });

  await input.focus();
  await expect(input).toBeFocused();
  await expect
    .poll(() => look(frame))
    .toMatchObject({
      outlineStyle: 'solid',
      outlineWidth: '2px',
      outlineColor: paletteColour(scheme, 'primary'),
    });
  if (shots) await page.screenshot({ path: `${shots}/${field.name}-${scheme}-focused.png` });
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('the onboarding name field wears the one field and its primary ring', async ({ page }) => {
      await page.goto('/onboarding');
      // This input belongs to onboarding, so it cannot join the list above, whose test starts with
      // an onboarded user. The page is already open here, and open only finds the input.
      const field: Field = {
        name: 'onboarding-name',
        open: async () => page.getByPlaceholder('Your first name'),
      };
      await expectFieldLook(page, scheme, field, await field.open(page));
    });

    test('every other input wears the same field and ring', async ({ page }) => {
      await startOnboarded(page, '/home');
      for (const field of fields) {
        await test.step(field.name, async () => {
          const input = await field.open(page);
          await expectFieldLook(page, scheme, field, input);
          // Runs after both looks are checked, so text filled in or a page left behind cannot
          // disturb them.
          await field.then?.(page, input);
        });
      }
    });
  });
}
