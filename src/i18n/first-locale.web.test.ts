/*
 * Pins the order in which a browser's language is found: its list, then its single language, then
 * the locale library. Each case replaces the global navigator just before the call, which works
 * because the function reads it anew every time.
 */
import { getLocales } from 'expo-localization';

import { firstLocaleTag } from './first-locale.web';

// No case gives the browser "de-DE", so that tag can only come from the library.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'de-DE' }]) }));

const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserLanguages(languages: string[] | undefined, language: string | undefined) {
  // Without `configurable`, neither the next case nor the cleanup could replace the property.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

afterEach(() => {
  if (own) Object.defineProperty(globalThis, 'navigator', own);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser’s first locale', () => {
  it.each<[string, string[] | undefined, string | undefined, string]>([
    ['the first of its languages', ['fr-CA', 'en-US'], 'en-US', 'fr-CA'],
    ['its one language where it lists none', [], 'pt-BR', 'pt-BR'],
    ['the locale library’s answer where it names nothing', undefined, undefined, 'de-DE'],
  ])('is %s', (_case, languages, language, tag) => {
    browserLanguages(languages, language);
    expect(firstLocaleTag()).toBe(tag);
  });

  it('leaves the locale library alone while the browser names a language', () => {
    browserLanguages(['en-GB'], 'en-GB');
    // Drops the calls of earlier cases but keeps the mocked answer.
    jest.mocked(getLocales).mockClear();
    firstLocaleTag();
    expect(getLocales).not.toHaveBeenCalled();
  });
});
