/*
 * Drives the profile store through its own actions and checks four results: what was asked about
 * permission, what ends up scheduled, what the state holds and what is saved under "user-store". A
 * test sets the state directly, chooses the permission answers, calls an action and compares. The
 * store, the mocked service and the storage are shared by the tests here, so the hooks put them
 * back to a known start before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { freshJournal } from '@/storage/testing/journal-fixture';

import { REMINDER_CHANNEL_ID } from './notification-channel';
import { NotificationType } from './notification-type';
import { defaultProfile, type ReminderSetting, type UserProfile, type UserRecord } from './profile';
import {
  permissionStatus,
  serviceCalls,
  setPermission,
  type ExpoNotificationsMock,
  type PermissionAnswer,
  type ServiceCall,
} from './testing/expo-notifications-mock';
import { pinClock } from './testing/pinned-clock';
import { profileReady, UserStore, type UserState } from './user-store';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported binding. The result is kept in the module registry, so the store and this test work on
// the same `scheduled` map.
jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);

/**
 * TypeScript still sees the real library's types here, while at run time the import is the mock,
 * hence the double cast.
 */
const service = Notifications as unknown as ExpoNotificationsMock;
const { MORNING_NOTIFICATION, AFTERNOON_NOTIFICATION, EVENING_NOTIFICATION } = NotificationType;

const ANN: UserRecord = { name: 'Ann', createdAt: '2025-03-01T08:00:00.000Z' };

/**
 * Partial at both levels, so a case names just the fields that differ from the defaults.
 */
type Reminders = Partial<Record<NotificationType, Partial<ReminderSetting>>>;

/** The defaults with some fields changed. */
function profile(changes: { user?: UserRecord | null; reminders?: Reminders } = {}): UserProfile {
  // The loop below writes into this object, so cases stay apart only as long as `defaultProfile`
  // builds new settings on each call.
  const base = defaultProfile();
  for (const [type, change] of Object.entries(changes.reminders ?? {})) {
    const key = type as NotificationType;
    // The change is spread last and wins: `{ time: '09:05' }` for the afternoon gives `{ enabled:
    // false, time: '09:05' }`.
    base.settings.notifications[key] = { ...base.settings.notifications[key], ...change };
  }
  // Compared with undefined rather than using `??`, so that an explicit null stays null and means
  // "no user record".
  return { ...base, user: changes.user === undefined ? base.user : changes.user };
}

/**
 * Picks the data fields and drops the actions, so the result can be compared with a plain profile.
 * The default argument is evaluated at each call and therefore reads the current state.
 */
function storedProfile(state: UserState = UserStore.getState()): UserProfile {
  const { isOnboardingCompleted, settings, user } = state;
  return { isOnboardingCompleted, settings, user };
}

/**
 * Null when nothing has been saved. Parsing the text makes the comparison independent of key
 * order.
 */
async function storageEntry(): Promise<unknown> {
  const text = await AsyncStorage.getItem('user-store');
  return text === null ? null : JSON.parse(text);
}

// Monday 2 March 2026, 06:00 (the tests run in UTC): every reminder of today is still ahead.
const NOW = new Date('2026-03-02T06:00:00.000Z');
/**
 * Today and the six days after it, two digits each as in the identifiers.
 */
const WEEK = ['02', '03', '04', '05', '06', '07', '08'];

/** A reminder's seven dated notifications, as "identifier HH:mm". */
const week = (type: NotificationType, time: string) =>
  WEEK.map((day) => `${type}-2026-03-${day} ${time}`);

/** What the device holds scheduled, in time order, as "identifier HH:mm". */
function scheduledNow(): string[] {
  // The map keeps insertion order, so sorting by date makes the result independent of the order of
  // scheduling. Every entry needs a dated trigger. The slice takes "09:00" out of
  // "2026-03-02T09:00:00.000Z".
  return [...service.scheduled.values()]
    .sort((a, b) => a.trigger.date!.getTime() - b.trigger.date!.getTime())
    .map(({ identifier, trigger }) => `${identifier} ${trigger.date!.toISOString().slice(11, 16)}`);
}

/** Something scheduled before the test; its time does not matter, so 21:00 on the first day. */
function scheduleEarlier(identifier: string): void {
  // Written straight into the map, not through the mocked function, so it leaves no call behind in
  // the service's record.
  service.scheduled.set(identifier, {
    identifier,
    content: { title: '', body: '' },
    trigger: { type: 'date', date: new Date('2026-03-02T21:00:00.000Z') },
  });
}

/** The permission reads and requests, in order. */
const asked = () => serviceCalls(service).filter(([call]) => call === 'read' || call === 'request');

// Android posts reminders on their own channel; other platforms have none.
const channel = Platform.OS === 'android' ? { channelId: REMINDER_CHANNEL_ID } : {};

const MORNING_ANN = { title: 'Good morning, Ann ☀️', body: 'What do you choose, Herewise?' };

beforeAll(async () => {
  // The profile's first read must be over before a test sets the state, or a late answer could
  // overwrite it.
  await profileReady();
  // Planning reads the journal, so one is in place before the first test.
  await freshJournal();
});

beforeEach(async () => {
  pinClock(NOW);
  // Clears the recorded calls but not the answers given by `setPermission`, which last until they
  // are set again. A test that reaches the service therefore sets its own.
  jest.clearAllMocks();
  // A plain map, which clearing the mocks does not touch.
  service.scheduled.clear();
  // Merged into the state, so the actions stay. This also saves an entry, which is why the storage
  // is cleared after it and not before.
  UserStore.setState(defaultProfile());
  await AsyncStorage.clear();
});

describe('UserStore', () => {
  it('starts with no user, onboarding open and all three reminders off at their default times', () => {
    // Spelled out instead of compared with `defaultProfile()`, which set this state, so a changed
    // default fails here.
    expect(storedProfile()).toEqual({
      isOnboardingCompleted: false,
      settings: {
        notifications: {
          MORNING_NOTIFICATION: { enabled: false, time: '09:00' },
          AFTERNOON_NOTIFICATION: { enabled: false, time: '15:00' },
          EVENING_NOTIFICATION: { enabled: false, time: '21:00' },
        },
        onThisDay: { hidden: false },
      },
      user: null,
    });
  });

  // In `permission`, the first answer is what reading gives and the second what a request gives;
  // with one answer, both are the same. `asked` covers reads and requests only, while scheduling
  // and cancelling show through `scheduled`.
  it.each<{
    title: string;
    given: UserProfile;
    permission: [PermissionAnswer, PermissionAnswer?];
    /** Scheduled before the change, as "identifier HH:mm" of today. */
    before?: string[];
    /**
     * Some actions return a promise and others nothing; the runner awaits both alike.
     */
    act: (store: UserState) => Promise<void> | void;
    asked: ServiceCall[];
    scheduled: string[];
    stored: UserProfile;
  }>([
    {
      title: 'morning on with Ann and permission',
      given: profile({ user: ANN }),
      permission: ['granted'],
      // The clock stands at 06:00, so today's 09:00 is still ahead and the week runs from 2 to 8
      // March.
      act: (store) => store.setEnabledNotification(MORNING_NOTIFICATION, true),
      asked: [['read']],
      scheduled: week(MORNING_NOTIFICATION, '09:00'),
      stored: profile({ user: ANN, reminders: { MORNING_NOTIFICATION: { enabled: true } } }),
    },
    {
      title: 'morning on, permission given at the prompt',
      given: profile({ user: ANN }),
      permission: ['undetermined', 'granted'],
      // The read does not grant, so a request follows, and its answer decides.
      act: (store) => store.setEnabledNotification(MORNING_NOTIFICATION, true),
      asked: [['read'], ['request']],
      scheduled: week(MORNING_NOTIFICATION, '09:00'),
      stored: profile({ user: ANN, reminders: { MORNING_NOTIFICATION: { enabled: true } } }),
    },
    {
      title: 'morning on with provisional permission on iOS',
      given: profile({ user: ANN }),
      permission: ['provisional'],
      // The mock reports `granted: false` and status "undetermined" here; only `ios.status` tells
      // it apart. A read with no request after it shows that this is enough to schedule.
      act: (store) => store.setEnabledNotification(MORNING_NOTIFICATION, true),
      asked: [['read']],
      scheduled: week(MORNING_NOTIFICATION, '09:00'),
      stored: profile({ user: ANN, reminders: { MORNING_NOTIFICATION: { enabled: true } } }),
    },
    {
      title: 'morning re-timed to 07:30, an older build’s daily one replaced',
      given: profile({ user: ANN, reminders: { MORNING_NOTIFICATION: { enabled: true } } }),
      permission: ['granted'],
      before: [MORNING_NOTIFICATION],
      // The earlier entry has the bare type as its identifier, with no date. None of the seven new
      // identifiers equals it, so it goes only if it is cancelled explicitly.
      act: (store) => store.setTimeNotification(MORNING_NOTIFICATION, '07:30'),
      asked: [['read']],
      scheduled: week(MORNING_NOTIFICATION, '07:30'),
      stored: profile({
        user: ANN,
        reminders: { MORNING_NOTIFICATION: { enabled: true, time: '07:30' } },
      }),
    },
    {
      title: 'afternoon re-timed to 09:05 while its stored flag is off',
      given: profile({ user: ANN }),
      permission: ['granted'],
      // Re-timing schedules the week whatever the flag says, and the flag is saved unchanged as
      // off.
      act: (store) => store.setTimeNotification(AFTERNOON_NOTIFICATION, '09:05'),
      asked: [['read']],
      scheduled: week(AFTERNOON_NOTIFICATION, '09:05'),
      stored: profile({ user: ANN, reminders: { AFTERNOON_NOTIFICATION: { time: '09:05' } } }),
    },
    {
      title: 'morning off: permission read, then its week cancelled and the evening kept',
      given: profile({
        user: ANN,
        reminders: {
          MORNING_NOTIFICATION: { enabled: true },
          EVENING_NOTIFICATION: { enabled: true },
        },
      }),
      permission: ['granted'],
      before: [`${MORNING_NOTIFICATION}-2026-03-02`, `${EVENING_NOTIFICATION}-2026-03-02`],
      // The evening starts with one notification and ends with seven: the change plans the other
      // enabled reminder anew as well.
      act: (store) => store.setEnabledNotification(MORNING_NOTIFICATION, false),
      asked: [['read']],
      scheduled: week(EVENING_NOTIFICATION, '21:00'),
      stored: profile({ user: ANN, reminders: { EVENING_NOTIFICATION: { enabled: true } } }),
    },
    {
      title: 'morning off with permission missing: requested, then cancelled',
      given: profile({ user: ANN, reminders: { MORNING_NOTIFICATION: { enabled: true } } }),
      permission: ['undetermined', 'denied'],
      before: [`${MORNING_NOTIFICATION}-2026-03-02`],
      // Switching off takes the same permission path as switching on. A refusal stops neither the
      // cancelling nor the saving.
      act: (store) => store.setEnabledNotification(MORNING_NOTIFICATION, false),
      asked: [['read'], ['request']],
      scheduled: [],
      stored: profile({ user: ANN }),
    },
    {
      title: 'evening on with permission refused',
      given: profile({ user: ANN }),
      permission: ['denied'],
      before: [EVENING_NOTIFICATION],
      // The choice is saved as on even though nothing can be scheduled, and the entry from before
      // is removed.
      act: (store) => store.setEnabledNotification(EVENING_NOTIFICATION, true),
      asked: [['read'], ['request']],
      scheduled: [],
      stored: profile({ user: ANN, reminders: { EVENING_NOTIFICATION: { enabled: true } } }),
    },
    {
      title: 'evening re-timed with permission refused',
      given: profile({ user: ANN, reminders: { EVENING_NOTIFICATION: { enabled: true } } }),
      permission: ['denied'],
      before: [`${EVENING_NOTIFICATION}-2026-03-03`],
      // With a refusal the new time is still saved, and the old notification does not stay at its
      // old time.
      act: (store) => store.setTimeNotification(EVENING_NOTIFICATION, '22:15'),
      asked: [['read'], ['request']],
      scheduled: [],
      stored: profile({
        user: ANN,
        reminders: { EVENING_NOTIFICATION: { enabled: true, time: '22:15' } },
      }),
    },
    {
      title: 'no user record: switched on and re-timed, then a name entered',
      given: profile(),
      permission: ['granted'],
      // Without a user the settings are saved and the service is left alone. Entering the name
      // afterwards does not schedule anything by itself, although the morning is on by then.
      act: async (store) => {
        await store.setEnabledNotification(MORNING_NOTIFICATION, true);
        await store.setTimeNotification(MORNING_NOTIFICATION, '08:00');
        store.setUser(ANN);
      },
      asked: [],
      scheduled: [],
      stored: profile({
        user: ANN,
        reminders: { MORNING_NOTIFICATION: { enabled: true, time: '08:00' } },
      }),
    },
    {
      title: 'an empty name: switched off and re-timed, touching nothing scheduled',
      given: profile({
        user: { ...ANN, name: '' },
        reminders: { EVENING_NOTIFICATION: { enabled: true } },
      }),
      permission: ['granted'],
      before: [`${EVENING_NOTIFICATION}-2026-03-02`],
      // An empty name counts as no user for reminders, so even switching off cancels nothing and
      // the 21:00 entry stays.
      act: async (store) => {
        await store.setEnabledNotification(EVENING_NOTIFICATION, false);
        await store.setTimeNotification(EVENING_NOTIFICATION, '20:00');
      },
      asked: [],
      scheduled: [`${EVENING_NOTIFICATION}-2026-03-02 21:00`],
      stored: profile({
        user: { ...ANN, name: '' },
        reminders: { EVENING_NOTIFICATION: { time: '20:00' } },
      }),
    },
    {
      title: 'renaming Ann to Bea',
      given: profile({ user: ANN, reminders: { MORNING_NOTIFICATION: { enabled: true } } }),
      permission: ['granted'],
      // `setUser` saves the record without planning; the new name reaches the texts at the next
      // planning.
      act: (store) => store.setUser({ ...ANN, name: 'Bea' }),
      asked: [],
      scheduled: [],
      stored: profile({
        user: { ...ANN, name: 'Bea' },
        reminders: { MORNING_NOTIFICATION: { enabled: true } },
      }),
    },
    {
      title: 'two reminders switched on at once',
      given: profile({ user: ANN }),
      permission: ['granted'],
      // Both calls start before either finishes, so neither may save over the other's flag. The
      // expected list alternates 09:00 and 21:00 within each day because `scheduledNow` sorts by
      // time.
      act: async (store) => {
        await Promise.all([
          store.setEnabledNotification(MORNING_NOTIFICATION, true),
          store.setEnabledNotification(EVENING_NOTIFICATION, true),
        ]);
      },
      asked: [['read'], ['read']],
      scheduled: WEEK.flatMap((day) => [
        `${MORNING_NOTIFICATION}-2026-03-${day} 09:00`,
        `${EVENING_NOTIFICATION}-2026-03-${day} 21:00`,
      ]),
      stored: profile({
        user: ANN,
        reminders: {
          MORNING_NOTIFICATION: { enabled: true },
          EVENING_NOTIFICATION: { enabled: true },
        },
      }),
    },
  ])('$title', async ({ given, permission, before = [], act, asked: calls, scheduled, stored }) => {
    UserStore.setState(given);
    setPermission(service, ...permission);
    before.forEach(scheduleEarlier);

    // The action gets the state as it was before the change, so the checks below read the store
    // again.
    await act(UserStore.getState());

    // The case's own `asked` is destructured as `calls`, or it would hide this helper.
    expect(asked()).toEqual(calls);
    expect(scheduledNow()).toEqual(scheduled);
    expect(storedProfile()).toEqual(stored);
    // The saved entry wraps the profile with a version number, and an exact match also rules out
    // extra saved fields.
    expect(await storageEntry()).toEqual({ state: stored, version: 0 });
  });

  it('schedules each day’s reminder with its texts for that name, on a dated trigger', async () => {
    UserStore.setState(profile({ user: ANN }));
    setPermission(service, 'granted');

    await UserStore.getState().setEnabledNotification(MORNING_NOTIFICATION, true);

    // Looks at the third day, not today, so a later day of the week is shown to carry the full
    // request. `channel` adds `channelId` on Android and nothing elsewhere.
    expect(service.scheduled.get(`${MORNING_NOTIFICATION}-2026-03-04`)).toEqual({
      identifier: `${MORNING_NOTIFICATION}-2026-03-04`,
      content: MORNING_ANN,
      trigger: { type: 'date', date: new Date('2026-03-04T09:00:00.000Z'), ...channel },
    });
  });

  it('keeps the old setting while the permission prompt is open', async () => {
    UserStore.setState(profile({ user: ANN }));
    // A promise runs its executor at once, so `answer` already holds the resolver when the action
    // starts.
    let answer: (status: unknown) => void = () => {};
    service.getPermissionsAsync.mockResolvedValue(permissionStatus('undetermined'));
    service.requestPermissionsAsync.mockReturnValue(
      new Promise((resolve) => (answer = resolve)) as never,
    );

    // Not awaited here: the action cannot finish until `answer` is called below.
    const switching = UserStore.getState().setEnabledNotification(MORNING_NOTIFICATION, true);
    // `pinClock` leaves `setImmediate` real. Waiting for it lets the pending promise steps run, so
    // the action gets as far as the request.
    await new Promise(setImmediate);

    expect(service.requestPermissionsAsync).toHaveBeenCalled();
    expect(UserStore.getState().settings.notifications.MORNING_NOTIFICATION.enabled).toBe(false);
    answer(permissionStatus('granted'));
    await switching;
    expect(UserStore.getState().settings.notifications.MORNING_NOTIFICATION.enabled).toBe(true);
  });

  it('re-times a renamed reminder with the new name', async () => {
    UserStore.setState(profile({ user: { ...ANN, name: 'Bea' } }));
    setPermission(service, 'granted');

    // The text comes from the user record held now, so planning after a rename shows Bea.
    await UserStore.getState().setTimeNotification(MORNING_NOTIFICATION, '07:30');

    expect(asked()).toEqual([['read']]);
    expect(service.scheduled.get(`${MORNING_NOTIFICATION}-2026-03-02`)?.content).toEqual({
      title: 'Good morning, Bea ☀️',
      body: 'What do you choose, Herewise?',
    });
  });

  it.each<[string, keyof ExpoNotificationsMock, (store: UserState) => Promise<void>]>([
    [
      'reading permission',
      'getPermissionsAsync',
      (s) => s.setEnabledNotification(MORNING_NOTIFICATION, true),
    ],
    [
      'requesting permission',
      'requestPermissionsAsync',
      (s) => s.setTimeNotification(MORNING_NOTIFICATION, '06:45'),
    ],
    [
      'scheduling',
      'scheduleNotificationAsync',
      (s) => s.setTimeNotification(MORNING_NOTIFICATION, '06:45'),
    ],
    [
      'cancelling',
      'cancelScheduledNotificationAsync',
      (s) => s.setEnabledNotification(MORNING_NOTIFICATION, false),
    ],
  ])(
    'a service error while %s reaches the caller and leaves the stored setting',
    async (_what, failing, act) => {
      const given = profile({ user: ANN, reminders: { MORNING_NOTIFICATION: { enabled: true } } });
      UserStore.setState(given);
      // Gives the cancelling case something to cancel.
      scheduleEarlier(`${MORNING_NOTIFICATION}-2026-03-02`);
      // A request is made only when the read does not grant, so that case needs "undetermined" to
      // reach its failing call.
      setPermission(service, failing === 'requestPermissionsAsync' ? 'undetermined' : 'granted');
      // Fails the first call only; later calls get the usual answer again.
      (service[failing] as jest.Mock).mockRejectedValueOnce(new Error('service unavailable'));

      await expect(act(UserStore.getState())).rejects.toThrow('service unavailable');

      // Shows that the failure was really met. It also means the one-time rejection is used up,
      // since clearing the mocks would not remove it.
      expect(service[failing]).toHaveBeenCalled();
      expect(storedProfile()).toEqual(given);
      // The entry was saved when the test set the state, and the failed action must not have
      // replaced it.
      expect(await storageEntry()).toEqual({ state: given, version: 0 });
    },
  );

  it.each<[string, UserRecord | null, boolean]>([
    ['without a user record does nothing', null, false],
    ['with a user record completes onboarding', ANN, true],
    ['with an empty name still completes onboarding', { ...ANN, name: '' }, true],
  ])('completeOnboarding %s', (_title, user, completed) => {
    UserStore.setState(profile({ user }));

    // Runs synchronously, so the flag can be read on the next line. Here an empty name counts as a
    // user record, unlike for reminders.
    UserStore.getState().completeOnboarding();

    expect(UserStore.getState().isOnboardingCompleted).toBe(completed);
  });

  it('keeps the settings when a new user record replaces the old one', () => {
    // `profile()` has no option for the onboarding flag, so it is added on top.
    UserStore.setState({ ...profile({ user: ANN }), isOnboardingCompleted: true });

    UserStore.getState().setUser({ name: 'Bea', createdAt: '2025-04-01T10:00:00.000Z' });

    // The record is replaced whole, `createdAt` included, while the onboarding flag stays true.
    expect(storedProfile()).toEqual({
      ...profile({ user: { name: 'Bea', createdAt: '2025-04-01T10:00:00.000Z' } }),
      isOnboardingCompleted: true,
    });
  });
});
