import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

import type { NotificationType } from './notification-type';
import {
  defaultProfile,
  mergeStoredProfile,
  type ReminderSetting,
  type UserProfile,
  type UserRecord,
} from './profile';
import { handleNotificationSchedule } from './reminder-service';

export const USER_STORE_KEY = 'user-store';

export interface UserState extends UserProfile {
  /** Only once a user record exists; never undone. */
  completeOnboarding(): void;
  /** Replaces the user record as a whole. */
  setUser(user: UserRecord): void;
  setEnabledNotification(type: NotificationType, enabled: boolean): Promise<void>;
  /** `time` is "HH:mm". */
  setTimeNotification(type: NotificationType, time: string): Promise<void>;
}

let settleHydration: () => void = () => {};
const hydration = new Promise<void>((resolve) => {
  settleHydration = resolve;
});

function profileOf(state: UserState): UserProfile {
  const { isOnboardingCompleted, settings, user } = state;
  return { isOnboardingCompleted, settings, user };
}

// A name is needed for the texts; without one only the setting is stored.
function namedUser(state: UserState): string | null {
  const name = state.user?.name;
  return name ? name : null;
}

export const UserStore = createStore<UserState>()(
  persist(
    (set, get) => {
      // Read at the moment of storing, so a change that finished meanwhile
      // (another reminder, a rename) is kept.
      const storeReminder = (type: NotificationType, change: Partial<ReminderSetting>) =>
        set((state) => {
          const notifications = state.settings.notifications;
          return {
            settings: {
              ...state.settings,
              notifications: { ...notifications, [type]: { ...notifications[type], ...change } },
            },
          };
        });

      return {
        ...defaultProfile(),

        completeOnboarding() {
          if (get().user) set({ isOnboardingCompleted: true });
        },

        setUser(user) {
          set({ user });
        },

        // The setting is stored only once the notification service has
        // answered; a service error leaves it as it was.
        async setEnabledNotification(type, enabled) {
          const state = get();
          const userName = namedUser(state);
          if (userName !== null) {
            const { time } = state.settings.notifications[type];
            await handleNotificationSchedule({ enabled, time, type, userName });
          }
          storeReminder(type, { enabled });
        },

        // The time can only be picked while the reminder is on, so it is
        // scheduled at the new time whatever the stored flag says.
        async setTimeNotification(type, time) {
          const userName = namedUser(get());
          if (userName !== null) {
            await handleNotificationSchedule({ enabled: true, time, type, userName });
          }
          storeReminder(type, { time });
        },
      };
    },
    {
      name: USER_STORE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: profileOf,
      merge: (stored, current) => ({
        ...current,
        ...mergeStoredProfile(stored, profileOf(current)),
      }),
      onRehydrateStorage: () => (_state, error) => {
        // The profile's contents stay out of the log; the app starts on the defaults.
        if (error) console.error('Could not read the stored profile; starting from the defaults.');
        settleHydration();
      },
    },
  ),
);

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
  ready ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, PROFILE_READ_LIMIT_MS);
    void hydration.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
  return ready;
}
