import { test as base, expect, type ConsoleMessage } from '@playwright/test';

const LOCAL = /^(https?|wss?):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?\//;
const INTERNAL = /^(data|blob|about|chrome|devtools):/;

interface Fixtures {
  /** Every console line the page printed so far. */
  consoleLines: string[];
}

/**
 * Every test fails if the app sends a request anywhere but this machine;
 * such requests are also stopped before they leave.
 */
export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
    await provide(lines);
  },
  context: async ({ context }, provide) => {
    const outside: string[] = [];
    await context.route(
      (url) => !LOCAL.test(url.href) && !INTERNAL.test(url.href),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    await provide(context);
    expect(outside, 'requests that left localhost').toEqual([]);
  },
});

export { expect };
