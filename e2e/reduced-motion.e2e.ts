/*
 * Runs the same two journeys under both motion preferences and measures what really moves. Angles,
 * positions and scale are read inside the page, mostly frame by frame, and then held against what
 * the preference calls for. `trackLeftEdge` starts sampling and returns at once, so it must be
 * called before the step that moves the element; `rotations` samples and waits in a single call.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

/**
 * Records, every frame from now on, how far from the window's left edge the
 * element stands; the samples come back from `positions()`.
 */
async function trackLeftEdge(page: Page, selector: string) {
  await page.evaluate((target) => {
    const samples: number[] = [];
    // Kept on `window` because this call returns while the sampling still runs, and a later call
    // into the page has to find the list.
    (window as unknown as { __samples: number[] }).__samples = samples;
    const tick = () => {
      const element = document.querySelector(target);
      if (element) samples.push(Math.round(element.getBoundingClientRect().left));
      // Stops at 90 samples, about a second and a half at 60 frames a second. A frame without the
      // element adds none, so the loop goes on until it is there.
      if (samples.length < 90) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
  return {
    positions: () =>
      page.evaluate(() => (window as unknown as { __samples: number[] }).__samples.slice()),
  };
}

/** The element's rotation in degrees, sampled every frame for `ms`. */
const rotations = (page: Page, text: string, ms: number) =>
  page.getByText(text, { exact: true }).evaluate(
    (element, duration) =>
      new Promise<number[]>((resolve) => {
        const samples: number[] = [];
        const start = performance.now();
        const tick = () => {
          // An element without a transform reports "none", which gives the identity matrix and so
          // an angle of 0.
          const matrix = new DOMMatrix(getComputedStyle(element).transform);
          // For a plain rotation `a` is the cosine and `b` the sine: a quarter turn has a = 0 and
          // b = 1, which gives 90.
          samples.push(Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI));
          if (performance.now() - start < duration) requestAnimationFrame(tick);
          else resolve(samples);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );

const pieceTops = (page: Page) =>
  page
    .getByTestId('confetti-piece')
    .evaluateAll((pieces) => pieces.slice(0, 20).map((p) => p.getBoundingClientRect().top));

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  const reduced = reducedMotion === 'reduce';

  test.describe(`with reducedMotion: '${reducedMotion}'`, () => {
    test.use({ reducedMotion });

    test(
      reduced
        ? 'the hand beside the greeting stays still, and a pressed tile keeps its size'
        : 'the hand beside the greeting waves, and a pressed tile shrinks',
      async ({ page }) => {
        await startOnboarded(page);
        await page.getByText('👋', { exact: true }).waitFor();
        // The wave has to start and come to rest within this time, as the last sample must be 0
        // under either preference.
        const angles = await rotations(page, '👋', 2500);
        if (reduced) expect(angles.every((angle) => angle === 0)).toBe(true);
        else expect(Math.max(...angles)).toBeGreaterThan(15);
        expect(angles.at(-1)).toBe(0);

        const tile = page.getByRole('button', { name: 'Mood', exact: true });
        await tile.hover();
        await page.mouse.down();
        // Gives a shrinking tile time to settle. The scale is read while the button is still down,
        // before the release can undo it.
        await page.waitForTimeout(500);
        const scale = await tile.evaluate(
          (element) => new DOMMatrix(getComputedStyle(element).transform).a,
        );
        await page.mouse.up();
        expect(scale).toBeCloseTo(reduced ? 1 : 0.9, 2);
      },
    );

    test(
      reduced
        ? 'a Next moves the pager at once, and the completion screen drops no confetti'
        : 'a Next slides the pager, and the completion screen drops its confetti',
      async ({ page }) => {
        await startOnboarded(page, '/reflection/new');
        await page.getByPlaceholder('Write what’s on your mind...').fill('Quiet evening');

        // The picture page waits off to the right until Next brings it in.
        const pickerButton = '[aria-label="Choose a picture"]';
        const tracker = await trackLeftEdge(page, pickerButton);
        await page.getByText('Next', { exact: true }).click();
        await expect(page.getByRole('button', { name: 'Choose a picture' })).toBeInViewport();
        // Waits for the sampling to finish, so that the list read next covers the whole move.
        await expect.poll(async () => (await tracker.positions()).length).toBe(90);

        const positions = await tracker.positions();
        const start = positions[0];
        const end = positions.at(-1)!;
        expect(start).toBeGreaterThan(end);
        // Samples strictly between the two ends tell a slide from a jump: 390, 300, 120, 20 leaves
        // 300 and 120, while 390, 390, 20 leaves nothing.
        const between = positions.filter((x) => x < start && x > end);
        if (reduced) expect(between).toEqual([]);
        else expect(between.length).toBeGreaterThan(2);

        await page.getByText('Save', { exact: true }).click();
        await expect(page.getByText('Your first reflection')).toBeVisible();

        if (reduced) {
          // A count of zero is true before any piece could appear, so the check waits first.
          await page.waitForTimeout(500);
          await expect(page.getByTestId('confetti-piece')).toHaveCount(0);
        } else {
          await expect(page.getByTestId('confetti-piece')).toHaveCount(400);
          const before = await pieceTops(page);
          await page.waitForTimeout(400);
          const after = await pieceTops(page);
          // Pieces need not all move at the same moment: one of the sampled ones sinking by more
          // than 5 pixels is enough.
          expect(after.some((top, i) => top > before[i] + 5)).toBe(true);
        }
      },
    );
  });
}
