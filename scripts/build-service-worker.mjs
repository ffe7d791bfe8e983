// Adds the offline service worker to a web export: node scripts/build-service-worker.mjs dist
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import workboxBuild from 'workbox-build';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(process.argv[2] ?? 'dist');
const source = path.join(dist, 'sw-source.js');

// The worker loads Workbox from the export itself, never from a CDN.
const workboxFolder = await workboxBuild.copyWorkboxLibraries(dist);
const parts = await Promise.all(
  ['isolation-headers.js', 'worker.js'].map((name) =>
    readFile(path.join(here, 'service-worker', name), 'utf8'),
  ),
);
await writeFile(
  source,
  [`const WORKBOX_PATH = ${JSON.stringify(`/${workboxFolder}`)};`, ...parts].join('\n'),
);

try {
  const { count, size, warnings } = await workboxBuild.injectManifest({
    swSrc: source,
    swDest: path.join(dist, 'sw.js'),
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'sw-source.js', `${workboxFolder}/**`, '**/*.map'],
    // The entry bundle alone is a few megabytes.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached`);
} finally {
  await rm(source, { force: true });
}
