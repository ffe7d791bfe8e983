import { UserNameForm } from '@/flows/onboarding/user-name-form';
import { hasName, UserStore } from '@/user';

import { SettingsFormScreen } from './settings-form-screen';

// The onboarding's gate: Save, like Next there, needs a name that is more than blanks.
const canSave = () => hasName(UserStore.getState());

export function UserNameScreen() {
  return (
    <SettingsFormScreen canSave={canSave}>
      <UserNameForm />
    </SettingsFormScreen>
  );
}
