import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActivityRefresh } from '@/activity/use-activity-refresh';
import { useTodaysIntentionLoad } from '@/activity/use-todays-intention-load';
import { JournalGate } from '@/shell/journal-gate';
import { RootProviders } from '@/shell/root-providers';
import { settledPromise } from '@/shell/settled-promise';
import { useJournalOpenOnceDrawn } from '@/shell/use-journal-open-once-drawn';
import { useReducedMotion } from '@/shell/use-reduced-motion';
import { profileReady, useReminderPlanning } from '@/user';
import { isFirstVisit } from '@/user/first-visit';

import { useDocumentTitle } from './document-title/use-document-title';
import { startJournalListeners } from './journal-listeners';
import { LockGate } from './lock/lock-gate';
import './start';
import { useSplashHiding } from './use-splash-hiding';

// What follows the journal's changes is subscribed before anything can read
// it. A first visit opens the journal only once Welcome is drawn: it is
// subscribed then, just ahead of that open, and stays off the way there.
const firstVisit = isFirstVisit();
if (!firstVisit) startJournalListeners();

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
  // A first visit may come by a link to one of them, ahead of the open left for after Welcome.
  startJournalListeners();
  return (
    <>
      <JournalGate fallback={null}>
        <JournalLoads />
      </JournalGate>
      {children}
    </>
  );
}

// Mounted ahead of the screens, so its loads start before theirs.
function JournalLoads() {
  useActivityRefresh();
  useTodaysIntentionLoad();
  useReminderPlanning();
  return null;
}

function Screens() {
  useDocumentTitle();
  useSplashHiding();
  useJournalOpenOnceDrawn(firstVisit ? startJournalListeners : undefined);
  const animation = useReducedMotion() ? 'none' : 'default';
  return (
    // Every page sits in the one main landmark; the tab bar inside it is its navigation.
    <View role="main" style={styles.main}>
      <LockGate>
        <Stack screenOptions={{ headerShown: false, animation }}>
          <Stack.Screen name="(onboarding)" />
          <Stack.Screen name="(protected)" />
          <Stack.Screen name="+not-found" options={{ headerShown: true, title: 'Oops!' }} />
        </Stack>
      </LockGate>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
