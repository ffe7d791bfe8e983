import { act, render, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text } from 'react-native';

import { defaultProfile } from './profile';
import { USER_STORE_KEY } from './profile-key';
import { holdProfileRead, launchApp, profileOf, type App } from './testing/start-app';
import { UNREADABLE_PROFILE_KEY } from './user-store';

jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);
jest.mock('./profile-read-now', () => jest.requireActual('./profile-read-now.web'));

// The browser's local storage, which the asynchronous storage also reads on the web.
const kept = new Map<string, string>();
/**
 * A missing key gives null, which the store takes as a first visit; `getItem` is a mock so that
 * one test can make a read throw.
 */
const localStorage = {
  getItem: jest.fn((key: string) => kept.get(key) ?? null),
  setItem: (key: string, value: string) => void kept.set(key, value),
};

const ANN = {
  isOnboardingCompleted: true,
  settings: defaultProfile().settings,
  user: { name: 'Ann', createdAt: '2025-03-01T08:00:00.000Z' },
};

beforeAll(() => {
  // Without `configurable`, the delete in `afterAll` would fail and leave the stub on the global
  // object.
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});
let consoleError: jest.SpyInstance;
beforeEach(() => {
  kept.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * A launch in a browser whose storage holds `text` under the profile's key;
 * with `hold`, an asynchronous read of it is answered once `release` is called.
 */
async function launchWith(text: string | null, hold = false) {
  // The text goes into both storages, since the read at once and the asynchronous read use
  // separate ones here.
  if (text !== null) kept.set(USER_STORE_KEY, text);
  let release = () => {};
  const app = await launchApp(async (storage) => {
    if (text !== null) await storage.setItem(USER_STORE_KEY, text);
    if (hold) release = holdProfileRead(storage);
  });
  return { app, release };
}

/** The first drawing of a screen held by the profile's readiness, as the start-up gate holds it. */
function drawFirstScreen(app: App) {
  function Greeting() {
    // `profileReady` hands back one cached promise; a new one on each render would suspend again
    // and again.
    use(app.profileReady());
    return <Text>{app.UserStore.getState().user?.name ?? 'No one yet'}</Text>;
  }
  render(
    <Suspense fallback={<Text>Waiting</Text>}>
      <Greeting />
    </Suspense>,
  );
}

describe('the profile in the browser', () => {
  it.each([
    ['a returning user', JSON.stringify({ state: ANN, version: 0 }), 'Ann'],
    ['a first visit', null, 'No one yet'],
  ])(
    'is taken before the first screen for %s, which draws without waiting',
    async (_, text, shown) => {
      const { app } = await launchWith(text);

      drawFirstScreen(app);

      // Looked up with no await after the render, so a screen still showing the fallback fails
      // here.
      expect(screen.getByText(shown)).toBeTruthy();
      expect(profileOf(app)).toEqual(text === null ? defaultProfile() : ANN);
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  it('still writes what changes after the read at once', async () => {
    const { app } = await launchWith(JSON.stringify({ state: ANN, version: 0 }));

    app.UserStore.getState().setOnThisDayHidden(true);

    // The store does not wait for its own write, so pending promise callbacks are let run before
    // reading it back.
    await act(async () => {});
    const written = JSON.parse((await app.storage.getItem(USER_STORE_KEY))!);
    expect(written.state.settings.onThisDay).toEqual({ hidden: true });
    expect(written.state.user).toEqual(ANN.user);
  });

  it.each([
    ['not JSON', '{"state": '],
    ['of a later version', JSON.stringify({ state: ANN, version: 9 })],
  ])('that is %s waits for the asynchronous read, which keeps it aside first', async (_, text) => {
    const { app, release } = await launchWith(text, true);

    drawFirstScreen(app);
    expect(screen.getByText('Waiting')).toBeTruthy();

    release();
    await act(() => app.profileReady());
    expect(await app.storage.getItem(UNREADABLE_PROFILE_KEY)).toBe(text);
    expect(profileOf(app)).toEqual(defaultProfile());
  });

  it('is read the asynchronous way when the local storage cannot be read', async () => {
    // Set before the launch, because the store reads while its module loads; only that one read
    // throws.
    localStorage.getItem.mockImplementationOnce(() => {
      throw new Error('SecurityError');
    });
    const { app, release } = await launchWith(JSON.stringify({ state: ANN, version: 0 }), true);

    drawFirstScreen(app);
    expect(screen.getByText('Waiting')).toBeTruthy();

    release();
    await act(() => app.profileReady());
    expect(profileOf(app)).toEqual(ANN);
  });
});
