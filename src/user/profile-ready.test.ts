/*
 * Follows the stored profile through start-up, from the text in storage to the state the store
 * shows once it is ready. Each test starts its own app, with storage prepared beforehand where
 * needed, and a restart is a second app given the text the first one wrote. Some tests launch the
 * app without waiting, to look at the state while the read is still under way. Console errors are
 * silenced and recorded, so a test can also require that a start logged nothing.
 */
import { NotificationType } from './notification-type';
import { defaultProfile, type UserProfile } from './profile';
import { serviceCalls, setPermission } from './testing/expo-notifications-mock';
import { holdProfileRead, launchApp, profileOf, startApp, withEntry } from './testing/start-app';

// The factory loads the mock with requireActual because Jest runs it before this file's own
// imports are ready.
jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);

const ANN = { name: 'Ann', createdAt: '2025-03-01T08:00:00.000Z' };
const { MORNING_NOTIFICATION } = NotificationType;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Real timers are restored here rather than in the test that fakes them, so they come back even
// when it fails.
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

    // The entry holds the profile under `state` beside its version, the shape parseProfileEntry
    // expects back.
    expect(JSON.parse(written!)).toEqual({ state: profileOf(first), version: 0 });
    expect(Object.keys(JSON.parse(written!).state).sort()).toEqual([
      'isOnboardingCompleted',
      'settings',
      'user',
    ]);

    // The second app gets nothing from the first but this text.
    const second = await startApp(withEntry(written!));

    expect(profileOf(second)).toEqual(profileOf(first));
    expect(second.UserStore.getState().settings.notifications.MORNING_NOTIFICATION).toEqual({
      enabled: true,
      time: '07:30',
    });
    // Restoring enabled reminders must not schedule or cancel any: the second app's notification
    // service is never called.
    expect(serviceCalls(second.service)).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('gives the defaults on a first start, without logging', async () => {
    const app = await startApp();

    expect(profileOf(app)).toEqual(defaultProfile());
    // Every caller gets the same promise, so asking again does not begin another read.
    expect(app.profileReady()).toBe(app.profileReady());
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Each row gives what is missing, the stored state, and a function that edits the defaults into
  // the expected profile.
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
        // The stored reminder has no time, so the default 09:00 stays while its flag is taken.
        p.settings.notifications.MORNING_NOTIFICATION.enabled = true;
      },
    ],
    [
      'the user and the flag',
      { settings: { notifications: { EVENING_NOTIFICATION: { enabled: true, time: '22:10' } } } },
      (p) => (p.settings.notifications.EVENING_NOTIFICATION = { enabled: true, time: '22:10' }),
    ],
  ])('fills a stored record lacking %s from the defaults', async (_what, state, change) => {
    // defaultProfile builds a new object on each call, so editing this one cannot leak into the
    // app or the next row.
    const expected = defaultProfile();
    change(expected);

    // Filling gaps loses nothing: only values that the text holds and the profile drops would make
    // the record count as not whole.
    const app = await startApp(withEntry(JSON.stringify({ state, version: 0 })));

    expect(profileOf(app)).toEqual(expected);
    // Nothing in it was left unread, so nothing is kept aside.
    expect(await app.storage.getItem('user-store.unreadable')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('waits on a phone for the asynchronous read, where the storage cannot be read at once', async () => {
    let release = () => {};
    const app = await launchApp(async (storage) => {
      await withEntry(JSON.stringify({ state: { isOnboardingCompleted: true, user: ANN } }))(
        storage,
      );
      // Held only after the entry is written, so the record is already there when the read is let
      // go.
      release = holdProfileRead(storage);
    });
    let settled = false;
    void app.profileReady().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // Until the read arrives the store shows the defaults, so the state alone does not tell
    // whether a profile exists.
    expect(profileOf(app)).toEqual(defaultProfile());

    release();
    await app.profileReady();
    expect(profileOf(app).user).toEqual(ANN);
  });

  it('does not hold start-up for good when the stored record never arrives', async () => {
    // Faked before the launch, so that the timer limiting the wait is started on the fake clock.
    jest.useFakeTimers();
    let settled = false;
    const app = await launchApp((storage) => {
      // Only the first read hangs; its promise never settles, so nothing but the time limit can
      // end the wait.
      jest.mocked(storage.getItem).mockReturnValueOnce(new Promise(() => {}));
    });
    void app.profileReady().then(() => (settled = true));

    // Still waiting at 4.9 seconds and done at 5. The async form also lets promise callbacks run
    // between timers.
    await jest.advanceTimersByTimeAsync(4900);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(settled).toBe(true);
    expect(profileOf(app)).toEqual(defaultProfile());
  });
});
