import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';

const state = 'features.activity.screens.StreakScreen.states.no_streak_yet';

/** A journal without entries: the streak page's first words and the way to an intention. */
export function JourneyEmptyState() {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View style={styles.state}>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.emoji}
      >
        {translate(`${state}.emoji`)}
      </Text>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {translate(`${state}.title`)}
      </Text>
      <Text style={[styles.description, { color: palette.text }]}>
        {translate(`${state}.description`)}
      </Text>
      <Button
        label={translate('features.activity.screens.StreakScreen.intentionButtonLabel')}
        onPress={() => router.push('/intention')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  state: {
    flex: 1,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  emoji: { fontSize: 48, lineHeight: 60, textAlign: 'center' },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
