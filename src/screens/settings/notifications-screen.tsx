/*
 * Shows the onboarding's notifications form as a settings page, with the line about a withdrawn
 * permission as its notice.
 */
import { NotificationsForm } from '@/flows/onboarding/notifications-form';

import { NotificationsWithdrawnLine } from './notifications-withdrawn-line';
import { SettingsFormScreen } from './settings-form-screen';

export function NotificationsScreen() {
  return (
    <SettingsFormScreen>
      <NotificationsForm notice={<NotificationsWithdrawnLine />} />
    </SettingsFormScreen>
  );
}
