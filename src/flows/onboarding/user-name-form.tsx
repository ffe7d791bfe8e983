import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { StepFlowHeading, StepFlowTextInput } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { usePalette } from '@/shell/theme/use-palette';
import { toTimestamp } from '@/storage/time';
import { UserStore, useUserStore } from '@/user';

const copy = 'features.user.screens.OnboardingScreen.OnboardingScreenName';

function writeName(name: string) {
  const { user, setUser } = UserStore.getState();
  setUser(user ? { ...user, name } : { name, createdAt: toTimestamp() });
}

/** The first name, written to the profile a moment after typing stops. */
export function UserNameForm() {
  const translate = useTranslate();
  const palette = usePalette();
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
        placeholderTextColor={palette.border}
        returnKeyType="done"
        style={[styles.input, { borderBottomColor: palette.primary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  input: {
    fontSize: 24,
    paddingVertical: 12,
    borderBottomWidth: 2,
    // The underline marks the field; the browser's focus ring would frame it twice.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
});
