import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { NOTIFICATION_TYPES } from './notification-type';
import type { UserProfile } from './profile';
import { isReminderIdentifier } from './reminder-plan';
import {
  readReminderPermission,
  replanReminders,
  requestNotificationPermission,
} from './reminder-service';
import { reminderSource, UserStore } from './user-store';

/** Set while reminders restored from a backup wait for this device's permission. */
export const RESTORED_REMINDERS_KEY = 'restored-reminders';
const WAITING = 'waiting';

const WaitingStore = createStore<{ waiting: boolean }>()(() => ({ waiting: false }));

// Bumped by every change, so a read that began before one cannot undo it.
let changes = 0;
let reading: Promise<void> | undefined;

function readWaiting(): Promise<void> {
  const before = changes;
  reading ??= AsyncStorage.getItem(RESTORED_REMINDERS_KEY).then(
    (text) => {
      if (changes === before) WaitingStore.setState({ waiting: text === WAITING });
    },
    () => console.error('Could not read whether restored reminders wait for permission.'),
  );
  return reading;
}

async function keepWaiting(waiting: boolean): Promise<void> {
  changes += 1;
  WaitingStore.setState({ waiting });
  try {
    if (waiting) await AsyncStorage.setItem(RESTORED_REMINDERS_KEY, WAITING);
    else await AsyncStorage.removeItem(RESTORED_REMINDERS_KEY);
  } catch {
    console.error('Could not keep whether restored reminders wait for permission.');
  }
}

/**
 * Called before a restored profile is taken: no permission is asked for.
 * What this device had scheduled before is cancelled (that needs no
 * permission). Unless this device already permits notifications, reminders
 * that are on wait for the user to give the permission.
 */
export async function holdRestoredReminders(profile: UserProfile): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync().catch(() => []);
  for (const { identifier } of scheduled) {
    if (isReminderIdentifier(identifier)) {
      await Notifications.cancelScheduledNotificationAsync(identifier).catch(() => undefined);
    }
  }
  const anyOn = NOTIFICATION_TYPES.some((type) => profile.settings.notifications[type].enabled);
  await keepWaiting(anyOn && (await readReminderPermission()) !== 'allowed');
}

/**
 * Asks for the permission, at the user's press, and schedules every
 * restored reminder that is on. False when the permission is refused: the
 * reminders keep waiting.
 */
export async function scheduleRestoredReminders(): Promise<boolean> {
  if (!(await requestNotificationPermission())) return false;
  await replanReminders(reminderSource, true);
  await keepWaiting(false);
  return true;
}

/**
 * After a reminder's own switch or time, whose operation asks for the
 * permission as usual: once it is given, the other restored reminders follow.
 * A refusal is not asked about again here.
 */
export async function scheduleRestoredRemindersIfPermitted(): Promise<void> {
  if (WaitingStore.getState().waiting && (await readReminderPermission()) === 'allowed')
    await scheduleRestoredReminders();
}

/** True while restored reminders that are on wait for this device's permission. */
export function useRestoredRemindersWaiting(): boolean {
  useEffect(() => void readWaiting(), []);
  const waiting = useStore(WaitingStore, (state) => state.waiting);
  const notifications = useStore(UserStore, (state) => state.settings.notifications);
  return waiting && NOTIFICATION_TYPES.some((type) => notifications[type].enabled);
}
