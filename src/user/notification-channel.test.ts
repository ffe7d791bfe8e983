/*
 * Checks how reminders reach the system, by changing settings in the user store and reading back
 * what the real expo-notifications library scheduled on a simulated device. The device's log gives
 * the order of the calls, which matters because the channel has to exist before a reminder names
 * it. The expectations branch on the platform: Android needs a channel, and elsewhere none may be
 * made.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { REMINDER_CHANNEL_ID } from './notification-channel';
import { NotificationType } from './notification-type';
import { deviceNotifications, resetDeviceNotifications } from './testing/native-notifications';
import { pinClock } from './testing/pinned-clock';
import { profileReady, UserStore } from './user-store';

// expo-notifications runs its own code here, down to the device's modules.
const { MORNING_NOTIFICATION, EVENING_NOTIFICATION } = NotificationType;
const device = deviceNotifications();
const onAndroid = Platform.OS === 'android';

beforeAll(() => profileReady());
// The clock is pinned before the default times of 09:00 and 21:00, so today's reminders count
// among those planned.
beforeEach(() => {
  // Monday 2 March 2026, 06:00 (the tests run in UTC): every reminder of the week is ahead.
  pinClock(new Date('2026-03-02T06:00:00.000Z'));
  resetDeviceNotifications();
  UserStore.getState().setUser({ name: 'Ann', createdAt: '2026-03-01T08:00:00.000Z' });
});

describe(`reminders on ${Platform.OS}`, () => {
  it('are posted on the reminders channel, made before the first is scheduled', async () => {
    await UserStore.getState().setEnabledNotification(MORNING_NOTIFICATION, true);
    await UserStore.getState().setEnabledNotification(EVENING_NOTIFICATION, true);

    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    // Two reminders a day for the seven days from 2 to 8 March.
    expect(scheduled).toHaveLength(14);
    if (onAndroid) {
      // Made once a planning, before anything of that planning is scheduled.
      expect(device.log[0]).toBe(`channel ${REMINDER_CHANNEL_ID}`);
      // One for each of the two settings changed above, since each change plans anew.
      expect(device.log.filter((entry) => entry.startsWith('channel'))).toHaveLength(2);
      expect(await Notifications.getNotificationChannelsAsync()).toEqual([
        {
          id: REMINDER_CHANNEL_ID,
          name: 'Daily reminders',
          description: 'The morning, midday and evening reminders you switch on.',
          importance: Notifications.AndroidImportance.DEFAULT,
        },
      ]);
    } else {
      expect(device.log.filter((entry) => entry.startsWith('channel'))).toEqual([]);
    }
    const channel = onAndroid ? { channelId: REMINDER_CHANNEL_ID } : {};
    // The exact comparison also fails if a trigger carries a channel on a platform that has none.
    for (const { trigger } of scheduled) {
      expect(trigger).toEqual({ type: 'date', timestamp: expect.any(Number), ...channel });
    }
  });

  // Channels are Android's alone.
  (onAndroid ? it : it.skip)(
    'keep the channel the user has tuned: only its texts are written again',
    async () => {
      // Puts a channel in place first, with the importance lowered as a user might do in the
      // system settings.
      await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
        name: 'Old name',
        importance: Notifications.AndroidImportance.LOW,
      });

      await UserStore.getState().setTimeNotification(MORNING_NOTIFICATION, '07:30');

      // The planning asks for DEFAULT importance, but an existing channel keeps LOW; only the name
      // follows the new request.
      expect(await Notifications.getNotificationChannelAsync(REMINDER_CHANNEL_ID)).toMatchObject({
        name: 'Daily reminders',
        importance: Notifications.AndroidImportance.LOW,
      });
      // Identifiers join the type and the day, so tomorrow's morning reminder can be looked up
      // directly and its new time compared.
      expect(device.scheduled.get(`${MORNING_NOTIFICATION}-2026-03-03`)?.trigger).toEqual({
        type: 'date',
        timestamp: Date.parse('2026-03-03T07:30:00.000Z'),
        channelId: REMINDER_CHANNEL_ID,
      });
    },
  );
});
