import { chromium, type BrowserContext } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromiumPath } from '../../e2e/chromium-path';

export const PROBE = fs.readFileSync(path.join(__dirname, 'page-probe.js'), 'utf8');

/** What the probe waits for, in its own terms (see page-probe.js). */
export type Condition = { text: string } | { selector: string; includes?: string; exact?: string };

const executablePath = chromiumPath();
const open = new Set<{ context: BrowserContext; dir: string }>();

// What a browser keeps of the pages it fetched, in its on-disk profile: the
// HTTP cache and the compiled code of its scripts.
const PAGE_CACHES = ['Cache', 'Code Cache', 'GPUCache'];

function launch(dir: string, origin: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath,
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Leaves the profile with what the pages stored (local storage, the private
 * file system) and nothing of how they were fetched: the service worker and
 * its caches, the HTTP cache and the compiled scripts go. The browser is
 * closed; a new one on `dir` then starts as cold as a first visit.
 */
async function forgetPages(context: BrowserContext, dir: string, origin: string): Promise<void> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin,
    storageTypes: 'service_workers,cache_storage',
  });
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await context.close();
  for (const folder of PAGE_CACHES) {
    fs.rmSync(path.join(dir, 'Default', folder), { recursive: true, force: true });
  }
}

/**
 * A browser on a fresh on-disk profile (an off-the-record one keeps the
 * journal's files in memory, far slower to read), the probe in every page.
 * With `prepare`, a first browser on the profile runs it (say, to leave a
 * journal), then `run` gets a second one that has kept what the pages stored
 * but no cached script and no service worker.
 */
export async function withProfile<T>(
  origin: string,
  firstContent: Condition,
  run: (context: BrowserContext) => Promise<T>,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<T> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'benchweb-profile-'));
  const entry = { context: await launch(dir, origin), dir };
  open.add(entry);
  try {
    entry.context.setDefaultTimeout(30_000);
    if (prepare) {
      await prepare(entry.context);
      await forgetPages(entry.context, dir, origin);
      entry.context = await launch(dir, origin);
      entry.context.setDefaultTimeout(30_000);
    }
    await entry.context.addInitScript({
      content: `window.__benchConfig = ${JSON.stringify({ firstContent })};\n${PROBE}`,
    });
    return await run(entry.context);
  } finally {
    open.delete(entry);
    await close(entry);
  }
}

async function close({ context, dir }: { context: BrowserContext; dir: string }) {
  await Promise.race([
    context.close().catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, 10_000)),
  ]);
  fs.rmSync(dir, { recursive: true, force: true });
}

/** For an abrupt exit: every browser still open is closed and its profile removed. */
export async function closeBrowsers(): Promise<void> {
  const entries = [...open];
  open.clear();
  await Promise.all(entries.map(close));
}
