/*
 * Renders the hook on the shared i18n instance and switches its language: the function handed out
 * must change with the language code, even where the text stays English.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from './instance';
import { useTranslate } from './use-translate';

describe('useTranslate', () => {
  afterEach(async () => {
    // The instance outlives each case, so a switch to "fr" would carry over to the next.
    await act(() => i18n.changeLanguage('en'));
  });

  it('resolves keys from the English table on the first render', () => {
    const { result } = renderHook(() => useTranslate());
    expect(result.current('common.save')).toBe('Save');
    // @ts-expect-error Not a key: it does not compile, and at run time comes back as given.
    expect(result.current('📝')).toBe('📝');
  });

  it('hands out a new translate after a language change', async () => {
    const { result } = renderHook(() => useTranslate());
    const before = result.current;

    // `act` applies the re-render before `result.current` is read again.
    await act(() => i18n.changeLanguage('fr'));

    expect(result.current).not.toBe(before);
    expect(result.current('app.tabs.stats.label')).toBe('Stats');
  });
});
