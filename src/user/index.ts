export { hasName } from './has-name';
export { NOTIFICATION_TYPES, NotificationType } from './notification-type';
export type { ReminderSetting } from './profile';
export { CAN_SCHEDULE_REMINDERS } from './reminder-service';
export { useUserStore } from './use-user-store';
export { profileReady, UserStore, type UserState } from './user-store';
