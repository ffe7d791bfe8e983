/*
 * Holds the static web files to the code they must agree with: the manifest and the page are read
 * from disk once, then compared with the theme palettes and with the icon files themselves. A
 * palette change that is not carried into those files fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { darkPalette, lightPalette } from '@/shell/theme/palettes';

/**
 * Three levels up from src/shell/offline is the project root.
 */
const publicDir = path.join(__dirname, '..', '..', '..', 'public');
const manifest = JSON.parse(readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

/**
 * Turns each run of digits into two hex digits: 'rgb(10, 200, 255)' gives 0a, c8, ff, so
 * '#0AC8FF'. It expects whole channels and no alpha, which would add digits.
 */
function hex(rgb: string): string {
  const channels = rgb.match(/\d+/g)!.map((value) => Number(value).toString(16).padStart(2, '0'));
  return `#${channels.join('')}`.toUpperCase();
}

/**
 * A PNG opens with its header chunk, which holds width and height as big-endian 32-bit numbers at
 * bytes 16 and 20.
 */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(publicDir, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the installable web app', () => {
  it('takes its colours from the palettes, light and dark', () => {
    expect(manifest.background_color).toBe(hex(lightPalette.background));
    expect(manifest.theme_color).toBe(hex(lightPalette.background));
    expect(page).toContain(
      `media="(prefers-color-scheme: light)" content="${hex(lightPalette.background)}"`,
    );
    expect(page).toContain(
      `media="(prefers-color-scheme: dark)" content="${hex(darkPalette.background)}"`,
    );
  });

  it('has icons of the sizes it names, plain and maskable', () => {
    for (const icon of manifest.icons) {
      // '192x192' becomes [192, 192]; an entry naming several sizes would not parse.
      const [width, height] = icon.sizes.split('x').map(Number);
      expect(pngSize(icon.src)).toEqual([width, height]);
    }
    const kinds = manifest.icons.map(
      (icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`,
    );
    // Further icons may be listed; these four must be.
    expect(kinds).toEqual(
      expect.arrayContaining([
        '192x192 any',
        '512x512 any',
        '192x192 maskable',
        '512x512 maskable',
      ]),
    );
  });

  it('starts inside its scope and is linked from the page', () => {
    expect(manifest.start_url.startsWith(manifest.scope)).toBe(true);
    expect(manifest.display).toBe('standalone');
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });
});
