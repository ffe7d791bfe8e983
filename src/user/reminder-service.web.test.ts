import * as Notifications from 'expo-notifications';

import { NotificationType } from './notification-type';
import { CAN_SCHEDULE_REMINDERS, handleNotificationSchedule } from './reminder-service.web';
import {
  serviceCalls,
  setPermission,
  type ExpoNotificationsMock,
} from './testing/expo-notifications-mock';
import { profileReady, UserStore } from './user-store';

jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);
// The store as the web build assembles it.
jest.mock('./reminder-service', () => jest.requireActual('./reminder-service.web'));

const service = Notifications as unknown as ExpoNotificationsMock;
const { MORNING_NOTIFICATION, EVENING_NOTIFICATION } = NotificationType;

beforeAll(() => profileReady());

describe('reminders on the web', () => {
  it('says that reminders cannot be scheduled here', () => {
    expect(CAN_SCHEDULE_REMINDERS).toBe(false);
  });

  it.each([true, false])('handles a change (enabled %s) without the service', async (enabled) => {
    setPermission(service, 'granted');

    await handleNotificationSchedule({
      enabled,
      time: '07:30',
      type: MORNING_NOTIFICATION,
      userName: 'Ann',
    });

    expect(serviceCalls(service)).toEqual([]);
  });

  it('stores switches and times, scheduling nothing and asking no permission', async () => {
    setPermission(service, 'granted');
    const store = UserStore.getState();
    store.setUser({ name: 'Ann', createdAt: '2025-03-01T08:00:00.000Z' });

    await store.setEnabledNotification(MORNING_NOTIFICATION, true);
    await store.setTimeNotification(MORNING_NOTIFICATION, '07:30');
    await store.setEnabledNotification(EVENING_NOTIFICATION, true);
    await store.setEnabledNotification(EVENING_NOTIFICATION, false);

    expect(UserStore.getState().settings.notifications).toEqual({
      MORNING_NOTIFICATION: { enabled: true, time: '07:30' },
      AFTERNOON_NOTIFICATION: { enabled: false, time: '15:00' },
      EVENING_NOTIFICATION: { enabled: false, time: '21:00' },
    });
    expect(serviceCalls(service)).toEqual([]);
  });
});
