import { Redirect, Stack } from 'expo-router';
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { usePalette } from '@/shell/theme/use-palette';
import { useReducedMotion } from '@/shell/use-reduced-motion';
import { useUserStore, type UserState } from '@/user';

const isOnboarded = (state: UserState) => state.user !== null && state.isOnboardingCompleted;

/** "/" and "/onboarding" are only for users who have not finished onboarding. */
export function OnboardingLayout() {
  const onboarded = useUserStore(isOnboarded);
  const animation = useReducedMotion() ? 'none' : 'default';
  if (onboarded) return <Redirect href="/home" />;
  return <Stack screenOptions={{ headerShown: false, animation }} />;
}

export interface ProtectedLayoutProps {
  /** Drawn around the screens once the user may see them (the side navigation). */
  frame?: ComponentType<{ children: ReactNode }>;
}

/** Home and everything above it is only for users who have. */
export function ProtectedLayout({ frame: Frame = Fragment }: ProtectedLayoutProps) {
  const onboarded = useUserStore(isOnboarded);
  const palette = usePalette();
  // Screens change without sliding when reduced motion is asked for.
  const animation = useReducedMotion() ? 'none' : 'default';
  if (!onboarded) return <Redirect href="/" />;
  return (
    <Frame>
      <Stack
        screenOptions={{
          headerShown: false,
          animation,
          contentStyle: { backgroundColor: palette.dark ? palette.background : palette.card },
        }}
      />
    </Frame>
  );
}
