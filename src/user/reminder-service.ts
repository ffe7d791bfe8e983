import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { translate } from '@/i18n';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { loadJournalLayer } from '@/storage/load-journal-layer';
import { CHANGE_EVENTS, Emitter } from '@/storage/emitter';
import { toDayKey } from '@/storage/time';

import { onReminderChannel, prepareReminderChannel } from './notification-channel';
import type { NotificationSettings } from './profile';
import {
  isReminderIdentifier,
  planReminders,
  type PlannedReminder,
  type TodaysPractice,
} from './reminder-plan';

/** Whether this platform can deliver a reminder while the app is closed. */
export const CAN_SCHEDULE_REMINDERS: boolean = true;

/** What the reminders are planned from: the settings and the name their texts greet. */
export interface ReminderSource {
  notifications: NotificationSettings;
  /** Null while there is no name: then nothing is scheduled or cancelled. */
  userName: string | null;
}

/** Whether notifications may be shown, and if not, whether the user said no. */
export type ReminderPermission = 'allowed' | 'refused' | 'unasked';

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

/** Reads the permission without asking: refused once withdrawn in the system settings. */
export async function readReminderPermission(): Promise<ReminderPermission> {
  const permission = await Notifications.getPermissionsAsync();
  if (isPermitted(permission)) return 'allowed';
  return permission.status === Notifications.PermissionStatus.DENIED ? 'refused' : 'unasked';
}

function schedule(reminder: PlannedReminder, userName: string): Promise<string> {
  const texts = `features.user.notifications.${reminder.type}` as const;
  return Notifications.scheduleNotificationAsync({
    identifier: reminder.identifier,
    content: {
      title: translate(`${texts}.messageTitle`, { user: userName }),
      body: translate(`${texts}.messageBody`, { user: userName }),
    },
    trigger: onReminderChannel({
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: reminder.at,
    }),
  });
}

// A journal that cannot be read leaves every reminder in: better a reminder too many than none.
async function todaysPractice(now: Date): Promise<TodaysPractice> {
  try {
    const { journalDb, readDayPractice } = await loadJournalLayer();
    return await readDayPractice(journalDb, toDayKey(now));
  } catch (error) {
    reportError("Could not read today's practice for the reminders:", error);
    return { intentionSet: false, latestCheckIn: null };
  }
}

/**
 * Makes the scheduled reminders the plan of this moment: cancels those the
 * plan no longer holds (the daily ones of older builds too) and schedules the
 * plan, each identifier replacing its earlier schedule. Without permission
 * the plan is empty.
 */
async function applyPlan(source: ReminderSource & { userName: string }, permitted: boolean) {
  let plan: PlannedReminder[] = [];
  if (permitted) {
    const now = new Date();
    plan = planReminders(source.notifications, now, await todaysPractice(now));
  }
  const kept = new Set(plan.map((reminder) => reminder.identifier));
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  for (const { identifier } of scheduled) {
    if (isReminderIdentifier(identifier) && !kept.has(identifier)) {
      await Notifications.cancelScheduledNotificationAsync(identifier);
    }
  }
  if (plan.length > 0) await prepareReminderChannel();
  for (const reminder of plan) await schedule(reminder, source.userName);
}

// One planning at a time: two interleaved would leave a mix of both plans.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * A switch or a time changed: asks for permission (the system may prompt),
 * plans the reminders as `next` gives them once it is this change's turn, and
 * then runs `commit`, before any later planning reads the settings. A
 * service error rejects, and `commit` does not run.
 */
export function handleNotificationSchedule(
  next: () => ReminderSource & { userName: string },
  commit: () => void,
): Promise<void> {
  return inTurn(async () => {
    const permitted = await requestNotificationPermission();
    await applyPlan(next(), permitted);
    commit();
  });
}

let replanWaiting = false;

/**
 * Plans the reminders again from `source`, without asking for permission;
 * `granted` when the caller has just been given it.
 */
export function replanReminders(source: () => ReminderSource, granted = false): Promise<void> {
  // A planning still waiting for its turn will read the newest state anyway.
  if (replanWaiting && !granted) return queue.then(() => undefined);
  replanWaiting = true;
  return inTurn(async () => {
    replanWaiting = false;
    const current = source();
    if (current.userName === null) return;
    const permitted = granted || (await readReminderPermission()) === 'allowed';
    await applyPlan({ ...current, userName: current.userName }, permitted);
  }).catch((error: unknown) => reportError('Could not plan the reminders:', error));
}

/**
 * Plans the reminders now, on every return to the foreground and after every
 * save, so that what today already did stays quiet. Returns the unsubscribe.
 */
export function startReminderPlanning(source: () => ReminderSource): () => void {
  const replan = () => void replanReminders(source);
  replan();
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') replan();
  });
  Emitter.onMany(CHANGE_EVENTS, replan);
  return () => {
    foreground.remove();
    Emitter.offMany(CHANGE_EVENTS, replan);
  };
}
