/** The three daily reminders; each value is also the reminder's notification identifier. */
export enum NotificationType {
  MORNING_NOTIFICATION = 'MORNING_NOTIFICATION',
  AFTERNOON_NOTIFICATION = 'AFTERNOON_NOTIFICATION',
  EVENING_NOTIFICATION = 'EVENING_NOTIFICATION',
}

/** In the order the reminder form lists them. */
export const NOTIFICATION_TYPES: readonly NotificationType[] = [
  NotificationType.MORNING_NOTIFICATION,
  NotificationType.AFTERNOON_NOTIFICATION,
  NotificationType.EVENING_NOTIFICATION,
];
