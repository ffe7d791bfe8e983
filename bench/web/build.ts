import fs from 'node:fs';
import path from 'node:path';

import { OUT, ROOT } from './options';
import { runCommand } from './processes';

export const APP_DIR = path.join(OUT, 'app');
export const BARE_DIR = path.join(OUT, 'bare');
const BARE_ROOT = path.join(ROOT, 'bench/bare-app');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const SERVICE_WORKER = path.join(ROOT, 'scripts/build-service-worker.mjs');

/** The web export, built as the release is, then its service worker. */
async function exportWeb(projectRoot: string, dir: string): Promise<void> {
  fs.rmSync(dir, { recursive: true, force: true });
  // Run from the project's own folder: the CLI takes the folder it runs in as the project.
  await runCommand(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    { cwd: projectRoot, timeoutMs: 300_000 },
  );
  await runCommand(process.execPath, [SERVICE_WORKER, dir], { cwd: ROOT, timeoutMs: 120_000 });
}

/** Builds the app and the bare app, one after the other (they share Metro's cache). */
export async function buildExports(): Promise<void> {
  console.log('Building the app’s web export…');
  await exportWeb(ROOT, APP_DIR);
  console.log('Building the bare app’s web export…');
  await exportWeb(BARE_ROOT, BARE_DIR);
}

export function assertBuilt(): void {
  for (const dir of [APP_DIR, BARE_DIR]) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`No export in ${path.relative(ROOT, dir)}: run without --no-build first.`);
    }
  }
}

export interface ExportJs {
  /** The bundles Metro wrote (_expo/static/js): what the app itself can load. */
  bundles: number;
  /** Every .js file of the export, the service worker and its Workbox copy included. */
  all: number;
}

export function exportJs(dir: string): ExportJs {
  let bundles = 0;
  let all = 0;
  const bundleDir = path.join(dir, '_expo', 'static', 'js') + path.sep;
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const size = fs.statSync(file).size;
    all += size;
    if (file.startsWith(bundleDir)) bundles += size;
  }
  return { bundles, all };
}
