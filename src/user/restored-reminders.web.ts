import type * as Native from './restored-reminders';

// A browser schedules no reminders (see reminder-service.web), so restored
// ones only keep their settings and never wait for a permission.

export const holdRestoredReminders: typeof Native.holdRestoredReminders = async () => {};

export const scheduleRestoredReminders: typeof Native.scheduleRestoredReminders = async () => false;

export const scheduleRestoredRemindersIfPermitted: typeof Native.scheduleRestoredRemindersIfPermitted =
  async () => {};

export const useRestoredRemindersWaiting: typeof Native.useRestoredRemindersWaiting = () => false;
