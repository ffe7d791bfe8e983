/*
 * Checks the lookup from a path to its side navigation item. It goes by the first non-empty
 * segment, so nested pages and a trailing slash still match, while /homework must not count as
 * home.
 */
import { destinationOf } from './destinations';

describe('the side navigation marks the destination a path belongs to', () => {
  it.each([
    ['/home', 'home'],
    ['/journey', 'journey'],
    ['/stats/', 'stats'],
    ['/settings', 'settings'],
    ['/settings/name', 'settings'],
    ['/settings/data/backup', 'settings'],
  ])('%s is under %s', (pathname, name) => {
    expect(destinationOf(pathname)?.name).toBe(name);
  });

  // These cover the navigation as they cover the tab bar on a phone.
  it.each([
    '/',
    '/mood/new',
    '/mood/success',
    '/intention',
    '/streak',
    '/summary/2026-03-11',
    '/homework',
  ])('%s has none', (pathname) => {
    expect(destinationOf(pathname)).toBeUndefined();
  });
});
