import type * as Native from './reminder-service';

// A browser cannot fire a daily reminder while the page is closed, so on the
// web the settings are only stored: nothing is scheduled and no permission is
// asked for.
export const CAN_SCHEDULE_REMINDERS: typeof Native.CAN_SCHEDULE_REMINDERS = false;

export type { ReminderChange } from './reminder-service';

export const handleNotificationSchedule: typeof Native.handleNotificationSchedule = async () => {};
