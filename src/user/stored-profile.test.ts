/*
 * Exercises how the user store starts from, merges with and protects the profile kept in storage.
 * Each test prepares the storage, launches an app on it, changes the profile through the store's
 * actions, and then compares both the state in memory and the stored entry. The cases cover a read
 * that finishes late, a record from before a setting existed, records that cannot be understood,
 * and storage calls that fail. Throughout, a stored record must not be lost to defaults the app
 * fell back on.
 */
import { NotificationType } from './notification-type';
import { defaultProfile, type UserProfile } from './profile';
import {
  holdProfileRead,
  launchApp,
  profileOf,
  startApp,
  withEntry,
  type App,
  type Storage,
} from './testing/start-app';
import type { UserState } from './user-store';

jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);

const { MORNING_NOTIFICATION, AFTERNOON_NOTIFICATION, EVENING_NOTIFICATION } = NotificationType;

const ANN = { name: 'Ann', createdAt: '2025-03-01T08:00:00.000Z' };
const BEA = { name: 'Bea', createdAt: '2025-06-02T10:00:00.000Z' };

/**
 * The tests compare whole console calls with these texts, so an extra argument, such as an error
 * whose message contains the user's name, would fail them.
 */
const UNREADABLE_LOG =
  'Could not read the stored profile; kept it under "user-store.unreadable" and used the defaults for what could not be read.';
const NOT_READ_LOG =
  'The stored profile could not be read or kept aside; nothing is written over it until it can be.';

/** Ann, onboarded, with the morning and evening reminders of her own. */
function onboarded(): UserProfile {
  const profile = defaultProfile();
  profile.isOnboardingCompleted = true;
  profile.user = ANN;
  // Times of her own make a merge that falls back to default times visible; the evening default,
  // for one, is 21:00, not 21:45.
  profile.settings.notifications.MORNING_NOTIFICATION = { enabled: true, time: '07:30' };
  profile.settings.notifications.EVENING_NOTIFICATION = { enabled: true, time: '21:45' };
  return profile;
}

const ONBOARDED_ENTRY = JSON.stringify({ state: onboarded(), version: 0 });

/**
 * Lets pending promise callbacks run before going on. It relies on a real setImmediate, so a test
 * using fake timers must restore the real ones before calling it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function entry(app: App, key = 'user-store'): Promise<unknown> {
  const text = await app.storage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('a stored profile that arrives after the start-up limit', () => {
  // Each row gives a title, the action taken on the store, and the same change written onto the
  // expected profile.
  it.each<[string, (store: UserState) => Promise<void> | void, (expected: UserProfile) => void]>([
    ['a name typed meanwhile', (store) => store.setUser(BEA), (p) => (p.user = BEA)],
    [
      'a reminder switched on meanwhile',
      (store) => store.setEnabledNotification(AFTERNOON_NOTIFICATION, true),
      (p) => (p.settings.notifications.AFTERNOON_NOTIFICATION.enabled = true),
    ],
    [
      'a reminder switched off and another re-timed meanwhile',
      async (store) => {
        await store.setEnabledNotification(MORNING_NOTIFICATION, false);
        await store.setTimeNotification(EVENING_NOTIFICATION, '22:30');
      },
      (p) => {
        p.settings.notifications.MORNING_NOTIFICATION.enabled = false;
        p.settings.notifications.EVENING_NOTIFICATION.time = '22:30';
      },
    ],
  ])('keeps what it holds and lays %s over it', async (_what, act, change) => {
    // Set before the launch, so that the start-up limit's timer is a fake one and can be run
    // forward.
    jest.useFakeTimers();
    let release = () => {};
    const app = await launchApp(async (storage) => {
      await withEntry(ONBOARDED_ENTRY)(storage);
      // The entry is in place before its read is held, so the launch waits on a record that does
      // exist.
      release = holdProfileRead(storage);
    });
    const ready = app.profileReady();
    // Passes the start-up limit while the read is still held; profileReady resolves anyway and the
    // app shows the defaults.
    await jest.advanceTimersByTimeAsync(5000);
    await ready;
    jest.useRealTimers();
    expect(profileOf(app)).toEqual(defaultProfile());

    await act(app.UserStore.getState());
    await flush();
    // The change lives in memory for now. Writing it at this point would replace Ann's record with
    // defaults plus one change.
    expect(await app.storage.getItem('user-store')).toBe(ONBOARDED_ENTRY);

    release();
    await flush();

    // The merge works field by field. In the last row the morning reminder ends off but keeps
    // 07:30, and the evening one stays on and moves from 21:45 to 22:30.
    const expected = onboarded();
    change(expected);
    expect(profileOf(app)).toEqual(expected);
    expect(await entry(app)).toEqual({ state: expected, version: 0 });
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('the look back on earlier years', () => {
  it('shows for a profile stored before it existed, and stays hidden once hidden', async () => {
    const older = onboarded() as Partial<UserProfile>;
    const { notifications } = onboarded().settings;
    // Replaces the settings with notifications alone, which leaves out `onThisDay` as in a record
    // from before it existed.
    const text = JSON.stringify({ state: { ...older, settings: { notifications } }, version: 0 });

    const app = await startApp(withEntry(text));
    // A missing setting takes its default and does not make the record unreadable, so nothing is
    // logged.
    expect(profileOf(app)).toEqual(onboarded());
    expect(consoleError).not.toHaveBeenCalled();

    app.UserStore.getState().setOnThisDayHidden(true);
    await flush();
    const stored = (await app.storage.getItem('user-store'))!;
    // Launching a second app on the text the first one wrote shows that the choice survives a
    // restart.
    const next = await startApp(withEntry(stored));
    expect(profileOf(next).settings).toEqual({ notifications, onThisDay: { hidden: true } });
  });
});

describe('an unreadable stored profile', () => {
  // The last column says what can still be used. A wrong format version discards even a
  // well-formed state, whereas wrong types are judged value by value: the evening reminder keeps
  // `enabled: true` but loses "24:00" to the default time.
  it.each<[string, string, (expected: UserProfile) => void]>([
    ['is not JSON', '{"state":{"isOnboardingCompleted":true,"user":{"name":"Ann"', () => {}],
    ['is not a record', JSON.stringify(['Ann', true]), () => {}],
    ['holds no profile object', JSON.stringify({ state: 'Ann, onboarded', version: 0 }), () => {}],
    ['has another format version', JSON.stringify({ state: onboarded(), version: 1 }), () => {}],
    [
      'holds values of the wrong type',
      JSON.stringify({
        state: {
          isOnboardingCompleted: 'yes',
          settings: {
            notifications: {
              MORNING_NOTIFICATION: { enabled: 1, time: '7:30' },
              EVENING_NOTIFICATION: { enabled: true, time: '24:00' },
            },
          },
          user: { name: 'Ann', createdAt: 20250301 },
        },
        version: 0,
      }),
      (p) => (p.settings.notifications.EVENING_NOTIFICATION.enabled = true),
    ],
  ])('that %s is kept aside, and the app runs on the defaults', async (_what, text, change) => {
    const expected = defaultProfile();
    change(expected);

    const app = await startApp(withEntry(text));

    expect(profileOf(app)).toEqual(expected);
    // The copy must be the original text, character for character, even where parts of it could be
    // used.
    expect(await app.storage.getItem('user-store.unreadable')).toBe(text);
    expect(consoleError.mock.calls).toEqual([[UNREADABLE_LOG]]);

    // The next change writes a whole new record; the copy stays.
    app.UserStore.getState().setUser(BEA);
    await flush();
    expect(await entry(app)).toEqual({ state: { ...expected, user: BEA }, version: 0 });
    expect(await app.storage.getItem('user-store.unreadable')).toBe(text);
  });
});

describe('a storage that fails', () => {
  it('reads again at the next change and lays the change over the stored record', async () => {
    const app = await startApp(async (storage) => {
      await withEntry(ONBOARDED_ENTRY)(storage);
      // Fails a single read, so the start-up read is lost but the one made at the next change
      // succeeds.
      jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk error: Ann'));
    });
    expect(profileOf(app)).toEqual(defaultProfile());
    expect(consoleError.mock.calls).toEqual([[NOT_READ_LOG]]);

    app.UserStore.getState().setUser(BEA);
    await flush();

    // Bea replaces Ann, while the finished onboarding and both reminders come from the record that
    // was read late.
    const expected = { ...onboarded(), user: BEA };
    expect(profileOf(app)).toEqual(expected);
    expect(await entry(app)).toEqual({ state: expected, version: 0 });
  });

  it.each<[string, (storage: Storage) => void]>([
    [
      'to read',
      (storage) => jest.mocked(storage.getItem).mockRejectedValue(new Error('disk error: Ann')),
    ],
    [
      'to keep an unreadable record aside',
      (storage) => {
        const write = jest.mocked(storage.setItem);
        // Keeps the fake's own implementation so that only the write of the copy fails. A write to
        // the main entry would still succeed, and would therefore be caught below.
        const original = write.getMockImplementation()!;
        write.mockImplementation(async (key, value) => {
          if (key === 'user-store.unreadable') throw new Error('disk full');
          return original(key, value);
        });
      },
    ],
  ])('%s never writes over the stored record', async (_what, fail) => {
    const text = '{"state":{"isOnboardingCompleted":true,"user":{"name":"Ann"';
    const app = await startApp(async (storage) => {
      await withEntry(text)(storage);
      fail(storage);
    });
    // Forgets the writes made while preparing and launching, so the check below sees later ones
    // only. The failing implementations stay in place.
    jest.mocked(app.storage.setItem).mockClear();

    const store = app.UserStore.getState();
    store.setUser(BEA);
    await store.setEnabledNotification(MORNING_NOTIFICATION, true);
    await flush();

    const expected = defaultProfile();
    expected.user = BEA;
    expected.settings.notifications.MORNING_NOTIFICATION.enabled = true;
    // The changes still take effect in memory, although they cannot be stored.
    expect(profileOf(app)).toEqual(expected);
    expect(app.storage.setItem).not.toHaveBeenCalledWith('user-store', expect.anything());
    // The number of attempts is left open; what matters is that the failure is logged, and each
    // time with the fixed text alone.
    expect(consoleError.mock.calls.length).toBeGreaterThan(0);
    for (const call of consoleError.mock.calls) expect(call).toEqual([NOT_READ_LOG]);
  });
});
