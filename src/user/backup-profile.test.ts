/*
 * Follows a profile through a backup and back: what is exported, how a stored part is read over
 * the defaults, and what adopting it does to the user store, AsyncStorage and the planned
 * notifications. Those three are shared by the cases, so each case relies on the reset in
 * beforeEach. PART serves both as the input of a restore and as the expected result of an export.
 * Expected plans are worked out from its times and a pinned clock, then compared with what the
 * notification mock holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import type { BackupProfile } from '@/storage/backup';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { adoptBackupProfile, profileForBackup, profileFromBackup } from './backup-profile';
import { defaultProfile, type UserProfile } from './profile';
import { RESTORED_REMINDERS_KEY, scheduleRestoredReminders } from './restored-reminders';
import {
  serviceCalls,
  setPermission,
  type ExpoNotificationsMock,
} from './testing/expo-notifications-mock';
import { pinClock } from './testing/pinned-clock';
import { profileReady, UserStore } from './user-store';

// Jest hoists this call above the imports, so the factory loads its module through requireActual:
// an imported binding would not be set yet.
jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);

const service = Notifications as unknown as ExpoNotificationsMock;

/**
 * Two reminders are on and one is off, so a plan must tell them apart. `hidden: true` is the
 * opposite of the default, so a restore that lost it would show.
 */
const PART: BackupProfile = {
  name: 'Ann',
  createdAt: '2026-10-01T06:00:00.000Z',
  settings: {
    notifications: {
      MORNING_NOTIFICATION: { enabled: true, time: '07:15' },
      AFTERNOON_NOTIFICATION: { enabled: false, time: '15:00' },
      EVENING_NOTIFICATION: { enabled: true, time: '21:30' },
    },
    onThisDay: { hidden: true },
  },
};

/**
 * The changes are spread last and replace whole fields: passing `settings` drops the default
 * settings instead of merging with them.
 */
const onboarded = (changes: Partial<UserProfile> = {}): UserProfile => ({
  ...defaultProfile(),
  isOnboardingCompleted: true,
  user: { name: 'Ann', createdAt: PART.createdAt },
  ...changes,
});

/**
 * Leaves out the store's actions, such as adoptProfile, so toEqual compares data alone.
 */
const profileOf = () => {
  const { isOnboardingCompleted, settings, user } = UserStore.getState();
  return { isOnboardingCompleted, settings, user };
};

// Both are awaited before the first reset, so neither can finish in the middle of a case.
beforeAll(async () => {
  await profileReady();
  await freshJournal();
});

// Friday 2 October 2026, 06:00 (the tests run in UTC): each restored reminder of today is ahead.
const NOW = new Date('2026-10-02T06:00:00.000Z');
/**
 * Today and the six days after it: with two reminders on, a full plan has 2 × 7 = 14 entries.
 */
const WEEK = ['02', '03', '04', '05', '06', '07', '08'].map((day) => `2026-10-${day}`);

/** The week of dated reminders the restored settings plan, as "identifier HH:mm". */
const restoredWeek = () =>
  [
    ...WEEK.map((day) => `MORNING_NOTIFICATION-${day} 07:15`),
    ...WEEK.map((day) => `EVENING_NOTIFICATION-${day} 21:30`),
  ].sort();

/**
 * Sorted like restoredWeek, so the order of scheduling does not matter. The slice takes HH:mm from
 * the UTC text: "2026-10-02T07:15:00.000Z" gives "07:15", which equals the local time only because
 * the tests run in UTC.
 */
function scheduledNow(): string[] {
  return [...service.scheduled.values()]
    .map(({ identifier, trigger }) => `${identifier} ${trigger.date!.toISOString().slice(11, 16)}`)
    .sort();
}

beforeEach(async () => {
  pinClock(NOW);
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but does not empty this map, so it needs its own
  // clearing.
  service.scheduled.clear();
  UserStore.setState(defaultProfile());
  // Cleared after the store is reset, because the store keeps its profile here and the reset may
  // write to it.
  await AsyncStorage.clear();
});

describe('the profile a backup carries', () => {
  it('is none without a name, and otherwise the trimmed name, its time and the reminders', () => {
    expect(profileForBackup(defaultProfile())).toBeNull();
    expect(profileForBackup(onboarded({ user: { name: '  ', createdAt: PART.createdAt } }))).toBe(
      null,
    );
    const profile = profileFromBackup(PART);
    // Going through profileFromBackup and back must give PART again, with the added blanks trimmed
    // off the name.
    expect(profileForBackup({ ...profile, user: { ...profile.user!, name: ' Ann ' } })).toEqual(
      PART,
    );
  });

  it('comes back onboarded, with every reminder the backup set and the defaults for the rest (an older backup’s too)', () => {
    // Each gap takes a different way to the defaults: the afternoon entry has a wrong type and an
    // impossible hour, the evening entry and onThisDay are absent, and NIGHT_NOTIFICATION is no
    // known type, so it is dropped.
    const part = {
      ...PART,
      settings: {
        notifications: {
          MORNING_NOTIFICATION: { enabled: true, time: '07:15' },
          AFTERNOON_NOTIFICATION: { enabled: 'yes', time: '25:00' },
          NIGHT_NOTIFICATION: { enabled: true, time: '23:00' },
        },
      },
    };
    const reminders = defaultProfile().settings.notifications;
    expect(profileFromBackup(part)).toEqual(
      onboarded({
        settings: {
          notifications: {
            ...reminders,
            MORNING_NOTIFICATION: { enabled: true, time: '07:15' },
          },
          onThisDay: { hidden: false },
        },
      }),
    );
  });
});

describe('taking a backup’s profile on a new device', () => {
  it('onboards the user and keeps the reminders waiting, without scheduling or asking anything', async () => {
    // What this device had scheduled before goes; the restored settings are not yet allowed.
    service.scheduled.set('MORNING_NOTIFICATION-2026-10-02', {
      identifier: 'MORNING_NOTIFICATION-2026-10-02',
      content: { title: '', body: '' },
      trigger: { type: 'date', date: new Date('2026-10-02T08:00:00.000Z') },
    });
    // A request would be granted here, so an unwanted one would show in the calls below.
    setPermission(service, 'undetermined', 'granted');
    // This name must be gone afterwards: the backup's profile replaces the user and is not merged
    // into it.
    UserStore.setState({ user: { name: 'Typed before', createdAt: '2026-12-30T10:00:00.000Z' } });
    await adoptBackupProfile(PART);
    expect(profileOf()).toEqual(profileFromBackup(PART));
    // Reading the permission is allowed and filtered out; what remains must be the one
    // cancellation, with no request and no scheduling.
    expect(serviceCalls(service).filter(([call]) => call !== 'read')).toEqual([
      ['cancel', 'MORNING_NOTIFICATION-2026-10-02'],
    ]);
    expect(scheduledNow()).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('user-store'))!).state).toEqual(profileOf());
    expect(await AsyncStorage.getItem(RESTORED_REMINDERS_KEY)).toBe('waiting');
  });

  it('plans the restored reminders at once where this device already allows them', async () => {
    setPermission(service, 'granted');
    await adoptBackupProfile(PART);
    // The permission is already granted, so the plan is made without a prompt, and no marker is
    // left waiting.
    expect(serviceCalls(service).filter(([call]) => call === 'request')).toEqual([]);
    expect(scheduledNow()).toEqual(restoredWeek());
    expect(await AsyncStorage.getItem(RESTORED_REMINDERS_KEY)).toBeNull();
  });

  it('does not wait for a permission when every restored reminder is off', async () => {
    // Empty settings fall back to the defaults, which have no reminder on, so there is nothing to
    // ask a permission for.
    await adoptBackupProfile({ ...PART, settings: {} });
    expect(await AsyncStorage.getItem(RESTORED_REMINDERS_KEY)).toBeNull();
  });

  it('schedules the reminders that are on once this device grants the permission', async () => {
    setPermission(service, 'undetermined', 'denied');
    await adoptBackupProfile(PART);
    // Forgets the calls made while adopting, so the list below holds those of
    // scheduleRestoredReminders alone.
    jest.clearAllMocks();
    setPermission(service, 'undetermined', 'denied');
    expect(await scheduleRestoredReminders()).toBe(false);
    expect(serviceCalls(service)).toEqual([['read'], ['request']]);
    // A refusal keeps the marker, which is what lets the second attempt below still schedule the
    // week.
    expect(await AsyncStorage.getItem(RESTORED_REMINDERS_KEY)).toBe('waiting');

    jest.clearAllMocks();
    setPermission(service, 'undetermined', 'granted');
    expect(await scheduleRestoredReminders()).toBe(true);
    expect(scheduledNow()).toEqual(restoredWeek());
    const requests = service.scheduleNotificationAsync.mock.calls.map(([request]) => request);
    // The name can come only from the backup, since the default profile has none.
    expect(JSON.stringify(requests)).toContain('Ann');
    expect(await AsyncStorage.getItem(RESTORED_REMINDERS_KEY)).toBeNull();
  });
});
