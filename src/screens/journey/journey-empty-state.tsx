import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { Button } from '@/shell/controls/button';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

const state = 'features.activity.screens.StreakScreen.states.no_streak_yet';

/** A journal without entries: the streak page's first words and the way to an intention. */
export function JourneyEmptyState() {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View style={styles.state}>
      <Text {...decorative} style={styles.emoji}>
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
    ...phoneColumn,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.l,
    gap: space.s,
  },
  emoji: { ...font.emojiRelaxed, textAlign: 'center' },
  title: { ...font.heading, fontWeight: '700', textAlign: 'center' },
  description: { ...font.bodyRelaxed, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
  button: { marginTop: space.s, alignSelf: 'stretch' },
});
