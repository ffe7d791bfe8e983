import * as Notifications from 'expo-notifications';

import { translate } from '@/i18n';

import { scheduleOnReminderChannel } from './notification-channel';
import type { NotificationType } from './notification-type';
import { parseReminderTime } from './profile';

/** Whether this platform can deliver a reminder while the app is closed. */
export const CAN_SCHEDULE_REMINDERS: boolean = true;

export interface ReminderChange {
  enabled: boolean;
  time: string;
  type: NotificationType;
  userName: string;
}

function isPermitted(permission: Notifications.NotificationPermissionsStatus): boolean {
  return (
    permission.granted ||
    permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
  );
}

/** True when notifications may be shown; asks the user when they may not yet. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (isPermitted(await Notifications.getPermissionsAsync())) return true;
  return isPermitted(await Notifications.requestPermissionsAsync());
}

export interface DailyNotification {
  identifier: string;
  hour: number;
  minute: number;
  title: string;
  body: string;
}

/** Scheduling under an identifier that is already scheduled replaces that schedule. */
export function scheduleDailyNotification({
  identifier,
  hour,
  minute,
  title,
  body,
}: DailyNotification): Promise<string> {
  return scheduleOnReminderChannel({
    identifier,
    content: { title, body },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute },
  });
}

export function cancelScheduledNotificationAsync({
  identifier,
}: {
  identifier: string;
}): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(identifier);
}

/**
 * Schedules the reminder when it is on and permitted, and cancels it otherwise.
 * Permission is checked even when switching off, so the order of calls is the
 * same on every path.
 */
export async function handleNotificationSchedule({
  enabled,
  time,
  type,
  userName,
}: ReminderChange): Promise<void> {
  const permitted = await requestNotificationPermission();
  if (permitted && enabled) {
    const { hour, minute } = parseReminderTime(time);
    const texts = `features.user.notifications.${type}` as const;
    await scheduleDailyNotification({
      identifier: type,
      hour,
      minute,
      title: translate(`${texts}.messageTitle`, { user: userName }),
      body: translate(`${texts}.messageBody`, { user: userName }),
    });
    return;
  }
  await cancelScheduledNotificationAsync({ identifier: type });
}
