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

/**
 * A browser on a fresh on-disk profile (an off-the-record one keeps the
 * journal's files in memory, far slower to read), the probe in every page.
 */
export async function withProfile<T>(
  origin: string,
  firstContent: Condition,
  run: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'benchweb-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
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
  const entry = { context, dir };
  open.add(entry);
  try {
    context.setDefaultTimeout(30_000);
    await context.addInitScript({
      content: `window.__benchConfig = ${JSON.stringify({ firstContent })};\n${PROBE}`,
    });
    return await run(context);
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
