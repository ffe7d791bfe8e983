import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { translate } from '@/i18n';

/** The Android channel every reminder is posted on. */
export const REMINDER_CHANNEL_ID = 'reminders';

export interface ReminderRequest {
  identifier: string;
  content: Notifications.NotificationContentInput;
  trigger: Notifications.SchedulableNotificationTriggerInput;
}

/**
 * Schedules a reminder on its own channel. Android posts a notification only
 * on a channel the app has created, and lets the user silence one channel in
 * its settings, so the channel is made (or renamed, for a new language) before
 * each schedule; creating it again with the same values changes nothing.
 */
export async function scheduleOnReminderChannel(request: ReminderRequest): Promise<string> {
  if (Platform.OS !== 'android') return Notifications.scheduleNotificationAsync(request);

  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: translate('features.user.reminderChannel.name'),
    description: translate('features.user.reminderChannel.description'),
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  return Notifications.scheduleNotificationAsync({
    ...request,
    trigger: { ...request.trigger, channelId: REMINDER_CHANNEL_ID },
  });
}
