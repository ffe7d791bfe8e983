export { NOTIFICATION_TYPES, NotificationType } from './notification-type';
export type { NotificationSettings, ReminderSetting, UserProfile, UserRecord } from './profile';
export { CAN_SCHEDULE_REMINDERS } from './reminder-service';
export { useUserStore } from './use-user-store';
export { profileReady, USER_STORE_KEY, UserStore, type UserState } from './user-store';
