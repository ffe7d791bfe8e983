/*
 * Checks that reminders on the web are stored as settings without the notification library being
 * called. The first tests use the web module directly, while the last goes through the user store,
 * whose import of the reminder service is redirected to that same module. The fake library records
 * its calls, so an empty call list is the proof in both cases.
 */
import * as Notifications from 'expo-notifications';

import { NotificationType } from './notification-type';
import {
  CAN_SCHEDULE_REMINDERS,
  handleNotificationSchedule,
  readReminderPermission,
  startReminderPlanning,
} from './reminder-service.web';
import {
  serviceCalls,
  setPermission,
  type ExpoNotificationsMock,
} from './testing/expo-notifications-mock';
import { remindersOn } from './testing/reminder-settings';
import { profileReady, UserStore } from './user-store';

jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);
// The store as the web build assembles it.
jest.mock('./reminder-service', () => jest.requireActual('./reminder-service.web'));

const service = Notifications as unknown as ExpoNotificationsMock;
const { MORNING_NOTIFICATION, EVENING_NOTIFICATION } = NotificationType;

// Lets the store finish its start-up read first, so the changes made below are not mixed with a
// profile still being loaded.
beforeAll(() => profileReady());

describe('reminders on the web', () => {
  it('says that reminders cannot be scheduled here', () => {
    expect(CAN_SCHEDULE_REMINDERS).toBe(false);
  });

  it('stores a change without the service, and plans nothing at start', async () => {
    // Granted on purpose: the empty call list below then cannot be explained by a refusal.
    setPermission(service, 'granted');
    const commit = jest.fn();

    await handleNotificationSchedule(
      () => ({ notifications: remindersOn({ MORNING_NOTIFICATION: '07:30' }), userName: 'Ann' }),
      commit,
    );
    // The trailing call runs the returned unsubscribe at once, so it must exist and be callable
    // even though nothing was subscribed.
    startReminderPlanning(() => ({ notifications: remindersOn({}), userName: 'Ann' }))();

    expect(commit).toHaveBeenCalledTimes(1);
    expect(serviceCalls(service)).toEqual([]);
    // Still 'unasked' although the fake grants permission, because the web module answers without
    // consulting it.
    expect(await readReminderPermission()).toBe('unasked');
  });

  it('stores switches and times, scheduling nothing and asking no permission', async () => {
    setPermission(service, 'granted');
    const store = UserStore.getState();
    store.setUser({ name: 'Ann', createdAt: '2025-03-01T08:00:00.000Z' });

    await store.setEnabledNotification(MORNING_NOTIFICATION, true);
    await store.setTimeNotification(MORNING_NOTIFICATION, '07:30');
    await store.setEnabledNotification(EVENING_NOTIFICATION, true);
    await store.setEnabledNotification(EVENING_NOTIFICATION, false);

    // The evening reminder was switched on and off again, so it ends disabled with its time
    // untouched; the afternoon one was not changed at all.
    expect(UserStore.getState().settings.notifications).toEqual({
      MORNING_NOTIFICATION: { enabled: true, time: '07:30' },
      AFTERNOON_NOTIFICATION: { enabled: false, time: '15:00' },
      EVENING_NOTIFICATION: { enabled: false, time: '21:00' },
    });
    expect(serviceCalls(service)).toEqual([]);
  });
});
