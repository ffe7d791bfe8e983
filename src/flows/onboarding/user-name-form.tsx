/*
 * Draws the onboarding page that asks for the first name. The field starts from the name in the
 * user store and hands its text to writeName, which puts it back there, so the onboarding gate
 * sees the change.
 */
import { StyleSheet, View } from 'react-native';

import { StepFlowHeading } from '@/flows/step-flow/step-flow-heading';
import { StepFlowTextInput } from '@/flows/step-flow/step-flow-text-input';
import { useTranslate } from '@/i18n/use-translate';
import { toTimestamp } from '@/storage/time';
import { UserStore, useUserStore } from '@/user';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

const copy = 'features.user.screens.OnboardingScreen.OnboardingScreenName';

/**
 * Reads the user at the moment of writing, so a late write on unmount keeps the profile's other
 * fields as they are then. The first write creates the record with its createdAt stamp; later ones
 * leave the stamp alone. The text is stored as typed, so "   " is kept too, and whether it counts
 * as a name is decided elsewhere.
 */
function writeName(name: string) {
  const { user, setUser } = UserStore.getState();
  setUser(user ? { ...user, name } : { name, createdAt: toTimestamp() });
}

/** The first name, written to the profile a moment after typing stops. */
export function UserNameForm() {
  const translate = useTranslate();
  // Before the first write there is no user, and the field then gets an empty text instead of
  // undefined.
  const name = useUserStore((state) => state.user?.name ?? '');
  return (
    <View style={styles.page}>
      <StepFlowHeading
        title={translate(`${copy}.title`)}
        description={translate(`${copy}.description`)}
      />
      <StepFlowTextInput
        value={name}
        onCommit={writeName}
        // Leaving the page or the screen never loses the last keystrokes.
        writePendingOnUnmount
        autoFocus
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="given-name"
        placeholder={translate(`${copy}.inputPlaceholder`)}
        returnKeyType="done"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...phoneColumn, flex: 1, padding: space.l },
  input: { ...font.heading },
});
