/*
 * Checks that the version line takes the platform's values over the app config's, and the config's
 * when the platform gives null.
 */
import { versionLine } from './app-version';

describe('the version line', () => {
  it.each([
    [
      'a phone',
      { nativeVersion: '1.4.0', nativeBuild: '27', configVersion: '1.0.0', configBuild: '1' },
      'Version 1.4.0 (27)',
    ],
    [
      'the web, from the app config',
      { nativeVersion: null, nativeBuild: null, configVersion: '1.0.0', configBuild: '3' },
      'Version 1.0.0 (3)',
    ],
  ])('on %s', (_where, sources, line) => {
    expect(versionLine(sources)).toBe(line);
  });
});
