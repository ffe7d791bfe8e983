import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { NotificationType } from './notification-type';
import { defaultProfile, type UserProfile } from './profile';
import {
  serviceCalls,
  setPermission,
  type ExpoNotificationsMock,
} from './testing/expo-notifications-mock';
import type * as UserStoreModule from './user-store';

jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);

type Storage = typeof AsyncStorageModule;

interface App extends Pick<typeof UserStoreModule, 'UserStore' | 'profileReady'> {
  storage: Storage;
  service: ExpoNotificationsMock;
}

/**
 * A fresh process: its own module registry, so its own store, storage and
 * notification service. `prepare` runs on the storage before the store loads.
 */
async function startApp(prepare: (storage: Storage) => Promise<unknown> = async () => {}) {
  let app: App | undefined;
  await jest.isolateModulesAsync(async () => {
    const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
    await prepare(storage);
    const { UserStore, profileReady } = jest.requireActual<typeof UserStoreModule>('./user-store');
    await profileReady();
    app = { UserStore, profileReady, storage, service: jest.requireMock('expo-notifications') };
  });
  return app!;
}

const withEntry = (text: string) => (storage: Storage) => storage.setItem('user-store', text);

function profileOf(app: App): UserProfile {
  const { isOnboardingCompleted, settings, user } = app.UserStore.getState();
  return { isOnboardingCompleted, settings, user };
}

const ANN = { name: 'Ann', createdAt: '2025-03-01T08:00:00.000Z' };
const { MORNING_NOTIFICATION, EVENING_NOTIFICATION } = NotificationType;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('profileReady and the stored profile', () => {
  it('restores name, flags and times after a restart, touching no reminder', async () => {
    const first = await startApp();
    setPermission(first.service, 'granted');
    const store = first.UserStore.getState();
    store.setUser(ANN);
    await store.setEnabledNotification(MORNING_NOTIFICATION, true);
    await store.setTimeNotification(MORNING_NOTIFICATION, '07:30');
    store.completeOnboarding();
    const written = await first.storage.getItem('user-store');

    expect(JSON.parse(written!)).toEqual({ state: profileOf(first), version: 0 });
    expect(Object.keys(JSON.parse(written!).state).sort()).toEqual([
      'isOnboardingCompleted',
      'settings',
      'user',
    ]);

    const second = await startApp(withEntry(written!));

    expect(profileOf(second)).toEqual(profileOf(first));
    expect(second.UserStore.getState().settings.notifications.MORNING_NOTIFICATION).toEqual({
      enabled: true,
      time: '07:30',
    });
    expect(serviceCalls(second.service)).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('gives the defaults on a first start, without logging', async () => {
    const app = await startApp();

    expect(profileOf(app)).toEqual(defaultProfile());
    expect(app.profileReady()).toBe(app.profileReady());
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, (expected: UserProfile) => void]>([
    [
      'settings',
      { isOnboardingCompleted: true, user: ANN },
      (p) => Object.assign(p, { isOnboardingCompleted: true, user: ANN }),
    ],
    [
      'two reminders and the morning time',
      {
        isOnboardingCompleted: true,
        settings: { notifications: { MORNING_NOTIFICATION: { enabled: true } } },
        user: ANN,
      },
      (p) => {
        Object.assign(p, { isOnboardingCompleted: true, user: ANN });
        p.settings.notifications.MORNING_NOTIFICATION.enabled = true;
      },
    ],
    [
      'the user and the flag',
      { settings: { notifications: { EVENING_NOTIFICATION: { enabled: true, time: '22:10' } } } },
      (p) => (p.settings.notifications.EVENING_NOTIFICATION = { enabled: true, time: '22:10' }),
    ],
    [
      'usable values (wrong types, a time that is not HH:mm)',
      {
        isOnboardingCompleted: 'yes',
        settings: {
          notifications: {
            MORNING_NOTIFICATION: { enabled: 1, time: '7:30' },
            EVENING_NOTIFICATION: { enabled: true, time: '24:00' },
          },
        },
        user: { name: 42 },
      },
      (p) => (p.settings.notifications.EVENING_NOTIFICATION.enabled = true),
    ],
  ])('fills a stored record lacking %s from the defaults', async (_what, state, change) => {
    const expected = defaultProfile();
    change(expected);

    const app = await startApp(withEntry(JSON.stringify({ state, version: 0 })));

    expect(profileOf(app)).toEqual(expected);
  });

  it.each<[string, (storage: Storage) => Promise<unknown>]>([
    ['cannot be parsed', withEntry('{"state":{"user":{"name":"Ann"')],
    [
      'cannot be read',
      async (storage) => {
        (storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk error: Ann'));
      },
    ],
  ])(
    'starts on the defaults when the stored record %s, logging no contents',
    async (_how, prepare) => {
      const app = await startApp(prepare);

      expect(profileOf(app)).toEqual(defaultProfile());
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError.mock.calls[0]).toEqual([
        'Could not read the stored profile; starting from the defaults.',
      ]);

      // The store goes on working and writes a whole new record.
      app.UserStore.getState().setUser(ANN);
      await app.UserStore.getState().setEnabledNotification(EVENING_NOTIFICATION, false);
      const written = JSON.parse((await app.storage.getItem('user-store'))!);
      expect(written.state).toEqual({ ...defaultProfile(), user: ANN });
    },
  );

  it('does not hold start-up for good when the stored record never arrives', async () => {
    jest.useFakeTimers();
    let settled = false;
    let app: App | undefined;
    await jest.isolateModulesAsync(async () => {
      const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
      (storage.getItem as jest.Mock).mockReturnValueOnce(new Promise(() => {}));
      const { UserStore, profileReady } =
        jest.requireActual<typeof UserStoreModule>('./user-store');
      void profileReady().then(() => (settled = true));
      app = { UserStore, profileReady, storage, service: jest.requireMock('expo-notifications') };
    });

    await jest.advanceTimersByTimeAsync(4900);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(settled).toBe(true);
    expect(profileOf(app!)).toEqual(defaultProfile());
  });
});
