/*
 * Checks which locale tag dates use: the device's first one, or en-US when the list is empty or
 * the tag is malformed. The module keeps its first answer, so each test sets the mocked list and
 * then loads a new copy; with a shared copy, the first case's tag would be returned in the later
 * ones too.
 */
import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;

/** The module as a fresh start loads it: it keeps what it read. */
function freshModule(): typeof import('./device-locale') {
  let loaded: typeof import('./device-locale') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./device-locale')>('./device-locale');
  });
  return loaded!;
}

it.each([
  [
    'the first of the device’s locales',
    [{ languageTag: 'en-GB' }, { languageTag: 'de-DE' }],
    'en-GB',
  ],
  ['English for no locale', [], 'en-US'],
  ['English for a tag dates cannot use', [{ languageTag: 'not a tag' }], 'en-US'],
])('dates use %s', (_case, list, expected) => {
  locales.mockReturnValue(list);
  expect(freshModule().deviceLocale()).toBe(expected);
});

it('reads the locales once', () => {
  // Clearing drops the calls recorded by the earlier cases, so the count of one below covers this
  // test alone.
  locales.mockClear().mockReturnValue([{ languageTag: 'fr-FR' }]);
  const { deviceLocale } = freshModule();
  // Two calls on the same copy: the second has to come from the kept value.
  expect([deviceLocale(), deviceLocale()]).toEqual(['fr-FR', 'fr-FR']);
  expect(locales).toHaveBeenCalledTimes(1);
});
