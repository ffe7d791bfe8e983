/*
 * Runs initI18n on simulated devices, each given by a stored entry and a locale list; an Error in
 * either place makes that read fail. startOn resets the module registry, prepares the storage and
 * locale mocks, and only then loads the real modules, so they meet the device already in place.
 * The cases check the language code chosen, the English text shown under it, and that nothing is
 * logged.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as Localization from 'expo-localization';

import type * as InitI18n from './init-i18n';
import type * as Instance from './instance';
import type * as Translate from './translate';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Device = { stored?: string | Error; locales: { languageTag: string | null }[] | Error };

// Every case gets fresh modules: the translator is a process-wide singleton
// and initI18n runs once per process.
async function startOn({ stored, locales }: Device) {
  jest.resetModules();
  // Fetched after the reset, so this is the same mock object that init-i18n imports below. One
  // taken earlier would belong to the old registry, and its settings would have no effect.
  const AsyncStorage = jest.requireMock<typeof AsyncStorageModule>(
    '@react-native-async-storage/async-storage',
  );
  const { getLocales } = jest.requireMock<jest.Mocked<typeof Localization>>('expo-localization');
  if (locales instanceof Error) {
    getLocales.mockImplementation(() => {
      throw locales;
    });
  } else {
    getLocales.mockReturnValue(locales as unknown as ReturnType<typeof Localization.getLocales>);
  }
  // Compared with undefined further down, not by truthiness, so an empty string is really stored.
  // initI18n then skips it and takes the locale: "pt-BR" gives "pt".
  if (stored instanceof Error) {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(stored);
  } else if (stored !== undefined) {
    await AsyncStorage.setItem('language', stored);
  }
  // All three come from one registry, so the `i18n` returned is the instance that initI18n changes
  // and translate reads.
  const { initI18n } = jest.requireActual<typeof InitI18n>('./init-i18n');
  const { i18n } = jest.requireActual<typeof Instance>('./instance');
  const { translate } = jest.requireActual<typeof Translate>('./translate');
  return { initI18n, i18n, translate, getLocales, AsyncStorage };
}

const french = [{ languageTag: 'fr-FR' }, { languageTag: 'en-US' }];

describe('initI18n', () => {
  // The spies are set while the cases are being collected, before startOn loads a module, so
  // messages logged during set-up count too.
  const consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level),
  );
  afterEach(() => consoleSpies.forEach((spy) => spy.mockClear()));
  afterAll(() => consoleSpies.forEach((spy) => spy.mockRestore()));

  // The last column is the code chosen, not the language shown. A stored entry wins over the
  // device, so "cimode" ends as "en" even on a French device: the code is replaced after the
  // choice, with no second look at the locales.
  it.each<[string, Device, string]>([
    ['a device set to French', { locales: french }, 'fr'],
    ['a stored "de"', { stored: 'de', locales: french }, 'de'],
    ['an empty stored entry', { stored: '', locales: [{ languageTag: 'pt-BR' }] }, 'pt'],
    ['an English device', { locales: [{ languageTag: 'en-GB' }] }, 'en'],
    ['no preferred locale', { locales: [] }, 'en'],
    ['a locale without a language', { locales: [{ languageTag: null }] }, 'en'],
    ['an unreadable locale list', { locales: new Error('no locales') }, 'en'],
    ['an unreadable stored entry', { stored: new Error('disk'), locales: french }, 'fr'],
    ['a stored "cimode"', { stored: 'cimode', locales: french }, 'en'],
  ])('shows English for %s', async (_, device, language) => {
    const { initI18n, i18n, translate } = await startOn(device);

    await expect(initI18n()).resolves.toBeUndefined();

    expect(i18n.language).toBe(language);
    // `language` keeps the chosen code, while `resolvedLanguage` names the one whose table is
    // used. With "fr" chosen and no French table, that is "en".
    expect(i18n.resolvedLanguage).toBe('en');
    expect(translate('app.tabs.home.label')).toBe('Home');
    // French counts 0 as singular; the English text must follow the English rule.
    const intentions = 'features.activity.screens.StreakScreen.counters.intentions';
    expect(translate(intentions, { count: 0 })).toBe('Days with\nintention');
    expect(translate(intentions, { count: 1 })).toBe('Day with\nintention');
    expect(consoleSpies.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });

  it('has the English table before it has run', async () => {
    const { initI18n, translate } = await startOn({ stored: 'de', locales: french });
    expect(translate('common.next')).toBe('Next');
    await initI18n();
  });

  it('reads the stored entry once, however often it is called', async () => {
    const { initI18n, AsyncStorage, getLocales } = await startOn({ locales: french });
    const first = initI18n();
    // Compares the promises themselves. This holds because initI18n is a plain function returning
    // the kept promise; an async function would wrap it in a new one per call.
    expect(initI18n()).toBe(first);
    await first;
    await initI18n();
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('language');
    // Nothing is stored in this case, so the run gets as far as the locales and both reads can be
    // counted.
    expect(getLocales).toHaveBeenCalledTimes(1);
  });
});
