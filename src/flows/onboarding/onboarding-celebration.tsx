/*
 * Shows the end of onboarding: a title with the user's name bounces in under a burst of confetti.
 * When the confetti reports its end, completeOnboarding is called on the user store. Nothing else
 * on this screen makes that call, so it has to stay mounted until the burst is over.
 */
import { StyleSheet, Text } from 'react-native';
import Animated, { BounceIn, FadeIn } from 'react-native-reanimated';

import { useTranslate } from '@/i18n/use-translate';
import { Confetti } from '@/shell/controls/confetti';
import { decorative } from '@/shell/controls/decorative';
import { phoneColumn } from '@/shell/controls/phone-column';
import { usePalette } from '@/shell/theme/use-palette';
import { UserStore, useUserStore } from '@/user';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

/**
 * Fetches the store's action at the moment of the call, without a subscription. Defined outside
 * the component, it stays the same function across renders.
 */
const completeOnboarding = () => UserStore.getState().completeOnboarding();

/** Plays once; onboarding counts as done only when the burst has ended. */
export function OnboardingCelebration() {
  const translate = useTranslate();
  const palette = usePalette();
  // Falls back to an empty string without a user record, so the title can still be translated.
  const name = useUserStore((state) => state.user?.name ?? '');
  return (
    <Animated.View
      entering={FadeIn}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <Animated.View entering={BounceIn.delay(150)} style={styles.content}>
        <Text {...decorative} style={styles.emoji}>
          🎉
        </Text>
        <Text style={[styles.title, { color: palette.text }]}>
          {translate('features.user.screens.OnboardingScreen.successTitle', { name })}
        </Text>
      </Animated.View>
      <Confetti
        count={400}
        fallDuration={3000}
        autoplay
        isInfinite={false}
        onAnimationEnd={completeOnboarding}
      />
    </Animated.View>
  );
}

/**
 * The alignSelf: 'stretch' on title overrides the centring of content and gives the text the full
 * column width, inside which textAlign centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { ...phoneColumn, alignItems: 'center', gap: space.m, padding: space.l },
  emoji: { ...font.emoji },
  // A long name wraps inside the column instead of running off the edges.
  title: { ...font.headingLarge, fontWeight: '600', textAlign: 'center', alignSelf: 'stretch' },
});
