import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { journalReady } from '@/shell/journal-ready';
import { RootProviders } from '@/shell/root-providers';
import { startUp } from '@/shell/start-up';

startUp();

let ready: Promise<void> | undefined;
const appReady = () => (ready ??= journalReady());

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
