import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { REMINDER_CHANNEL_ID } from './notification-channel';
import { NotificationType } from './notification-type';
import { deviceNotifications, resetDeviceNotifications } from './testing/native-notifications';
import { profileReady, UserStore } from './user-store';

// expo-notifications runs its own code here, down to the device's modules.
const { MORNING_NOTIFICATION, EVENING_NOTIFICATION } = NotificationType;
const device = deviceNotifications();
const onAndroid = Platform.OS === 'android';

beforeAll(() => profileReady());
beforeEach(() => {
  resetDeviceNotifications();
  UserStore.getState().setUser({ name: 'Ann', createdAt: '2026-03-01T08:00:00.000Z' });
});

describe(`reminders on ${Platform.OS}`, () => {
  it('are posted on the reminders channel, made before the first is scheduled', async () => {
    await UserStore.getState().setEnabledNotification(MORNING_NOTIFICATION, true);
    await UserStore.getState().setEnabledNotification(EVENING_NOTIFICATION, true);

    const [morning, evening] = await Notifications.getAllScheduledNotificationsAsync();
    if (onAndroid) {
      expect(device.log).toEqual([
        `channel ${REMINDER_CHANNEL_ID}`,
        `schedule ${MORNING_NOTIFICATION}`,
        `channel ${REMINDER_CHANNEL_ID}`,
        `schedule ${EVENING_NOTIFICATION}`,
      ]);
      expect(await Notifications.getNotificationChannelsAsync()).toEqual([
        {
          id: REMINDER_CHANNEL_ID,
          name: 'Daily reminders',
          description: 'The morning, midday and evening reminders you switch on.',
          importance: Notifications.AndroidImportance.DEFAULT,
        },
      ]);
    } else {
      expect(device.log).toEqual([
        `schedule ${MORNING_NOTIFICATION}`,
        `schedule ${EVENING_NOTIFICATION}`,
      ]);
    }
    const channel = onAndroid ? { channelId: REMINDER_CHANNEL_ID } : {};
    expect(morning.trigger).toEqual({ type: 'daily', hour: 9, minute: 0, ...channel });
    expect(evening.trigger).toEqual({ type: 'daily', hour: 21, minute: 0, ...channel });
  });

  // Channels are Android's alone.
  (onAndroid ? it : it.skip)(
    'keep the channel the user has tuned: only its texts are written again',
    async () => {
      await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
        name: 'Old name',
        importance: Notifications.AndroidImportance.LOW,
      });

      await UserStore.getState().setTimeNotification(MORNING_NOTIFICATION, '07:30');

      expect(await Notifications.getNotificationChannelAsync(REMINDER_CHANNEL_ID)).toMatchObject({
        name: 'Daily reminders',
        importance: Notifications.AndroidImportance.LOW,
      });
      expect(device.scheduled.get(MORNING_NOTIFICATION)?.trigger).toMatchObject({
        hour: 7,
        minute: 30,
        channelId: REMINDER_CHANNEL_ID,
      });
    },
  );
});
