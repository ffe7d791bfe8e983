import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'zustand/vanilla';

import { settledValue } from '@/shell/settled-promise';

import type { NotificationType } from './notification-type';
import {
  defaultProfile,
  parseProfileEntry,
  PROFILE_ENTRY_VERSION,
  type NotificationSettings,
  type ReminderSetting,
  type UserProfile,
  type UserRecord,
} from './profile';
import { USER_STORE_KEY } from './profile-key';
import { readProfileTextNow } from './profile-read-now';
import { handleNotificationSchedule, type ReminderSource } from './reminder-service';

export { USER_STORE_KEY };

export interface UserState extends UserProfile {
  /** Only once a user record exists; never undone. */
  completeOnboarding(): void;
  /** Replaces the user record as a whole. */
  setUser(user: UserRecord): void;
  setEnabledNotification(type: NotificationType, enabled: boolean): Promise<void>;
  /** `time` is "HH:mm". */
  setTimeNotification(type: NotificationType, time: string): Promise<void>;
  /** Hides the look back on earlier years from Home, or shows it again (an undo). */
  setOnThisDayHidden(hidden: boolean): void;
  /** Replaces the whole profile, as a restore on a new device does; schedules nothing. */
  adoptProfile(profile: UserProfile): void;
}

/** Where a stored record that could not be read in full is kept before it is written over. */
export const UNREADABLE_PROFILE_KEY = 'user-store.unreadable';

type Edit = (profile: UserProfile) => UserProfile;

// Until the stored record has been read (or found absent) nothing is written:
// a write would put the defaults over the user's profile. Changes made until
// then are kept and laid over the record when it arrives.
let loaded = false;
let pending: Edit[] = [];
let reading: Promise<void> | undefined;

function profileOf(state: UserState): UserProfile {
  const { isOnboardingCompleted, settings, user } = state;
  return { isOnboardingCompleted, settings, user };
}

// A name is needed for the texts; without one only the setting is stored.
function namedUser(state: UserState): string | null {
  const name = state.user?.name;
  return name ? name : null;
}

export const UserStore = createStore<UserState>()((set, get) => {
  const change = (edit: Edit) => {
    if (!loaded) {
      pending.push(edit);
      // A read that failed is tried again.
      void loadProfile();
    }
    set((state) => edit(profileOf(state)));
  };

  // Applied to the profile at the moment of storing, so a change that
  // finished meanwhile (another reminder, a rename) is kept.
  const storeReminder = (type: NotificationType, update: Partial<ReminderSetting>) =>
    change((profile) => ({
      ...profile,
      settings: {
        ...profile.settings,
        notifications: withReminder(profile.settings.notifications, type, update),
      },
    }));

  // The reminders are planned with this change laid over the settings as
  // they are when its turn comes, so a change that finished meanwhile stays.
  const scheduleReminder = async (
    type: NotificationType,
    planned: Partial<ReminderSetting>,
    stored: Partial<ReminderSetting>,
  ) => {
    const userName = namedUser(get());
    const commit = () => storeReminder(type, stored);
    if (userName === null) {
      commit();
      return;
    }
    await handleNotificationSchedule(
      () => ({
        notifications: withReminder(get().settings.notifications, type, planned),
        userName,
      }),
      commit,
    );
  };

  return {
    ...defaultProfile(),

    completeOnboarding() {
      change((profile) => (profile.user ? { ...profile, isOnboardingCompleted: true } : profile));
    },

    setUser(user) {
      change((profile) => ({ ...profile, user }));
    },

    // The setting is stored only once the notification service has
    // answered; a service error leaves it as it was.
    setEnabledNotification(type, enabled) {
      return scheduleReminder(type, { enabled }, { enabled });
    },

    // The time can only be picked while the reminder is on, so it is
    // scheduled at the new time whatever the stored flag says.
    setTimeNotification(type, time) {
      return scheduleReminder(type, { enabled: true, time }, { time });
    },

    setOnThisDayHidden(hidden) {
      change((profile) => ({
        ...profile,
        settings: { ...profile.settings, onThisDay: { hidden } },
      }));
    },

    adoptProfile(profile) {
      change(() => profile);
    },
  };
});

function withReminder(
  notifications: NotificationSettings,
  type: NotificationType,
  update: Partial<ReminderSetting>,
): NotificationSettings {
  return { ...notifications, [type]: { ...notifications[type], ...update } };
}

/** What the reminders are planned from at this moment. */
export function reminderSource(): ReminderSource {
  const state = UserStore.getState();
  return { notifications: state.settings.notifications, userName: namedUser(state) };
}

// The log lines never carry the profile's contents.
function writeProfile(profile: UserProfile): void {
  const entry = JSON.stringify({ state: profile, version: PROFILE_ENTRY_VERSION });
  AsyncStorage.setItem(USER_STORE_KEY, entry).catch(() =>
    console.error('Could not write the stored profile.'),
  );
}

async function readProfile(): Promise<UserProfile> {
  const text = await AsyncStorage.getItem(USER_STORE_KEY);
  if (text === null) return defaultProfile();
  const { profile, whole } = parseProfileEntry(text);
  if (!whole) {
    // Copied before anything can be written over it.
    await AsyncStorage.setItem(UNREADABLE_PROFILE_KEY, text);
    console.error(
      `Could not read the stored profile; kept it under "${UNREADABLE_PROFILE_KEY}" and used the defaults for what could not be read.`,
    );
  }
  return profile;
}

function loadProfile(): Promise<void> {
  reading ??= readProfile().then(
    (stored) => {
      const edits = pending;
      pending = [];
      UserStore.setState(edits.reduce((profile, edit) => edit(profile), stored));
      loaded = true;
      if (edits.length > 0) writeProfile(profileOf(UserStore.getState()));
    },
    () => {
      console.error(
        'The stored profile could not be read or kept aside; nothing is written over it until it can be.',
      );
      reading = undefined;
    },
  );
  return reading;
}

UserStore.subscribe((state) => {
  if (loaded) writeProfile(profileOf(state));
});

/**
 * Takes the stored profile at once where the platform can read it so, and
 * only when it reads in full: an entry that needs keeping aside goes the
 * asynchronous way, which copies it before anything is written over it.
 */
function takeProfileNow(): boolean {
  const now = readProfileTextNow();
  if (now === undefined) return false;
  if (now.text === null) {
    loaded = true;
    return true;
  }
  const { profile, whole } = parseProfileEntry(now.text);
  if (!whole) return false;
  UserStore.setState(profile);
  loaded = true;
  return true;
}

const firstRead = takeProfileNow() ? (reading = Promise.resolve()) : loadProfile();

// Start-up holds the first screen until the profile is read; a read that
// never answers must not hold it for good. The store still takes the record
// if it arrives later, and the gates decide again.
const PROFILE_READ_LIMIT_MS = 5000;

let ready: Promise<void> | undefined;

/**
 * Settles once the stored profile has been read into the store, or has failed
 * to be read, or after a few seconds at most. Never rejects.
 */
export function profileReady(): Promise<void> {
  // Read at once: already settled, so the first screen draws without a turn's wait.
  if (loaded) ready ??= settledValue(undefined);
  ready ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, PROFILE_READ_LIMIT_MS);
    void firstRead.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
  return ready;
}
