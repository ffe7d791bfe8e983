import { NOTIFICATION_TYPES, NotificationType } from './notification-type';

export interface UserRecord {
  /** Exactly as typed; may be empty. */
  name: string;
  /** Timestamp of the first write; renaming keeps it. */
  createdAt: string;
}

export interface ReminderSetting {
  enabled: boolean;
  /** "HH:mm" on the device's clock. */
  time: string;
}

export type NotificationSettings = Record<NotificationType, ReminderSetting>;

export interface OnThisDaySetting {
  /** Hidden for good from its card's menu. */
  hidden: boolean;
}

/** The persisted part of the user store. */
export interface UserProfile {
  isOnboardingCompleted: boolean;
  settings: { notifications: NotificationSettings; onThisDay: OnThisDaySetting };
  user: UserRecord | null;
}

const DEFAULT_TIMES: Record<NotificationType, string> = {
  [NotificationType.MORNING_NOTIFICATION]: '09:00',
  [NotificationType.AFTERNOON_NOTIFICATION]: '15:00',
  [NotificationType.EVENING_NOTIFICATION]: '21:00',
};

export function defaultProfile(): UserProfile {
  const notifications = {} as NotificationSettings;
  for (const type of NOTIFICATION_TYPES) {
    notifications[type] = { enabled: false, time: DEFAULT_TIMES[type] };
  }
  return {
    isOnboardingCompleted: false,
    settings: { notifications, onThisDay: { hidden: false } },
    user: null,
  };
}

/** Reads "HH:mm" into whole hour and minute. */
export function parseReminderTime(time: string): { hour: number; minute: number } {
  const [hour, minute] = time.split(':');
  return { hour: Number.parseInt(hour, 10), minute: Number.parseInt(minute, 10) };
}

const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readReminder(stored: unknown, fallback: ReminderSetting): ReminderSetting {
  const value = isObject(stored) ? stored : {};
  return {
    enabled: typeof value.enabled === 'boolean' ? value.enabled : fallback.enabled,
    time:
      typeof value.time === 'string' && TIME_PATTERN.test(value.time) ? value.time : fallback.time,
  };
}

function readUser(stored: unknown, fallback: UserRecord | null): UserRecord | null {
  if (stored === null) return null;
  if (isObject(stored) && typeof stored.name === 'string' && typeof stored.createdAt === 'string') {
    return { name: stored.name, createdAt: stored.createdAt };
  }
  return fallback;
}

/**
 * Lays a stored record over `current`, field by field and reminder by
 * reminder: whatever is missing or of the wrong shape keeps its current value,
 * so a record written by an older build still loads.
 */
export function mergeStoredProfile(stored: unknown, current: UserProfile): UserProfile {
  if (!isObject(stored)) return current;
  const storedSettings = isObject(stored.settings) ? stored.settings : {};
  const storedNotifications = isObject(storedSettings.notifications)
    ? storedSettings.notifications
    : {};
  const notifications = {} as NotificationSettings;
  for (const type of NOTIFICATION_TYPES) {
    notifications[type] = readReminder(
      storedNotifications[type],
      current.settings.notifications[type],
    );
  }
  const storedOnThisDay = isObject(storedSettings.onThisDay) ? storedSettings.onThisDay : {};
  const onThisDay = {
    hidden:
      typeof storedOnThisDay.hidden === 'boolean'
        ? storedOnThisDay.hidden
        : current.settings.onThisDay.hidden,
  };
  return {
    isOnboardingCompleted:
      typeof stored.isOnboardingCompleted === 'boolean'
        ? stored.isOnboardingCompleted
        : current.isOnboardingCompleted,
    settings: { notifications, onThisDay },
    user: 'user' in stored ? readUser(stored.user, current.user) : current.user,
  };
}

/** The version written beside the profile in its stored entry. */
export const PROFILE_ENTRY_VERSION = 0;

/** Whether every value held in `stored` is kept, unchanged, in `taken`. */
function keeps(taken: unknown, stored: unknown): boolean {
  if (!isObject(stored)) return Object.is(taken, stored);
  return (
    isObject(taken) &&
    Object.entries(stored).every(([key, value]) => key in taken && keeps(taken[key], value))
  );
}

/**
 * Reads the text of a stored entry `{state, version}` over the defaults.
 * `whole` is false when writing the profile back would lose something the
 * text holds: it is not JSON, not of this shape or version, or holds values
 * that could not be used.
 */
export function parseProfileEntry(text: string): { profile: UserProfile; whole: boolean } {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return { profile: defaultProfile(), whole: false };
  }
  return readProfileEntry(entry);
}

function readProfileEntry(entry: unknown): { profile: UserProfile; whole: boolean } {
  const known =
    isObject(entry) && (entry.version === undefined || entry.version === PROFILE_ENTRY_VERSION);
  const profile = mergeStoredProfile(known ? entry.state : undefined, defaultProfile());
  return { profile, whole: keeps({ state: profile, version: PROFILE_ENTRY_VERSION }, entry) };
}
