/*
 * Checks the titles twice: a table of addresses with their exact wording, then every route module
 * found on disk. The second check reads the app folder itself, so a new page without a title fails
 * here without anyone adding it to the table.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { translate } from '@/i18n/translate';

import { documentTitle, documentTitleKey } from './document-title';

/**
 * Two folders up from this one is src, so this is src/app.
 */
const APP = join(__dirname, '..', '..', 'app');

// Every route module as an address a user could open: groups dropped, params filled in.
function routeAddresses(folder = APP): string[] {
  // Walks subfolders recursively and flattens the result into one list; a skipped file adds an
  // empty array.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return routeAddresses(path);
    const route = relative(APP, path).replace(/\.tsx?$/, '');
    // Layouts and the router's own pages (_sitemap, +not-found) are not screens.
    if (/(^|\/)[_+][^/]*$/.test(route)) return [];
    // For example, "(group)/summary/[date]" becomes "summary/2026-03-11" and "settings/index"
    // becomes "settings". A date can fill any parameter because the title patterns accept any text
    // without a slash there.
    const address = route
      .split('/')
      .filter((part) => !/^\(.*\)$/.test(part) && part !== 'index')
      .map((part) => part.replace(/^\[.*\]$/, '2026-03-11'))
      .join('/');
    return [`/${address}`];
  });
}

describe('documentTitle', () => {
  it.each([
    ['/', 'Welcome · Herewise'],
    ['/onboarding', 'Getting started · Herewise'],
    ['/home', 'Home · Herewise'],
    ['/journey', 'Your Journey · Herewise'],
    ['/stats', 'Stats · Herewise'],
    ['/settings', 'Settings · Herewise'],
    ['/settings/', 'Settings · Herewise'],
    ['/settings/name', 'Profile · Herewise'],
    ['/settings/data/backup', 'Your data · Herewise'],
    ['/mood/new', 'Mood check-in · Herewise'],
    ['/mood/success', 'Mood check-in · Herewise'],
    ['/gratitude/3', 'Gratitude practice · Herewise'],
    ['/reflection/new', 'Self-reflection · Herewise'],
    ['/intention', 'Daily intention · Herewise'],
    ['/summary/2026-03-11', 'Day summary · Herewise'],
    ['/settingsx', 'Page not found · Herewise'],
    ['/mood', 'Page not found · Herewise'],
    ['/mood/new/extra', 'Page not found · Herewise'],
  ])('names %s "%s"', (pathname, title) => {
    expect(documentTitle(pathname, translate)).toBe(title);
  });

  it('gives every route its own page title, never the not-found one', () => {
    const addresses = routeAddresses();
    // Proves that the walk found nested routes; with an empty list the loop below would pass
    // without checking anything.
    expect(addresses).toContain('/settings/data/privacy');
    for (const address of addresses) {
      // Compared as a pair so that a failure prints the address along with the key.
      expect([address, documentTitleKey(address)]).not.toEqual([address, 'common.titles.notFound']);
      // A title that came back as its bare key would start with "common.".
      expect(translate(documentTitleKey(address))).not.toMatch(/^common\./);
    }
  });
});
