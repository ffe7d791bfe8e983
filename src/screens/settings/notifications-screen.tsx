import { NotificationsForm } from '@/flows/onboarding/notifications-form';

import { SettingsFormScreen } from './settings-form-screen';

export function NotificationsScreen() {
  return (
    <SettingsFormScreen>
      <NotificationsForm />
    </SettingsFormScreen>
  );
}
