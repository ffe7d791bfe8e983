import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { translate } from '@/i18n';

/** The Android channel every reminder is posted on. */
export const REMINDER_CHANNEL_ID = 'reminders';

/**
 * Makes the channel reminders are posted on, before a planning schedules any.
 * Android shows a notification only on a channel and lets the user silence one
 * channel in its settings; making it again (or renamed, for a new language)
 * keeps what the user tuned. Other platforms have no channels.
 */
export async function prepareReminderChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: translate('features.user.reminderChannel.name'),
    description: translate('features.user.reminderChannel.description'),
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** A reminder's trigger, on the reminders channel where the platform has channels. */
export function onReminderChannel(
  trigger: Notifications.DateTriggerInput,
): Notifications.DateTriggerInput {
  return Platform.OS === 'android' ? { ...trigger, channelId: REMINDER_CHANNEL_ID } : trigger;
}
