import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityProvider } from '@/activity/activity-provider';
import { TodaysIntentionProvider } from '@/activity/todays-intention-provider';
import { JournalGate } from '@/shell/journal-gate';
import { RootProviders } from '@/shell/root-providers';
import { settledPromise } from '@/shell/settled-promise';
import '@/shell/start';
import { profileReady } from '@/user';

import { useDocumentTitle } from './document-title/use-document-title';

const SPLASH_DELAY_MS = 500;

// The profile is read before the first screen, so the gates decide only once.
// The journal's open is not waited for here: only what reads it waits.
const appReady = () => settledPromise(profileReady());

export function RootLayout() {
  return (
    <RootProviders ready={appReady}>
      <Screens />
    </RootProviders>
  );
}

/**
 * Around the screens of the journal: the loads that keep its figures fresh
 * start once it is ready; each screen that reads it waits for it on its own.
 */
export function JournalScreens({ children }: { children: ReactNode }) {
  return (
    <>
      <JournalGate fallback={null}>
        <TodaysIntentionProvider>
          <ActivityProvider>{null}</ActivityProvider>
        </TodaysIntentionProvider>
      </JournalGate>
      {children}
    </>
  );
}

function Screens() {
  useDocumentTitle();
  useSplashHiding();
  return (
    // Every page sits in the one main landmark; the tab bar inside it is its navigation.
    <View role="main" style={styles.main}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(onboarding)" />
        <Stack.Screen name="(protected)" />
        <Stack.Screen name="+not-found" options={{ headerShown: true, title: 'Oops!' }} />
      </Stack>
    </View>
  );
}

// The splash goes after a fixed delay once the first screen is up, whether or
// not that screen reads the journal.
function useSplashHiding() {
  useEffect(() => {
    const splash = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(splash);
  }, []);
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
