import { useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { StepFlowHeading, StepFlowTextInput } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { usePalette } from '@/shell/theme/use-palette';
import { toTimestamp } from '@/storage/time';
import { UserStore, useUserStore } from '@/user';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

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
  const [focused, setFocused] = useState(false);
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
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { borderBottomColor: palette.primary },
          focused && [styles.focusRing, { outlineColor: palette.primary } as TextStyle],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...phoneColumn, flex: 1, padding: space.l },
  input: {
    ...font.heading,
    paddingVertical: space.s,
    borderBottomWidth: 2,
  },
  // A ring in the theme's colour in place of the browser's own.
  focusRing: Platform.select<TextStyle>({
    web: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 4, borderRadius: 4 } as TextStyle,
    default: {},
  }),
});
