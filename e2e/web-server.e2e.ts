/*
 * Checks what the export server sends for addresses that cannot be decoded or that match no
 * screen, and how its script fails when the port is in use. The malformed addresses are requested
 * raw first and then opened in a browser, which covers both the server's reply and the app's own
 * message. The last test starts a second server, so one must already be listening on that port.
 */
import { spawnSync } from 'node:child_process';

import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

const NOT_FOUND = 'This screen does not exist.';
const NO_ENTRY = 'This entry could not be found. Saving will keep it as a new entry.';

test.describe('the export server and unknown addresses', () => {
  for (const [path, shown] of [
    ['/%', NOT_FOUND],
    // Matches an entry's address; the id names no entry.
    ['/mood/%E0%A4%A', NO_ENTRY],
  ]) {
    test(`a malformed address ${path} is answered with the app`, async ({ page, request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toContain('text/html');
      const body = await response.text();
      expect(body).not.toMatch(/URIError|at .*\.m?js|\/work\//);

      await startOnboarded(page, path);
      await expect(page.getByText(shown)).toBeVisible();
    });
  }

  test('the router’s list of routes is not part of the build', async ({ page }) => {
    await startOnboarded(page, '/_sitemap');
    await expect(page.getByText(NOT_FOUND)).toBeVisible();
    await expect(page.getByText(/sitemap/i)).toHaveCount(0);
    await expect(page.getByRole('link', { name: /settings/i })).toHaveCount(0);
  });
});

test('the export server names the variable to set when its port is taken', () => {
  // The port the tests are served on is taken by definition.
  const taken = process.env.E2E_PORT ?? '8090';
  const run = spawnSync(process.execPath, ['scripts/serve-web.mjs'], {
    env: { ...process.env, PORT: taken },
    encoding: 'utf8',
    timeout: 10_000,
  });
  expect(run.status).not.toBe(0);
  // A run killed at the timeout has a null status, which would pass the check above.
  expect(run.status).not.toBeNull();
  const lines = run.stderr.trim().split('\n');
  // A single line leaves no room for a stack trace.
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain(taken);
  expect(lines[0]).toContain('PORT');
});
