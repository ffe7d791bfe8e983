import { addDays } from 'date-fns/addDays';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';

import { toDayKey } from '@/storage/time';

import { NOTIFICATION_TYPES, NotificationType } from './notification-type';
import { parseReminderTime, type NotificationSettings } from './profile';

/** How many local days, today included, the reminders are planned ahead. */
export const PLANNED_DAYS = 7;

/** What today's journal says about the reminders' purposes. */
export interface TodaysPractice {
  intentionSet: boolean;
  /** The newest check-in's instant, or null when there is none today. */
  latestCheckIn: Date | null;
}

export interface PlannedReminder {
  type: NotificationType;
  /** The type's identifier and the local day: "MORNING_NOTIFICATION-2026-09-06". */
  identifier: string;
  /** The local Day key it is for. */
  day: string;
  /** When it fires: that day's local clock time. */
  at: Date;
}

/** The identifier of one reminder on one local day. */
export function reminderIdentifier(type: NotificationType, day: string): string {
  return `${type}-${day}`;
}

/** Whether a scheduled notification's identifier is one of the reminders'. */
export function isReminderIdentifier(identifier: string): boolean {
  return NOTIFICATION_TYPES.some((type) => identifier.startsWith(type));
}

function atClockTime(day: Date, time: string): Date {
  const { hour, minute } = parseReminderTime(time);
  return set(day, { hours: hour, minutes: minute, seconds: 0, milliseconds: 0 });
}

// Today's reminder whose purpose is already done stays quiet; the evening one always comes.
function doneToday(
  type: NotificationType,
  notifications: NotificationSettings,
  today: Date,
  practice: TodaysPractice,
): boolean {
  if (type === NotificationType.MORNING_NOTIFICATION) return practice.intentionSet;
  if (type === NotificationType.AFTERNOON_NOTIFICATION) {
    const morning = atClockTime(today, notifications.MORNING_NOTIFICATION.time);
    return practice.latestCheckIn !== null && practice.latestCheckIn >= morning;
  }
  return false;
}

/**
 * The enabled reminders as dated notifications from today through the next
 * six local days, in time order, leaving out what is past and what today's
 * practice already did. Days are counted on the calendar, so every reminder
 * keeps its clock time across a change of the clocks; a time the clocks skip
 * lands as far after the gap as it was into it.
 */
export function planReminders(
  notifications: NotificationSettings,
  now: Date,
  practice: TodaysPractice,
): PlannedReminder[] {
  const today = startOfDay(now);
  const planned: PlannedReminder[] = [];
  for (let offset = 0; offset < PLANNED_DAYS; offset += 1) {
    // Each day from today itself, never from the day before: no step can drift.
    const day = addDays(today, offset);
    const dayKey = toDayKey(day);
    for (const type of NOTIFICATION_TYPES) {
      const setting = notifications[type];
      if (!setting.enabled) continue;
      const at = atClockTime(day, setting.time);
      if (at <= now) continue;
      if (offset === 0 && doneToday(type, notifications, today, practice)) continue;
      planned.push({ type, identifier: reminderIdentifier(type, dayKey), day: dayKey, at });
    }
  }
  return planned.sort((a, b) => a.at.getTime() - b.at.getTime());
}
