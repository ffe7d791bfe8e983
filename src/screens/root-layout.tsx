import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { journalReady } from '@/shell/journal-ready';
import { RootProviders } from '@/shell/root-providers';
import { startUp } from '@/shell/start-up';
import { profileReady } from '@/user';

startUp();

let ready: Promise<void> | undefined;
// The profile is read before the first screen, so the gates decide only once.
const appReady = () =>
  (ready ??= Promise.all([journalReady(), profileReady()]).then(() => undefined));

function ReleaseSplash() {
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return null;
}

export function RootLayout() {
  return (
    <RootProviders ready={appReady}>
      <ReleaseSplash />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(onboarding)" />
        <Stack.Screen name="(protected)" />
        <Stack.Screen name="+not-found" options={{ headerShown: true, title: 'Oops!' }} />
      </Stack>
    </RootProviders>
  );
}
