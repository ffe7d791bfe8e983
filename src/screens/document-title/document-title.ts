/*
 * Turns a pathname into a browser-tab title in two steps: an ordered table of patterns gives a
 * string key, then the translator words the page and puts it into the common format. Both steps
 * are pure functions.
 */
import type { translate as translateFn } from '@/i18n/translate';

/**
 * Taken from the English strings, so a route that names a missing title does not compile.
 */
type TitleKey = keyof typeof import('@/i18n/en').en.common.titles;

// First match wins: a flow's own pages share its title.
const routes: [RegExp, TitleKey][] = [
  [/^\/$/, 'welcome'],
  [/^\/onboarding$/, 'onboarding'],
  [/^\/home$/, 'home'],
  [/^\/journey$/, 'journey'],
  [/^\/stats$/, 'stats'],
  [/^\/streak$/, 'streak'],
  [/^\/summary\/[^/]+$/, 'summary'],
  [/^\/settings$/, 'settings'],
  [/^\/settings\/name$/, 'profile'],
  [/^\/settings\/notifications$/, 'notifications'],
  [/^\/settings\/lock$/, 'lock'],
  [/^\/settings\/data\/(backup|restore|export|import|privacy|report)$/, 'data'],
  [/^\/intention(\/success)?$/, 'intention'],
  [/^\/mood\/[^/]+$/, 'mood'],
  [/^\/gratitude\/[^/]+$/, 'gratitude'],
  [/^\/reflection\/[^/]+$/, 'reflection'],
];

/** The string key naming the page at `pathname`; anything else is not found. */
export function documentTitleKey(pathname: string): `common.titles.${TitleKey}` {
  // "/settings/" is matched as "/settings". The lone "/" is kept, since stripping it would leave
  // an empty path that no pattern matches.
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const key = routes.find(([pattern]) => pattern.test(path))?.[1] ?? 'notFound';
  return `common.titles.${key}`;
}

/** "Settings · Herewise" */
export function documentTitle(pathname: string, translate: typeof translateFn): string {
  return translate('common.titles.format', { page: translate(documentTitleKey(pathname)) });
}
