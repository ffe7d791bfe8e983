import { UserNameForm } from '@/flows/onboarding/user-name-form';

import { SettingsFormScreen } from './settings-form-screen';

export function UserNameScreen() {
  return (
    <SettingsFormScreen>
      <UserNameForm />
    </SettingsFormScreen>
  );
}
