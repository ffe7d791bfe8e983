import { NOTIFICATION_TYPES, type NotificationType } from '../notification-type';
import { defaultProfile, type NotificationSettings } from '../profile';

/** Reminder settings: the given ones on at their times, the rest off at the defaults. */
export function remindersOn(
  times: Partial<Record<NotificationType, string>>,
): NotificationSettings {
  const notifications = defaultProfile().settings.notifications;
  for (const type of NOTIFICATION_TYPES) {
    const time = times[type];
    if (time) notifications[type] = { enabled: true, time };
  }
  return notifications;
}
