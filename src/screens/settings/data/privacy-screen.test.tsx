/*
 * Renders the privacy page under different build settings and checks that crash reports and usage
 * counts are each described as on or off. The telemetry modules are mocked with getters that load
 * the real module again at each read, so the environment at that moment decides the answer. The
 * settings must therefore be in place before the render, and they are removed after each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { PrivacyScreen } from './privacy-screen';

// The telemetry modules run for real here, so the SDKs are mocked to keep them from starting.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
jest.mock('@telemetrydeck/sdk', () => jest.fn());

// The switches are read from the build settings when their modules load: each
// read here loads the real module afresh, under the settings of that moment.
function mockFreshly<T extends object>(path: string): T {
  let loaded: T | undefined;
  // The callback runs synchronously, so the variable is filled before the return. requireActual is
  // needed because these paths are mocked themselves: a plain require would lead back to the
  // getter.
  jest.isolateModules(() => {
    loaded = jest.requireActual<T>(path);
  });
  return loaded!;
}
// A getter, not a value: a value would be fixed when the page's imports load, before a test has
// set its environment.
jest.mock('@/shell/telemetry/crash-reporting', () => ({
  get crashReportingEnabled() {
    return mockFreshly<{ crashReportingEnabled: boolean }>('@/shell/telemetry/crash-reporting')
      .crashReportingEnabled;
  },
}));
jest.mock('@/shell/telemetry/analytics', () => ({
  get analyticsEnabled() {
    return mockFreshly<{ analyticsEnabled: boolean }>('@/shell/telemetry/analytics')
      .analyticsEnabled;
  },
}));

const BUILD_SETTINGS = ['EXPO_PUBLIC_SENTRY_DSN', 'EXPO_PUBLIC_ANALYTICS_APP_ID'] as const;
// The back control's icon font, loaded before any render.
beforeAll(() => Ionicons.loadFont());
// Deleted rather than set to undefined, which process.env would store as the text “undefined”.
afterEach(() => BUILD_SETTINGS.forEach((name) => delete process.env[name]));

const OFF = 'In this build: off. Nothing is sent.';
const ON = 'In this build: on.';

describe('what leaves this device', () => {
  it.each([
    ['neither setting', {}, [OFF, OFF]],
    [
      'crash reports only',
      { EXPO_PUBLIC_SENTRY_DSN: 'https://key@reports.example.test/1' },
      [ON, OFF],
    ],
    [
      'usage counts only',
      { EXPO_PUBLIC_ANALYTICS_APP_ID: '0f8fad5b-d9cb-469f-a165-70867728950e' },
      [OFF, ON],
    ],
  ])('says what this build sends with %s set', (_, settings, [crash, analytics]) => {
    Object.assign(process.env, settings);
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        'settings/data/privacy': PrivacyScreen,
      },
      { initialUrl: '/settings/data/privacy' },
    );
    const states = screen.getAllByText(/^In this build:/).map((node) => node.props.children);
    // Crash reports come first on the page, usage counts second.
    expect(states).toEqual([crash, analytics]);
    expect(screen.getByText(/kept only on this device/)).toBeOnTheScreen();
    expect(screen.getByText(/goes only where you send it/)).toBeOnTheScreen();
  });
});
