import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import type { BackupProfile } from '@/storage/backup';

import { adoptBackupProfile, profileForBackup, profileFromBackup } from './backup-profile';
import { defaultProfile, type UserProfile } from './profile';
import { RESTORED_REMINDERS_KEY, scheduleRestoredReminders } from './restored-reminders';
import {
  serviceCalls,
  setPermission,
  type ExpoNotificationsMock,
} from './testing/expo-notifications-mock';
import { profileReady, UserStore } from './user-store';

jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);

const service = Notifications as unknown as ExpoNotificationsMock;

const PART: BackupProfile = {
  name: 'Ann',
  createdAt: '2026-10-01T06:00:00.000Z',
  settings: {
    notifications: {
      MORNING_NOTIFICATION: { enabled: true, time: '07:15' },
      AFTERNOON_NOTIFICATION: { enabled: false, time: '15:00' },
      EVENING_NOTIFICATION: { enabled: true, time: '21:30' },
    },
  },
};

const onboarded = (changes: Partial<UserProfile> = {}): UserProfile => ({
  ...defaultProfile(),
  isOnboardingCompleted: true,
  user: { name: 'Ann', createdAt: PART.createdAt },
  ...changes,
});

const profileOf = () => {
  const { isOnboardingCompleted, settings, user } = UserStore.getState();
  return { isOnboardingCompleted, settings, user };
};

beforeAll(() => profileReady());

beforeEach(async () => {
  jest.clearAllMocks();
  UserStore.setState(defaultProfile());
  await AsyncStorage.clear();
});

describe('the profile a backup carries', () => {
  it('is none without a name, and otherwise the trimmed name, its time and the reminders', () => {
    expect(profileForBackup(defaultProfile())).toBeNull();
    expect(profileForBackup(onboarded({ user: { name: '  ', createdAt: PART.createdAt } }))).toBe(
      null,
    );
    const profile = profileFromBackup(PART);
    expect(profileForBackup({ ...profile, user: { ...profile.user!, name: ' Ann ' } })).toEqual(
      PART,
    );
  });

  it('comes back onboarded, with every reminder the backup set and the defaults for the rest', () => {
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
        },
      }),
    );
  });
});

describe('taking a backup’s profile on a new device', () => {
  it('onboards the user and keeps the reminders, without scheduling or asking anything', async () => {
    // Even where the permission is granted already: scheduling waits for the user.
    setPermission(service, 'granted');
    UserStore.setState({ user: { name: 'Typed before', createdAt: '2026-12-30T10:00:00.000Z' } });
    await adoptBackupProfile(PART);
    expect(profileOf()).toEqual(profileFromBackup(PART));
    expect(serviceCalls(service)).toEqual([
      ['cancel', 'MORNING_NOTIFICATION'],
      ['cancel', 'AFTERNOON_NOTIFICATION'],
      ['cancel', 'EVENING_NOTIFICATION'],
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('user-store'))!).state).toEqual(profileOf());
    expect(await AsyncStorage.getItem(RESTORED_REMINDERS_KEY)).toBe('waiting');
  });

  it('does not wait for a permission when every restored reminder is off', async () => {
    await adoptBackupProfile({ ...PART, settings: {} });
    expect(await AsyncStorage.getItem(RESTORED_REMINDERS_KEY)).toBeNull();
  });

  it('schedules the reminders that are on once this device grants the permission', async () => {
    await adoptBackupProfile(PART);
    jest.clearAllMocks();
    setPermission(service, 'undetermined', 'denied');
    expect(await scheduleRestoredReminders()).toBe(false);
    expect(serviceCalls(service)).toEqual([['read'], ['request']]);
    expect(await AsyncStorage.getItem(RESTORED_REMINDERS_KEY)).toBe('waiting');

    jest.clearAllMocks();
    setPermission(service, 'undetermined', 'granted');
    expect(await scheduleRestoredReminders()).toBe(true);
    const scheduled = service.scheduleNotificationAsync.mock.calls.map(([request]) => request);
    expect(scheduled).toEqual([
      expect.objectContaining({
        identifier: 'MORNING_NOTIFICATION',
        trigger: expect.objectContaining({ hour: 7, minute: 15 }),
      }),
      expect.objectContaining({
        identifier: 'EVENING_NOTIFICATION',
        trigger: expect.objectContaining({ hour: 21, minute: 30 }),
      }),
    ]);
    expect(JSON.stringify(scheduled)).toContain('Ann');
    expect(await AsyncStorage.getItem(RESTORED_REMINDERS_KEY)).toBeNull();
  });
});
