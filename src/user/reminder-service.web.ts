import type * as Native from './reminder-service';

// A browser cannot fire a reminder while the page is closed, so on the web
// the settings are only stored: nothing is scheduled and no permission is
// asked for.
export const CAN_SCHEDULE_REMINDERS: typeof Native.CAN_SCHEDULE_REMINDERS = false;

export type { ReminderPermission, ReminderSource } from './reminder-service';

export const handleNotificationSchedule: typeof Native.handleNotificationSchedule = async (
  _next,
  commit,
) => commit();

export const replanReminders: typeof Native.replanReminders = async () => {};

export const startReminderPlanning: typeof Native.startReminderPlanning = () => () => {};

// Never asked for here, so never shown as withdrawn.
export const readReminderPermission: typeof Native.readReminderPermission = async () => 'unasked';
